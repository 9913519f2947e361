/** The transport agreement of a load: the driver signs it, the shipper answers it; both call the driver's paths. */
import type { CargoAgreement } from '@/types/order';
import { signedIn } from '../core/auth';
import { bodyOf, text } from '../core/params';
import { ok, refuse } from '../core/reply';
import { api } from '../core/route';
import { store } from '../core/store';
import type { DemoUser } from '../user/users';
import { stamp, type DemoOrder } from './orders';

const AGREEMENT_ARTICLE = { cms_id: 25, name: '《货物运输协议》' };
/** The agreement's id is its order's driver-side id. */
const byCargo = (user: DemoUser, cargoId: string) =>
  store.orders.orders.find((order) => String(order.cargo_id) === cargoId && (order.driverId === user.id || order.shipperId === user.id));

/**
 * The same order reads differently for its two parties, since only the buttons depend on `user`.
 * Before the first signature `terms` is unset, so both term fields come out blank.
 */
function view(order: DemoOrder, user: DemoUser): CargoAgreement {
  // Only the shipper of an agreement in `signed` gets the two answer buttons. The driver, or the
  // shipper once it is answered, gets both flags as 0.
  const answering = order.shipperId === user.id && order.agreement === 'signed';
  return {
    cargo_agreement_id: order.id,
    freight: order.freight,
    mo_cash_pledge: order.deposit,
    unload_day: order.terms?.unload_day ?? '',
    remark: order.terms?.remark ?? '',
    loading_time_name: order.loading_time_name,
    unload_time_name: order.unload_time_name,
    address: order.points,
    cargo_type_weights_bulk: order.cargo_type_weights_bulk.join(' '),
    usecar_carlength_cartype: order.usecar_carlength_cartype.join(' '),
    car_number: '浙B·K3721',
    cms: AGREEMENT_ARTICLE,
    button: answering
      ? { is_refuse: 1, is_refuse_name: '拒绝', is_affirm: 1, is_affirm_name: '同意' }
      : { is_refuse: 0, is_affirm: 0 },
  };
}

export const agreementHandlers = [
  ...['/api/mo/order/signAgreementInit', '/api/mo/order/signAgreementAffirmInit'].map((path) =>
    api.post(path, signedIn(async ({ request, user }) => {
      const order = byCargo(user, text(await bodyOf(request), 'cargo_id'));
      return order ? ok(view(order, user)) : refuse('协议不存在');
    })),
  ),
  api.post('/api/mo/order/signAgreement', signedIn(async ({ request, user }) => {
    const params = await bodyOf(request);
    const order = byCargo(user, text(params, 'cargo_id'));
    // `byCargo` finds the order for either party, so the driver check here is what keeps the
    // shipper from signing.
    if (!order || order.driverId !== user.id) return refuse('协议不存在');
    // `none` and `refused` both pass, so a driver can sign again after a refusal and the new terms
    // replace the old ones.
    if (order.state !== 1 || order.agreement === 'signed' || order.agreement === 'agreed') return refuse('协议已签署');
    // An empty string turns into 0 and fails the lower bound; "1.5" and plain words fail the
    // integer test.
    const day = Number(text(params, 'unload_day'));
    if (!Number.isInteger(day) || day < 1 || day > 30) return refuse('数值最大30天');
    order.agreement = 'signed';
    order.terms = { unload_day: String(day), remark: text(params, 'remark') };
    stamp(order, '司机已签署协议', `卸货后${day}天付运费`);
    return ok(null, '提交成功');
  })),
  api.post('/api/mo/order/signAgreementAffirm', signedIn(async ({ request, user }) => {
    const params = await bodyOf(request);
    // Here the key is the order id that `view` sent as `cargo_agreement_id`, not the cargo id used
    // for signing.
    const order = store.orders.orders.find((item) => String(item.id) === text(params, 'cargo_agreement_id') && item.shipperId === user.id);
    if (!order || order.agreement !== 'signed') return refuse('协议不存在或已处理');
    // The answer comes as '2' for yes and '-1' for no; anything else is refused before the order
    // is touched.
    const agree = text(params, 'is_affirm') === '2';
    if (!agree && text(params, 'is_affirm') !== '-1') return refuse('参数错误');
    order.agreement = agree ? 'agreed' : 'refused';
    // State 2 is where transport reports are accepted. A refusal leaves the state alone, because
    // signing again requires state 1.
    if (agree) order.state = 2;
    stamp(order, agree ? '货主已同意协议' : '货主已拒绝协议', '');
    return ok(null, '操作成功');
  })),
];
