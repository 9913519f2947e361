/** Reading request parameters the way the client sends them: GET query, POST JSON body. */
export type Params = Record<string, unknown>;

export function queryOf(request: Request): Params {
  return Object.fromEntries(new URL(request.url).searchParams);
}

/** A body that is not a JSON object reads as no parameters. */
export async function bodyOf(request: Request): Promise<Params> {
  try {
    const body: unknown = await request.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Params) : {};
  } catch {
    return {};
  }
}

/** A parameter as text; absent and non-text values give the empty text. */
export function text(params: Params, key: string): string {
  const value = params[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
