import { shallowRef } from 'vue';
import { dataOf } from '@/common/reply';
import type { TimeLineItem } from '@/kit/TimeLine.vue';
import type { LogEntry, MoneyLog, OrderLog } from '@/types/order';
import type { Id, Side } from '@/types/side';
import { ORDER_ROLES } from './roles';

/** Timeline entries as the kit's time line shows them, in the server's order. */
export function timeLineItems(list: unknown): TimeLineItem[] {
  if (!Array.isArray(list)) return [];
  return (list as LogEntry[]).map((entry) => ({ title: entry?.action_name, text: entry?.action, time: entry?.action_time }));
}

/**
 * The order's progress, deposit and prepayment timelines, fetched together once when a detail
 * opens; a refused one leaves its popup with its labels and no entries.
 */
export function useOrderTimelines(side: Side) {
  const role = ORDER_ROLES[side];
  const orderLog = shallowRef<OrderLog>({});
  const depositLog = shallowRef<MoneyLog>({});
  const prepaymentLog = shallowRef<MoneyLog>({});

  function load(id: Id): void {
    void dataOf(role.orderLog(id)).then((data) => data && (orderLog.value = data));
    void dataOf(role.depositLog(id)).then((data) => data && (depositLog.value = data));
    void dataOf(role.prepaymentLog(id)).then((data) => data && (prepaymentLog.value = data));
  }

  return { orderLog, depositLog, prepaymentLog, load };
}
