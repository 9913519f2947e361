/** A value that has not been read (yet) shows as this, never as 0 or as an empty gap before its unit. */
export const UNKNOWN = '--';

/** The value as text, or `UNKNOWN` while it is missing (undefined, null or empty text). */
export function known(value: unknown): string {
  if (value === undefined || value === null) return UNKNOWN;
  const text = String(value);
  return text.trim() === '' ? UNKNOWN : text;
}
