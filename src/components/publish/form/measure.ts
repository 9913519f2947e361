/** Weight (tonnes) and volume (cubic metres) as the publishing forms clean them while they are typed. */

/** The largest weight or volume a load may carry; anything above becomes this. */
export const MEASURE_MAX = 999;

/**
 * Digits and one decimal point, without leading zeros: "007" → "7", "0" → "", "12.5" stays "12.5",
 * ".5" → "0.5"; anything above 999 gives "999". Later points and every other character are dropped.
 */
export function cleanMeasure(typed: string): string {
  const [whole = '', ...rest] = typed.replace(/[^\d.]/g, '').split('.');
  const integer = whole.replace(/^0+/, '');
  const hasPoint = rest.length > 0;
  const text = hasPoint ? `${integer || '0'}.${rest.join('')}` : integer;
  return Number(text) > MEASURE_MAX ? String(MEASURE_MAX) : text;
}
