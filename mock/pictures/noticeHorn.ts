/** The notice banner's picture: an orange horn sending out two sound waves. */
export function noticeHorn(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
  <rect x="8" y="23" width="10" height="14" rx="2" fill="#ff9f1a"/>
  <path d="M18 23 L34 12 V48 L18 37 Z" fill="#ff9f1a"/>
  <path d="M40 23 C44 27 44 33 40 37" fill="none" stroke="#ff9f1a" stroke-width="3" stroke-linecap="round"/>
  <path d="M45 17 C53 24 53 36 45 43" fill="none" stroke="#ff9f1a" stroke-width="3" stroke-linecap="round"/>
</svg>`;
}
