/*
 * Sends an order's receipt confirmation once the user agrees, and refreshes the caller's data only
 * after the server accepts it.
 */
import { takeDelivery } from '@/api/order';
import { useInFlight } from '@/common/inFlight';
import { isOk } from '@/common/reply';
import { showModal, showToast } from '@/kit';
import type { Id } from '@/types/side';

/** The shipper's receipt confirmation: asked first, one request at a time, then `reload`. */
export function useTakeDelivery(reload: () => unknown) {
  // Shared by all orders confirmed through the one returned function.
  const sending = useInFlight();
  return async function confirmReceipt(id: Id | undefined): Promise<void> {
    if (id === undefined) return;
    const answer = await showModal({ title: '提示', content: '确定收到货了吗？' });
    if (!answer.confirm) return;
    await sending.run(async () => {
      // A rejected request becomes undefined, so it ends here without toast or `reload`.
      const reply = await takeDelivery(id).catch(() => undefined);
      if (!reply) return;
      if (!isOk(reply)) return showToast(reply.msg);
      showToast('操作成功');
      await reload();
    });
  };
}
