/**
 * The demo server's own prepayment rule, in fen: the rate's share of the freight, the added fee,
 * and the invoice surcharge when an invoice is wanted, rounded half up once at the end.
 */

/** The invoice surcharge, in percent of the freight. */
export const INVOICE_RATE = 3;

export interface PrepaymentQuote {
  freightFen: number;
  /** Whole percent of the freight. */
  rate: number;
  addfeeFen?: number;
  /** 1 when an invoice is wanted. */
  fapiao?: number;
}

export function prepaymentQuoteFen({ freightFen, rate, addfeeFen = 0, fapiao = 0 }: PrepaymentQuote): number {
  const percent = rate + (fapiao === 1 ? INVOICE_RATE : 0);
  // Hundredths of a fen stay whole numbers, so the one rounding sees the exact sum.
  const hundredths = freightFen * percent + addfeeFen * 100;
  return Math.floor((hundredths + 50) / 100);
}
