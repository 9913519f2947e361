/** The server's own check of a mobile number: eleven digits. */
export function isMobileNumber(mobile: string): boolean {
  return /^\d{11}$/.test(mobile);
}
