/** The refund steps; the current one follows `refund_status` 1 to 3 ("2" counts), none otherwise. */
export const REFUND_STEPS = ['申请取消', '同意', '取消成功'] as const;

export function currentStep(status: unknown): number | undefined {
  const text = typeof status === 'string' || typeof status === 'number' ? String(status).trim() : '';
  const step = text === '' ? NaN : Number(text);
  return step === 1 || step === 2 || step === 3 ? step : undefined;
}
