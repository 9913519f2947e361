/** The three rating faces: a frown, a flat mouth and a smile on the level's colour. */
const MOUTHS = ['M13 31 Q20 25 27 31', 'M13 29 H27', 'M13 26 Q20 33 27 26'];
const COLOURS = ['#f2994a', '#f2c94c', '#ff6b4a'];

export function ratingFace(level: 1 | 2 | 3): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">
  <circle cx="20" cy="20" r="18" fill="${COLOURS[level - 1]}"/>
  <circle cx="14" cy="16" r="2.5" fill="#ffffff"/>
  <circle cx="26" cy="16" r="2.5" fill="#ffffff"/>
  <path d="${MOUTHS[level - 1]}" stroke="#ffffff" stroke-width="3" fill="none" stroke-linecap="round"/>
</svg>`;
}
