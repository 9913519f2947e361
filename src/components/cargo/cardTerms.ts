/** The terms of a load as the driver's card shows them: one tag per term, by its 0 or 1 value. */
import type { CargoItem } from '@/types/cargo';

type TermField = 'fapiao' | 'safe_needed' | 'if_cash_pledge_back' | 'giveback' | 'daofu';

const TERMS: [TermField, string, string][] = [
  ['fapiao', '不需要发票', '需要发票'],
  ['safe_needed', '不需要货损险', '需要货损险'],
  ['if_cash_pledge_back', '不退还司机定金', '退还司机定金'],
  ['giveback', '不需要回单', '需要回单'],
  ['daofu', '回单不到付', '回单到付'],
];

/** 0 or 1, as a number or its text; anything else (absent, empty, 2) is neither. */
function flag(value: unknown): 0 | 1 | undefined {
  if (value === 0 || value === '0') return 0;
  if (value === 1 || value === '1') return 1;
  return undefined;
}

/** The tags in order; the carriage of the receipt only counts when a receipt is wanted. */
export function termTags(item: Partial<CargoItem>): string[] {
  const tags: string[] = [];
  for (const [field, without, withIt] of TERMS) {
    if (field === 'daofu' && flag(item.giveback) !== 1) continue;
    const value = flag(item[field]);
    if (value !== undefined) tags.push(value === 1 ? withIt : without);
  }
  return tags;
}

const TIME_LABELS = ['装货时间：', '吊装时间：', '搬运时间：'];

/** The time line's label by the list's kind; no label for an unknown kind. */
export function timeLabel(kind: number): string {
  return TIME_LABELS[kind] ?? '';
}

/** A list switch of the button set counts as set when non-zero. */
export function isSet(value: unknown): boolean {
  const number = Number(value);
  return Number.isFinite(number) && number !== 0;
}
