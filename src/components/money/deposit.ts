/** The security-deposit levels and what raising the deposit to one of them costs, in fen. */
import { fenOf } from '@/lib/money';
import type { BailDeposit } from '@/types/money';

export const BAIL_LEVELS = [1, 2, 3, 4, 5].map((level) => ({ level, fen: level * 100_000 }));

export const NO_DEPOSIT_YET = '未获取到保证金信息，请稍后重试';
export const RAISE_NEEDED = '请升级缴纳金额';

/** The deposit held, in fen, from a `code` 1 reply; undefined when `bail` is no amount of 0 or more. */
export function heldFenOf(data: BailDeposit | null | undefined): number | undefined {
  return fenOf(data?.bail);
}

/**
 * The charge for a level: the whole level without a deposit, else the difference to a higher level.
 * Until the deposit is known nothing can be charged, or one who holds a deposit would pay a whole level.
 */
export function depositCharge(heldFen: number | undefined, levelFen: number): { fen: number } | { refusal: string } {
  if (heldFen === undefined) return { refusal: NO_DEPOSIT_YET };
  if (heldFen === 0) return { fen: levelFen };
  return levelFen > heldFen ? { fen: levelFen - heldFen } : { refusal: RAISE_NEEDED };
}
