import { onBeforeMount, ref, shallowRef } from 'vue';
import { useInFlight } from '@/common/inFlight';
import { dataOf, replyOf } from '@/common/reply';
import { showToast } from '@/kit';
import type { ReasonItem } from '@/types/reason';
import type { Side } from '@/types/side';
import { ORDER_ROLES, orderIdOf, type OrderIds } from './roles';

/**
 * Cancelling an order with a reason: the side's reasons are fetched once when the page opens, the
 * first is chosen, and the choice stays while the page lives. `reload` runs after a sent cancellation.
 */
export function useOrderCancel(side: Side, reload: () => unknown) {
  const role = ORDER_ROLES[side];
  const reasons = shallowRef<ReasonItem[]>([]);
  const chosen = ref(0);
  const show = ref(false);
  const target = shallowRef<OrderIds>();
  const sending = useInFlight();

  onBeforeMount(async () => {
    reasons.value = (await dataOf(role.cancelReasons())) ?? [];
  });

  function open(order: OrderIds): void {
    target.value = order;
    show.value = true;
  }

  function confirm(): void {
    const reason = reasons.value[chosen.value];
    const id = orderIdOf(side, target.value);
    if (!reason || id === undefined) return;
    void sending.run(async () => {
      if (!(await replyOf(role.cancelOrder(String(reason.name ?? ''), id)))) return;
      showToast(role.cancelledText);
      show.value = false;
      await reload();
    });
  }

  return { role, reasons, chosen, show, target, busy: sending.busy, open, confirm };
}

export type OrderCancel = ReturnType<typeof useOrderCancel>;
