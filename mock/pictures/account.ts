/** Pictures of the share sheet and the phone change. */
export function shareFriend(): string {
  // The second ellipse is outlined in the disc's own green, so it cuts a visible gap into the
  // first; it must stay after it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <circle cx="48" cy="48" r="48" fill="#07c160"/>
  <ellipse cx="40" cy="42" rx="20" ry="16" fill="#ffffff"/>
  <ellipse cx="58" cy="56" rx="17" ry="13" fill="#ffffff" stroke="#07c160" stroke-width="3"/>
</svg>`;
}

export function shareTimeline(): string {
  // The ring's stroke covers radii 21 to 27, which leaves a blue band between it and the dot of
  // radius 8.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <circle cx="48" cy="48" r="48" fill="#2f9bf0"/>
  <circle cx="48" cy="48" r="24" fill="none" stroke="#ffffff" stroke-width="6"/>
  <circle cx="48" cy="48" r="8" fill="#ffffff"/>
</svg>`;
}

export function changeDone(): string {
  // The check badge is centred on the card's right edge and comes later in the markup, so it
  // covers the border.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="200" viewBox="0 0 240 200">
  <rect x="80" y="20" width="80" height="150" rx="12" fill="#e8f8ed" stroke="#01be30" stroke-width="6"/>
  <circle cx="160" cy="140" r="34" fill="#01be30"/>
  <path d="M144 140 L156 152 L178 128" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
}
