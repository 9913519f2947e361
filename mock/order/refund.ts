/** A cancellation's progress; the side that did not ask may agree or refuse. */
import type { RefundRecord } from '@/types/order';
import { signedIn } from '../core/auth';
import { bodyOf, text } from '../core/params';
import { ok, refuse } from '../core/reply';
import { api } from '../core/route';
import { store } from '../core/store';
import type { DemoUser } from '../user/users';
import { SHIPPER_ID_OFFSET, stamp, type DemoOrder } from './orders';
import type { OrderSide } from './views';

/**
 * Shows either side how a cancellation stands and takes the other side's answer to it. Both paths
 * go through `find`, which yields an order only if it belongs to the user on that side and has a
 * cancellation. `record` builds the reply from it, while the answering path changes the stored
 * order in place. One factory makes the handlers of both sides, which differ in base path and id
 * field.
 */
const STATUS = { pending: 1, agreed: 3, refused: 1 } as const;
const STATUS_NAMES = { pending: '等待对方确认', agreed: '取消成功', refused: '对方已拒绝取消' } as const;

function find(user: DemoUser, side: OrderSide, id: string): DemoOrder | undefined {
  // Shipper ids arrive shifted, so the offset comes off before comparing. An id that is no number
  // becomes NaN, which equals no order id, and nothing is found.
  const orderId = Number(id) - (side === 'shipper' ? SHIPPER_ID_OFFSET : 0);
  return store.orders.orders.find(
    (order) => order.id === orderId && (side === 'driver' ? order.driverId : order.shipperId) === user.id && order.cancel,
  );
}

function record(order: DemoOrder, side: OrderSide): RefundRecord {
  // The assertion relies on `find`, which returns no order without a cancellation; another caller
  // must check that first.
  const cancel = order.cancel!;
  // The buttons appear just for the side that did not ask, and go once an answer is stored.
  const asked = cancel.by !== side && cancel.answer === 'pending';
  const entries = [...order.log].reverse().map((entry) => ({ ...entry, refund_status_name: STATUS_NAMES[cancel.answer] }));
  return {
    refund_status: STATUS[cancel.answer],
    refund_identity: cancel.by === 'driver' ? '司机申请' : '货主申请',
    del_remark: cancel.remark,
    button: asked ? { is_refuse: 1, is_refuse_name: '拒绝', is_agree: 1, is_agree_name: '同意' } : { is_refuse: 0, is_agree: 0 },
    list: entries,
  };
}

function handlers(side: OrderSide, base: string, key: string) {
  return [
    api.post(`${base}/lookRefund`, signedIn(async ({ request, user }) => {
      const order = find(user, side, text(await bodyOf(request), key));
      return order ? ok(record(order, side)) : refuse('退款记录不存在');
    })),
    api.post(`${base}/cancelOrderAffirm`, signedIn(async ({ request, user }) => {
      const params = await bodyOf(request);
      const order = find(user, side, text(params, key));
      const cancel = order?.cancel;
      // Checking for `pending` makes an answer final: a second request is refused and cannot
      // restore the state again.
      if (!order || !cancel || cancel.by === side || cancel.answer !== 'pending') return refuse('当前无需处理');
      const type = text(params, 'type');
      if (type !== '1' && type !== '-1') return refuse('参数错误');
      cancel.answer = type === '1' ? 'agreed' : 'refused';
      // A refusal puts back the state the order had before the cancellation; an agreement leaves
      // the state as it is.
      if (type === '-1') order.state = cancel.before;
      stamp(order, type === '1' ? '对方同意取消' : '对方拒绝取消', cancel.remark);
      return ok(null, '操作成功');
    })),
  ];
}

export const refundHandlers = [...handlers('driver', '/api/mo/order', 'mo_order_id'), ...handlers('shipper', '/api/oc/Order', 'oc_order_id')];
