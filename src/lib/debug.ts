/** Debug lines go to the console only; callers never pass tokens, reply bodies or phone numbers. */
export function debug(...parts: unknown[]): void {
  if (import.meta.env.MODE !== 'test') console.debug('[app]', ...parts);
}
