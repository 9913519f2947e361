/** The orange hint mark beside a form note: an exclamation mark in a ring. */
export function hintMark(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">
  <circle cx="16" cy="16" r="13" fill="none" stroke="#ff7a00" stroke-width="2.5"/>
  <rect x="14.5" y="8" width="3" height="11" rx="1.5" fill="#ff7a00"/>
  <circle cx="16" cy="23.5" r="1.8" fill="#ff7a00"/>
</svg>`;
}

/** The no-network notice's picture: a signal fan struck through. */
export function noNetwork(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">
  <path d="M4 12 C11 5 21 5 28 12" fill="none" stroke="#ff7a00" stroke-width="2.5" stroke-linecap="round"/>
  <path d="M8.5 16.5 C13 12.5 19 12.5 23.5 16.5" fill="none" stroke="#ff7a00" stroke-width="2.5" stroke-linecap="round"/>
  <circle cx="16" cy="22" r="2.5" fill="#ff7a00"/>
  <path d="M6 27 L26 5" stroke="#ff7a00" stroke-width="2.5" stroke-linecap="round"/>
</svg>`;
}
