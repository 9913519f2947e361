import { toRaw } from 'vue';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Copy of plain JSON-like data (objects, arrays, primitives) that shares nothing with the source.
 * Reactive proxies are unwrapped level by level, so a copy of page state is a plain, unlinked record.
 */
export function deepCopy<T>(value: T): T {
  const raw = toRaw(value);
  if (Array.isArray(raw)) return raw.map((item: unknown) => deepCopy(item)) as T;
  if (isPlainObject(raw)) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(raw)) copy[key] = deepCopy(item);
    return copy as T;
  }
  return raw;
}
