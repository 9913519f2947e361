/**
 * Money as whole fen. Amounts arrive as yuan numbers or decimal text; they are read digit by digit,
 * never through floating-point sums, so a figure shown or sent is exact to the fen.
 */

const DECIMAL = /^(\d*)(?:\.(\d*))?$/;

/** The plain decimal digits of a number, e.g. 1e-7 → "0.0000001". */
function decimalText(value: number): string {
  const shortest = String(value);
  return /e/i.test(shortest) ? value.toFixed(20) : shortest;
}

/** A non-negative decimal as `units / 10 ** scale`, or undefined when it is no such decimal. */
function decimalOf(value: unknown): { units: bigint; scale: number } | undefined {
  if (typeof value === 'number' && !Number.isFinite(value)) return undefined;
  const text = typeof value === 'number' ? decimalText(value) : typeof value === 'string' ? value.trim() : '';
  const match = DECIMAL.exec(text);
  if (!match || !(match[1] || match[2])) return undefined;
  const fraction = match[2] ?? '';
  return { units: BigInt((match[1] || '0') + fraction), scale: fraction.length };
}

/** numerator / denominator for non-negative integers, rounded half up. */
function roundHalfUp(numerator: bigint, denominator: bigint): bigint {
  return (2n * numerator + denominator) / (2n * denominator);
}

function safeNumber(value: bigint): number | undefined {
  const result = Number(value);
  return Number.isSafeInteger(result) ? result : undefined;
}

/**
 * Yuan (a number or decimal text) as whole fen, rounded half up at the third decimal:
 * "12.5" → 1250, 0.1 + 0.2 → 30, "12.505" → 1251. Undefined for empty text, anything that is
 * not a plain non-negative decimal, and amounts too large to count exactly.
 */
export function fenOf(value: unknown): number | undefined {
  const decimal = decimalOf(value);
  if (!decimal) return undefined;
  return safeNumber(roundHalfUp(decimal.units * 100n, 10n ** BigInt(decimal.scale)));
}

/** Whole fen of an amount that can be paid: above 0. */
export function payableFen(value: unknown): number | undefined {
  const fen = fenOf(value);
  return fen !== undefined && fen > 0 ? fen : undefined;
}

/** Fen as yuan text with two decimals: 1250 → "12.50". */
export function yuan(fen: number): string {
  const sign = fen < 0 ? '-' : '';
  const whole = Math.abs(Math.round(fen));
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

export function addFen(...amounts: number[]): number {
  return amounts.reduce((sum, amount) => sum + amount, 0);
}

/**
 * `rate` percent of an amount in fen (rate a number or decimal text, 15 meaning 15 %), rounded half
 * up to the fen. Undefined when the rate is no plain non-negative decimal.
 */
export function percentOf(fen: number, rate: unknown): number | undefined {
  const decimal = decimalOf(rate);
  if (!decimal || !Number.isSafeInteger(fen) || fen < 0) return undefined;
  return safeNumber(roundHalfUp(BigInt(fen) * decimal.units, 100n * 10n ** BigInt(decimal.scale)));
}

/**
 * `rate` percent of `fen`, as yuan text with every decimal of the division and at least two
 * (1001 fen at 15 % → "1.5015"); undefined for a rate that is no plain decimal.
 */
export function exactPercentYuan(fen: number, rate: unknown): string | undefined {
  const decimal = decimalOf(rate);
  if (!decimal || !Number.isSafeInteger(fen) || fen < 0) return undefined;
  // fen × units ÷ 100 ÷ 10^scale is fen; one more ÷ 100 gives yuan: a power of ten, so the digits are exact.
  const scale = decimal.scale + 4;
  const digits = (BigInt(fen) * decimal.units).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, -scale);
  const fraction = digits.slice(-scale).replace(/0+$/, '').padEnd(2, '0');
  return `${whole}.${fraction}`;
}

/** A yuan amount from the server as text exact to the fen ("480" → "480.00"); anything else is shown as it came. */
export function yuanText(value: unknown): string {
  const fen = fenOf(value);
  if (fen !== undefined) return yuan(fen);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The exact decimal text of `units / 10 ** scale`, without trailing zeros: (1998n, 3) → "1.998". */
function plainDecimal(units: bigint, scale: number): string {
  const digits = units.toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = digits.slice(digits.length - scale).replace(/0+$/, '');
  return fraction ? `${whole}.${fraction}` : whole;
}

/**
 * `rate` percent of an amount as its exact decimal, unrounded: 33.3 at 6 → "1.998", 100 at 6 → "6".
 * "0" when either is not a plain non-negative decimal (empty text included).
 */
export function percentText(amount: unknown, rate: unknown): string {
  const value = decimalOf(amount);
  const percent = decimalOf(rate);
  if (!value || !percent) return '0';
  return plainDecimal(value.units * percent.units, value.scale + percent.scale + 2);
}

/** Digits with at most two decimals; a phone's decimal keypad also makes ".5" and "12.". */
const TYPED_AMOUNT = /^(?=\.?\d)\d*(?:\.\d{0,2})?$/;

/**
 * An amount a person typed, as whole fen: "12.50" → 1250, ".5" → 50, "12." → 1200.
 * Undefined for anything else: empty text, a lone ".", a sign, an exponent, a third decimal.
 */
export function typedFen(text: unknown): number | undefined {
  if (typeof text !== 'string' && typeof text !== 'number') return undefined;
  const trimmed = String(text).trim();
  return TYPED_AMOUNT.test(trimmed) ? fenOf(trimmed) : undefined;
}

export function subtractFen(from: number, amount: number): number {
  return from - amount;
}
