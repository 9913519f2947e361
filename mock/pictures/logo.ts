/** The application logo: a white truck on a green rounded square. */
export function logo(): string {
  // The wheels come last and carry a stroke in the background green, which cuts wheel arches out
  // of the white body where they overlap it above y 74.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <rect width="120" height="120" rx="28" fill="#01be30"/>
  <rect x="20" y="40" width="48" height="34" rx="4" fill="#ffffff"/>
  <path d="M68 50 H86 L100 64 V74 H68 Z" fill="#ffffff"/>
  <path d="M74 55 H84 L92 64 H74 Z" fill="#01be30"/>
  <circle cx="36" cy="80" r="9" fill="#ffffff" stroke="#01be30" stroke-width="4"/>
  <circle cx="86" cy="80" r="9" fill="#ffffff" stroke="#01be30" stroke-width="4"/>
</svg>`;
}
