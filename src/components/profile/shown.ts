/** Server values as display text, so a missing or odd value never shows as "undefined", "null" or "NaN". */

/** Texts and numbers as they come; anything else as nothing. */
export function shownText(value: unknown): string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';
}

/** The texts of a list the server sends; anything but a list gives none. */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map(shownText) : [];
}
