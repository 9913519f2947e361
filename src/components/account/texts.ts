/** A text field of a server record; anything else shows as nothing. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
