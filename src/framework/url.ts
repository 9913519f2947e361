export type Query = Record<string, string>;

/** Normalises a route to the registry form: no leading "/", no duplicate slashes. */
export function normalizeRoute(route: string): string {
  return route.replace(/^\/+/, '').replace(/\/{2,}/g, '/');
}

/** Splits "/pages/x/x?id=3&t=a" into its route and text query values. */
export function parseUrl(url: string): { route: string; query: Query } {
  const at = url.indexOf('?');
  const route = normalizeRoute(at < 0 ? url : url.slice(0, at));
  const query: Query = {};
  if (at >= 0) {
    for (const [key, value] of new URLSearchParams(url.slice(at + 1))) query[key] = value;
  }
  return { route, query };
}

export function buildUrl(route: string, query: Query = {}): string {
  const text = new URLSearchParams(query).toString();
  return '/' + normalizeRoute(route) + (text ? '?' + text : '');
}
