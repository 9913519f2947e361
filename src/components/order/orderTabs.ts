/** The order lists' state tabs: the query's `type` is the tab index, the id is what the server gets. */
export const ORDER_TABS = [
  { name: '全部', id: 0 },
  { name: '待确认', id: 1 },
  { name: '运输中', id: 2 },
  { name: '待评价', id: 3 },
  { name: '取消/退款', id: -1 },
] as const;

/** The tab on which the status reports are offered. */
export const TRANSPORT_TAB = 2;

/** A tab index from the query; anything but 0 to 4 opens "全部". */
export function tabFromQuery(value: unknown): number {
  const index = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(index) && index >= 0 && index < ORDER_TABS.length ? index : 0;
}

/** The report buttons of the transport tab, left to right, with the code each sends. */
export const REPORTS = [
  { text: '已卸货', code: 2 },
  { text: '已到达卸货地', code: 5 },
  { text: '已装货', code: 1 },
  { text: '已到达装货地', code: 4 },
] as const;

export type ReportCode = (typeof REPORTS)[number]['code'];
