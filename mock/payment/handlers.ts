/** Payment orders and payments of both roles (`/api/oc/Order/`, `/api/mo/order/`, `/api/mo/Bail/`). */
import { fenOf, payableFen, yuan } from '@/lib/money';
import { config } from '@/config';
import { signedIn } from '../core/auth';
import { grabPaid, loadPaid, paymentSettled, raisePaid, type DemoPayment, type PaymentFamily } from './payments';
import type { DemoUser } from '../user/users';
import { bodyOf, text, type Params } from '../core/params';
import { ok, refuse } from '../core/reply';
import { api } from '../core/route';
import { store } from '../core/store';

const BALANCE = '3';
const NOTIFY_PATH = '/demo/pay/notify';
const PROVIDERS: Record<string, string> = { '1': 'wxpay', '2': 'alipay' };

function createPaymentOrder(user: DemoUser, family: PaymentFamily, fen: number, orderType: number, cargoId: number): DemoPayment {
  const order: DemoPayment = { id: store.payments.nextOrderId++, family, user_id: user.id, order_type: orderType, cargo_id: cargoId, fen, paid: false };
  store.payments.orders.push(order);
  return order;
}

function creation(family: 'oc' | 'mo', idField: 'oc_order_id' | 'mo_order_id') {
  return signedIn(async ({ request, user }) => {
    const body = await bodyOf(request);
    // Nothing left to pay: the server creates no order and says the payment is done.
    if (fenOf(body.money) === 0) return ok(null, '支付成功');
    const fen = payableFen(body.money);
    if (fen === undefined) return refuse('支付金额不正确');
    const order = createPaymentOrder(user, family, fen, Number(text(body, 'order_type')) || 1, Number(text(body, 'cargo_id')) || 0);
    return ok({ [idField]: order.id, pay_money: yuan(fen), is_pay: 1 });
  });
}

/**
 * Pays one of the user's orders: by balance at once, or by handing out order information for a
 * provider, whose cashier reports the payment to `NOTIFY_PATH`.
 */
function payment(family: PaymentFamily, idField: 'oc_order_id' | 'mo_order_id', body: Params, user: DemoUser): Response {
  const id = Number(text(body, idField));
  const order = store.payments.orders.find((item) => item.id === id && item.family === family && item.user_id === user.id);
  if (!order) return refuse('订单不存在');
  if (order.paid) return refuse('订单已支付');
  const method = text(body, 'pay_only_type');
  const provider = PROVIDERS[method];
  if (method !== BALANCE && !provider) return refuse('请选择支付方式');
  if (method === BALANCE) {
    const balance = fenOf(user.money) ?? 0;
    if (balance < order.fen) return refuse('余额不足');
    user.money = yuan(balance - order.fen);
  }
  if (provider) {
    // Paid once the cashier reports back, as a provider notifies the server.
    const notify_url = `${config.baseUrl}${NOTIFY_PATH}?order=${order.id}`;
    return ok({ data: { provider, out_trade_no: `DEMO${order.id}`, amount: yuan(order.fen), notify_url } }, '支付成功');
  }
  settle(order, true);
  return ok({ data: '' }, '支付成功');
}

function settle(order: DemoPayment, byBalance: boolean): void {
  order.paid = true;
  paymentSettled(order, byBalance);
  if (order.family === 'oc' && order.order_type === 1) loadPaid(order.cargo_id, order.fen);
  if (order.family === 'oc' && order.order_type === 2) raisePaid(order.cargo_id, order.fen);
  if (order.family === 'mo' && order.order_type === 1) grabPaid(order);
}

/** The provider's notice that an order was paid. */
const providerNotice = api.post(NOTIFY_PATH, ({ request }) => {
  const id = Number(new URL(request.url).searchParams.get('order'));
  const order = store.payments.orders.find((item) => item.id === id);
  if (!order) return refuse('订单不存在');
  if (!order.paid) settle(order, false);
  return ok(null);
});

function paying(family: PaymentFamily, idField: 'oc_order_id' | 'mo_order_id') {
  return signedIn(async ({ request, user }) => payment(family, idField, await bodyOf(request), user));
}

export const payHandlers = [
  providerNotice,
  api.post('/api/oc/Order/orderCreate', creation('oc', 'oc_order_id')),
  api.post('/api/oc/Order/orderPay', paying('oc', 'oc_order_id')),
  api.post('/api/mo/order/orderCreate', creation('mo', 'mo_order_id')),
  api.post('/api/mo/order/orderPay', paying('mo', 'mo_order_id')),
  // The charge order of a deposit top-up, created by the security-deposit page before it opens the sheet.
  api.post(
    '/api/mo/Bail/bailChargeCreate',
    signedIn(async ({ request, user }) => {
      const fen = payableFen((await bodyOf(request)).money);
      if (fen === undefined) return refuse('支付金额不正确');
      return ok({ oc_order_id: createPaymentOrder(user, 'bail', fen, 2, 0).id, pay_money: yuan(fen), is_pay: 1 });
    }),
  ),
  // The top-up names its charge order as `mo_order_id`.
  api.post('/api/mo/Bail/bailChargePay', paying('bail', 'mo_order_id')),
];
