/** The identity prompt's picture: an ID card with a portrait and a green shield carrying a check mark. */
export function identityCard(): string {
  // The header bar is made of two rectangles: the first has rounded corners, and the second, from
  // y 44 to 54, squares off its lower ones. The shield follows the card because it overlaps the
  // right edge at x 190, and its white outline keeps the two greens apart.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="180" viewBox="0 0 240 180">
  <rect x="20" y="30" width="170" height="112" rx="14" fill="#e8f8ec" stroke="#01be30" stroke-width="4"/>
  <rect x="20" y="30" width="170" height="24" rx="12" fill="#01be30"/>
  <rect x="20" y="44" width="170" height="10" fill="#01be30"/>
  <circle cx="62" cy="86" r="14" fill="#8fdca4"/>
  <path d="M38 124 C40 106 84 106 86 124 Z" fill="#8fdca4"/>
  <rect x="100" y="76" width="64" height="8" rx="4" fill="#b6e8c3"/>
  <rect x="100" y="94" width="48" height="8" rx="4" fill="#b6e8c3"/>
  <rect x="100" y="112" width="56" height="8" rx="4" fill="#b6e8c3"/>
  <path d="M186 84 L218 96 V120 C218 140 204 152 186 160 C168 152 154 140 154 120 V96 Z" fill="#01be30" stroke="#ffffff" stroke-width="4"/>
  <path d="M171 121 L182 132 L202 110" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
}
