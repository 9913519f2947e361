/** The agreement gate of the publishing and edit forms. */

/**
 * "请同意" and the agreement's name; when the server has not named the agreement, `missing` says so
 * instead of naming nothing.
 */
export function agreementRequest(name: unknown, missing: string): string {
  return typeof name === 'string' && name.trim() ? `请同意${name}` : missing;
}
