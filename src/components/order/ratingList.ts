/** The rating lists of both sides: what the twins differ in, the bars and the faces. */
import { driverEvaluations, shipperEvaluations } from '@/api/order';
import type { Envelope } from '@/common/request';
import type { OcSummary } from '@/types/cargo';
import type { EvaluationPage, EvaluationSummary, MoSummary, OrderItem } from '@/types/order';
import type { Side } from '@/types/side';
import { known } from '@/lib/unknown';

export interface RatingListRole {
  load(body: { type: 1 | 2; page: number }): Promise<Envelope<EvaluationPage>>;
  summaryKey: 'mo_info' | 'oc_info';
  counterpart(item: OrderItem): OcSummary | MoSummary | undefined;
  counterpartHeading: string;
  pullDown: boolean;
  /** The driver's page shows the no-network notice. */
  offlineNotice: boolean;
}

export const RATING_LIST_ROLES: Record<Side, RatingListRole> = {
  driver: {
    load: driverEvaluations,
    summaryKey: 'mo_info',
    counterpart: (item) => item.oc,
    counterpartHeading: '货主评价：',
    pullDown: true,
    offlineNotice: true,
  },
  shipper: {
    load: shipperEvaluations,
    summaryKey: 'oc_info',
    counterpart: (item) => item.mo,
    counterpartHeading: '司机评价：',
    pullDown: false,
    offlineNotice: false,
  },
};

export const RATING_TABS = [
  { name: '待评价', id: 1 },
  { name: '已评价', id: 2 },
] as const;

/** How full a bar is, in whole percent: 0 without a positive total or a count, at most 100. */
export function barPercent(count: unknown, total: unknown): number {
  const part = Number(count);
  const whole = Number(total);
  if (!Number.isFinite(part) || !Number.isFinite(whole) || whole <= 0 || part <= 0) return 0;
  return Math.min(100, Math.round((part / whole) * 100));
}

/** The three bars of a summary, best level first; a count not yet read shows as unknown. */
export function summaryBars(summary: EvaluationSummary | undefined) {
  const total = summary?.evaluate_count;
  return [
    { label: '非常满意', count: summary?.good_reputation, colour: '#01BE30' },
    { label: '体验一般', count: summary?.evaluate2, colour: '#01BE30' },
    { label: '不满意', count: summary?.evaluate1, colour: '#F5222D' },
  ].map((bar) => ({ ...bar, count: known(bar.count), percent: barPercent(bar.count, total) }));
}

/** The face of a rating level, or none for anything but 1, 2 and 3. */
export function faceOf(type: unknown): string | undefined {
  const level = Number(type);
  return level === 1 || level === 2 || level === 3 ? `pj${level}_h.png` : undefined;
}

/** A route half: two texts of `load_address_name` joined by a blank, missing ones left out. */
export function placeOf(names: unknown, from: number): string {
  const list = Array.isArray(names) ? names : [];
  return list
    .slice(from, from + 2)
    .filter((name) => typeof name === 'string' && name !== '')
    .join(' ');
}
