/**
 * The fee formulas of the publishing forms, in whole fen. Parts of a fen are kept until the one
 * rounding at the end, so a total is the exact sum rounded once, not a sum of rounded parts.
 */
import { exactPercentYuan, fenOf, percentOf, yuan } from '@/lib/money';

/** The invoice surcharge, in percent of the freight. */
export const INVOICE_RATE = 3;
/** Parts of a fen carried before the final rounding; exact for rates with up to two decimals. */
const PARTS = 10_000;

export interface FeeInput {
  /** Yuan; empty or unreadable counts as 0. */
  freight: unknown;
  /** Added fee, yuan; empty or unreadable counts as 0. */
  addfee: unknown;
  /** 1 when an invoice is wanted. */
  fapiao: unknown;
}

function amountFen(value: unknown): number {
  return fenOf(value) ?? 0;
}

function wantsInvoice(fapiao: unknown): boolean {
  return Number(fapiao) === 1;
}

/** `rate` percent of `fen`, in parts of a fen; undefined for a rate that is no plain decimal. */
function shareParts(fen: number, rate: unknown): number | undefined {
  return percentOf(fen * PARTS, rate);
}

function roundParts(parts: number): number {
  return Math.floor((2 * parts + PARTS) / (2 * PARTS));
}

function invoiceParts(input: FeeInput): number {
  return wantsInvoice(input.fapiao) ? (shareParts(amountFen(input.freight), INVOICE_RATE) ?? 0) : 0;
}

/** 3 % of the freight. */
export function invoiceSurchargeFen(freight: unknown): number {
  return roundParts(shareParts(amountFen(freight), INVOICE_RATE) ?? 0);
}

/** Freight plus added fee, plus the invoice surcharge when an invoice is wanted. */
export function totalFen(input: FeeInput): number {
  return roundParts((amountFen(input.freight) + amountFen(input.addfee)) * PARTS + invoiceParts(input));
}

/**
 * `rate` percent of the freight plus the added fee, plus the invoice surcharge when an invoice is
 * wanted; undefined without a readable rate.
 */
export function prepaymentFen(input: FeeInput & { rate: unknown }): number | undefined {
  const share = shareParts(amountFen(input.freight), input.rate);
  if (share === undefined) return undefined;
  return roundParts(share + amountFen(input.addfee) * PARTS + invoiceParts(input));
}

/** `rate` percent of the freight as yuan with all decimals of the division, not rounded; undefined without a readable rate. */
export function freightShareText(freight: unknown, rate: unknown): string | undefined {
  return exactPercentYuan(amountFen(freight), rate);
}

/** The invoice line of the fee popup: the surcharge with two decimals while an invoice is wanted. */
export function invoiceText(input: FeeInput): string {
  return wantsInvoice(input.fapiao) ? yuan(invoiceSurchargeFen(input.freight)) : '';
}

