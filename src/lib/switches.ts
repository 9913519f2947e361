/**
 * The server's switch convention: a key `is_x` of 1 (or "1") shows an action, labelled by the text
 * under `is_x_name`; any other value, a missing key or a missing set hides it.
 */
export function isOn(button: object | null | undefined, key: string): boolean {
  const value = (button as Record<string, unknown> | null | undefined)?.[key];
  return value === 1 || value === '1';
}

/** The label of a switch as the server sends it, also when empty; empty when it sends none. */
export function labelOf(button: object | null | undefined, key: string): string {
  const label = (button as Record<string, unknown> | null | undefined)?.[`${key}_name`];
  return typeof label === 'string' || typeof label === 'number' ? String(label) : '';
}
