/** Any interface picture the demo does not draw: a grey tile with a landscape glyph. */
export function placeholder(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
  <rect width="200" height="200" rx="16" fill="#eef1ef"/>
  <rect x="50" y="60" width="100" height="80" rx="8" fill="none" stroke="#b9c3bc" stroke-width="6"/>
  <circle cx="80" cy="88" r="9" fill="#b9c3bc"/>
  <path d="M56 134 L92 102 L112 120 L126 108 L146 134 Z" fill="#b9c3bc"/>
</svg>`;
}
