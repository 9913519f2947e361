/**
 * A phone number as typed or pasted, reduced to its digits: spaces, dashes and a leading
 * country code "+86" (or "0086") dropped. The result is for a number rule to judge, not a valid number.
 */
export function phoneDigits(text: string): string {
  return text.trim().replace(/^(\+|00)86(?=[\s-]*1)/, '').replace(/\D/g, '');
}
