/** The paper pages' pictures: the add button and the card placeholders. */

/** A green round button with a white plus. */
export function addPhoto(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">
  <circle cx="40" cy="40" r="36" fill="#01be30" opacity="0.9"/>
  <path d="M40 22 V58 M22 40 H58" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>
</svg>`;
}

/** The front of a card outline: a portrait on the right and text lines on the left. */
export function cardFront(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">
  <rect x="10" y="10" width="300" height="180" rx="16" fill="#f3f7f4" stroke="#c9d6cd" stroke-width="4"/>
  <rect x="36" y="50" width="130" height="12" rx="6" fill="#d6e0d9"/>
  <rect x="36" y="80" width="100" height="12" rx="6" fill="#d6e0d9"/>
  <rect x="36" y="110" width="150" height="12" rx="6" fill="#d6e0d9"/>
  <circle cx="246" cy="84" r="24" fill="#d6e0d9"/>
  <path d="M206 146 C210 114 282 114 286 146 Z" fill="#d6e0d9"/>
</svg>`;
}

/** The back of a card outline: an emblem on the left and two long lines. */
export function cardBack(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">
  <rect x="10" y="10" width="300" height="180" rx="16" fill="#f3f7f4" stroke="#c9d6cd" stroke-width="4"/>
  <circle cx="66" cy="66" r="26" fill="none" stroke="#d6e0d9" stroke-width="8"/>
  <rect x="110" y="54" width="170" height="12" rx="6" fill="#d6e0d9"/>
  <rect x="36" y="130" width="244" height="12" rx="6" fill="#d6e0d9"/>
  <rect x="36" y="156" width="200" height="12" rx="6" fill="#d6e0d9"/>
</svg>`;
}
