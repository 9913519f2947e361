/** The address of the outside map service's car-route page for a load's first and last points. */

export interface RouteEnds {
  lat: string;
  lon: string;
  lat2: string;
  lon2: string;
  name: string;
}

/**
 * Origin + "/navi/" with `start`, `dest`, `destName`, `naviBy` and `key`, each value encoded; undefined
 * unless the origin is an absolute http(s) address and a key is set, so the page never loads a path of its own.
 */
export function naviAddress(origin: string, key: string, ends: RouteEnds): string | undefined {
  if (!origin || !key) return undefined;
  let base: URL;
  try {
    base = new URL(origin);
  } catch {
    return undefined;
  }
  if (base.protocol !== 'https:' && base.protocol !== 'http:') return undefined;
  const pairs: [string, string][] = [
    ['start', `${ends.lon},${ends.lat}`],
    ['dest', `${ends.lon2},${ends.lat2}`],
    ['destName', ends.name],
    ['naviBy', 'car'],
    ['key', key],
  ];
  const query = pairs.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${base.origin}/navi/?${query}`;
}
