/** Pictures of the driver's load lists: the header bell and the empty list. */

/** A dark bell with its clapper. */
export function headerBell(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
  <path d="M12 33 V22 a12 12 0 0 1 24 0 V33 l3 4 H9 Z" fill="none" stroke="#333333" stroke-width="3" stroke-linejoin="round"/>
  <path d="M20 41 a4 4 0 0 0 8 0" fill="none" stroke="#333333" stroke-width="3" stroke-linecap="round"/>
  <path d="M24 6 V10" stroke="#333333" stroke-width="3" stroke-linecap="round"/>
</svg>`;
}

/** An empty road with a small truck parked at its end. */
export function emptyLoads(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="180" viewBox="0 0 240 180">
  <ellipse cx="120" cy="160" rx="90" ry="8" fill="#e6ebe7"/>
  <path d="M40 150 L100 60 H140 L200 150 Z" fill="#eef1ef"/>
  <path d="M120 70 V84 M120 98 V114 M120 128 V146" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>
  <rect x="150" y="104" width="40" height="26" rx="4" fill="#b9c3bc"/>
  <path d="M190 112 H204 L212 122 V130 H190 Z" fill="#9fb0a5"/>
  <circle cx="162" cy="134" r="6" fill="#7d8c82"/>
  <circle cx="202" cy="134" r="6" fill="#7d8c82"/>
</svg>`;
}
