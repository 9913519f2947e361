/** The checks on a typed withdrawal amount; a minimum is left to the server, which names it. */
import { fenOf, typedFen } from '@/lib/money';

/** Why the amount cannot be sent, or undefined when it may be. */
export function withdrawalRefusal(typed: string, withdrawable: unknown): string | undefined {
  if (typed.trim() === '') return '请输入提现金额';
  const fen = typedFen(typed);
  if (fen === undefined || fen <= 0) return '请输入正确的提现金额';
  if (fen > (fenOf(withdrawable) ?? 0)) return '提现金额不能大于可提现金额';
  return undefined;
}
