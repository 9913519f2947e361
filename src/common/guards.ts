/** Shape checks for server replies, used as a request's `check` and on socket frames. */
import type { Paged } from '@/types/paged';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isList<T = unknown>(value: unknown): value is T[] {
  return Array.isArray(value);
}

/** One page of a list reply; the paging composable reads `list` itself, so only the record is checked here. */
export function isPaged<T>(value: unknown): value is Paged<T> {
  return isRecord(value);
}
