/** Shape checks for server replies, used as a request's `check` and on socket frames. */

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isList<T = unknown>(value: unknown): value is T[] {
  return Array.isArray(value);
}
