/** A place as cards and details show it: its city and district, joined by a blank, leaving out the empty ones. */
export function placeName(city?: string, area?: string): string {
  return [city, area].filter(Boolean).join(' ');
}
