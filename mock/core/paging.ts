/** The server returns 15 items a page; a shorter page is the last one. */
export const PAGE_SIZE = 15;

/** One page of `list`; `pageNumber` counts from 1 and may arrive as query text. */
export function page<T>(list: readonly T[], pageNumber: unknown): { list: T[] } {
  const parsed = Number.parseInt(String(pageNumber), 10);
  const index = Number.isFinite(parsed) && parsed > 0 ? parsed : 1;
  return { list: list.slice((index - 1) * PAGE_SIZE, index * PAGE_SIZE) };
}
