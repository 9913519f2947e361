import { payableFen, percentOf } from '@/lib/money';

const AT_MOST_TWO_DECIMALS = /^\d*\.?\d{0,2}$/;

/** The raise as typed, in fen: a plain decimal above 0 with at most two decimals; undefined otherwise. */
export function raiseFen(typed: string): number | undefined {
  const text = typed.trim();
  return AT_MOST_TWO_DECIMALS.test(text) ? payableFen(text) : undefined;
}

/** The prepayment of a raise in fen (the rate's share, rounded half up); undefined without a raise or a rate. */
export function prepaymentFen(typed: string, rate: unknown): number | undefined {
  const raise = raiseFen(typed);
  return raise === undefined ? undefined : percentOf(raise, rate);
}
