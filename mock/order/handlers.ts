/** Orders of both sides: lists, details, timelines, cancellation, reports, receipts and ratings. */
import type { EvaluationLevel } from '@/types/order';
import type { ReasonItem } from '@/types/reason';
import { signedIn } from '../core/auth';
import { bodyOf, text, type Params } from '../core/params';
import { page } from '../core/paging';
import { ok, refuse } from '../core/reply';
import { api } from '../core/route';
import { store } from '../core/store';
import type { DemoUser } from '../user/users';
import { REPORT_ORDER, SHIPPER_ID_OFFSET, stamp, type DemoOrder, type DemoRating, type ReportCode } from './orders';
import { moneyLog, orderDetail, orderListItem, orderLog, type OrderSide } from './views';

const NO_SUCH_ORDER = '订单不存在';
const MAX_RECEIPTS = 3;

const DRIVER_REASONS: ReasonItem[] = [{ name: '货主联系不上' }, { name: '车辆故障' }, { name: '运价不合适' }, { name: '其他原因' }];
const SHIPPER_REASONS: ReasonItem[] = [{ name: '司机联系不上' }, { name: '计划有变' }, { name: '司机迟到' }, { name: '其他原因' }];

/**
 * `names` needs three chip lists, worst level first, because they are paired with the levels by
 * position. A missing list would throw while the module loads.
 */
const levels = (names: string[][]): EvaluationLevel[] =>
  [
    ['不满意', '很不满意，请告诉我们原因'],
    ['体验一般', '还有提升空间'],
    ['非常满意', '服务很好，继续保持'],
  ].map(([name, content], index) => ({ name, content, child: names[index].map((chip) => ({ name: chip, is_checked: false })) }));

const DRIVER_CATALOGUE = levels([
  ['结款慢', '信息不准', '态度差'],
  ['装货慢', '沟通一般'],
  ['结款及时', '好沟通', '装货快', '信息准确'],
]);
const SHIPPER_CATALOGUE = levels([
  ['迟到', '货损', '态度差'],
  ['沟通一般', '车况一般'],
  ['准时到达', '服务好', '车况好', '货物完好'],
]);

const userById = (id: number): DemoUser | undefined => store.users.find((user) => user.id === id);
/**
 * `filter` returns a new array, so callers may reorder the result without disturbing the store.
 */
const ofSide = (user: DemoUser, side: OrderSide) =>
  store.orders.orders.filter((order) => (side === 'driver' ? order.driverId : order.shipperId) === user.id);

/**
 * Shipper ids are shifted back before the search: 86001 becomes order 81001. Only the user's own
 * orders on that side are searched, so someone else's id looks the same as an unknown one, and a
 * non-numeric id matches nothing.
 */
function findOrder(user: DemoUser, side: OrderSide, params: Params): DemoOrder | undefined {
  const id = Number(text(params, side === 'driver' ? 'mo_order_id' : 'oc_order_id'));
  const orderId = side === 'driver' ? id : id - SHIPPER_ID_OFFSET;
  return ofSide(user, side).find((order) => order.id === orderId);
}

const counterpart = (order: DemoOrder, side: OrderSide) => userById(side === 'driver' ? order.shipperId : order.driverId);

/** The list tab's `type`: 0 all, 1, 2, 3 that state, -1 cancelled. */
function inTab(order: DemoOrder, type: number): boolean {
  return type === 0 || order.state === type;
}

/** Lists, details, timelines, cancel and ratings are the same on both sides but for the ids and paths. */
function sideHandlers(side: OrderSide, base: string, cancelPath: string, catalogue: EvaluationLevel[], catalogPath: string) {
  // Signs the user in, reads the body and finds the order, so `answer` runs only with an order of
  // this side and receives the parsed params instead of reading the body again.
  const withOrder = (answer: (order: DemoOrder, params: Params, user: DemoUser) => Response) =>
    signedIn(async ({ request, user }) => {
      const params = await bodyOf(request);
      const order = findOrder(user, side, params);
      return order ? answer(order, params, user) : refuse(NO_SUCH_ORDER);
    });
  return [
    api.post(`${base}/orderList`, signedIn(async ({ request, user }) => {
      const params = await bodyOf(request);
      const type = Number(text(params, 'type') || 0);
      // New orders are appended to the store, so reversing puts the latest first. This happens
      // before `page` cuts the list, otherwise each page would be reversed on its own.
      const orders = ofSide(user, side)
        .filter((order) => inTab(order, type))
        .reverse()
        .map((order) => orderListItem(order, side, counterpart(order, side)));
      return ok(page(orders, params.page));
    })),
    api.post(`${base}/orderDetail`, withOrder((order) => ok(orderDetail(order, side, counterpart(order, side))))),
    api.post(`${base}/getCargoOrderLog`, withOrder((order) => ok(orderLog(order, userById(order.driverId), userById(order.shipperId))))),
    api.post(`${base}/getCashPledgeLog`, withOrder((order) => ok(moneyLog(order, 'deposit')))),
    api.post(`${base}/getImprestMoneyLog`, withOrder((order) => ok(moneyLog(order, 'prepayment')))),
    api.post(cancelPath, withOrder((order, params) => {
      const remark = text(params, 'remark');
      if (!remark) return refuse('请选择取消原因');
      // A waiting order can be cancelled, and so can one in transport until report 1 (loaded) is
      // in: reports [4] still pass, [4, 1] do not.
      if (order.state !== 1 && !(order.state === 2 && !order.reports.includes(1))) return refuse('当前订单不能取消');
      // `before` has to be read ahead of the next assignment, or it would record -1 instead of the
      // state the order left.
      order.cancel = { by: side, remark, answer: 'pending', before: order.state };
      order.state = -1;
      stamp(order, side === 'driver' ? '司机申请取消' : '货主申请取消', remark);
      return ok(null, '取消成功');
    })),
    api.get(catalogPath, signedIn(() => ok(catalogue))),
    api.post(`${base}/evaluateSave`, withOrder((order, params) => {
      if (order.state !== 3 && order.state !== 4) return refuse('订单暂不能评价');
      const level = Number(text(params, 'type'));
      // Besides rejecting NaN and other numbers, this narrows `level` to the 1, 2 or 3 that
      // `DemoRating` requires.
      if (level !== 1 && level !== 2 && level !== 3) return refuse('请选择评价等级');
      const saved: DemoRating = {
        type: level,
        type_name: text(params, 'type_name'),
        label: text(params, 'label').split(',').filter(Boolean),
        content: text(params, 'content'),
      };
      // Each side has its own slot and fills it once; a second rating is refused rather than
      // overwriting the first.
      if (side === 'driver') {
        if (order.driverRating) return refuse('您已评价过该订单');
        order.driverRating = saved;
      } else {
        if (order.shipperRating) return refuse('您已评价过该订单');
        order.shipperRating = saved;
      }
      // The first rating leaves the order in state 3, and the second, from whichever side,
      // completes it.
      if (order.driverRating && order.shipperRating) order.state = 4;
      stamp(order, side === 'driver' ? '司机已评价' : '货主已评价', saved.type_name);
      return ok(null, '评价成功');
    })),
  ];
}

/**
 * Looked up by code only. The sequence of the reports comes from `REPORT_ORDER`, not from the keys
 * here.
 */
const REPORT_TEXTS: Record<ReportCode, string> = { 4: '已到达装货地', 1: '已装货', 5: '已到达卸货地', 2: '已卸货' };

/**
 * Both sides share one builder, and the handlers after it serve a single side or none. Cancel
 * paths are passed whole because the driver's spells `Order` with a capital while its base path
 * does not.
 */
export const orderHandlers = [
  ...sideHandlers('driver', '/api/mo/order', '/api/mo/Order/cancelOrder', DRIVER_CATALOGUE, '/api/common/moEvaluateList'),
  ...sideHandlers('shipper', '/api/oc/Order', '/api/oc/Order/cancelOrder', SHIPPER_CATALOGUE, '/api/common/ocEvaluateList'),
  api.get('/api/common/getMoClearOrderRemarkList', signedIn(() => ok(DRIVER_REASONS))),
  api.get('/api/common/getClearOrderRemarkList', signedIn(() => ok(SHIPPER_REASONS))),
  api.post('/api/mo/order/deliveryImagesUpload', signedIn(async ({ request, user }) => {
    const params = await bodyOf(request);
    const order = findOrder(user, 'driver', params);
    if (!order) return refuse(NO_SUCH_ORDER);
    const type = Number(text(params, 'type'));
    // Type 3 is a receipt upload and is missing from `REPORT_ORDER`, so it must return before the
    // report lookup below, which would refuse it.
    if (type === 3) {
      const images = text(params, 'images').split(',').filter(Boolean);
      if (!images.length) return refuse('请上传回单照片');
      // The whole batch is refused when it does not fit: with 2 stored, sending 2 more makes 4 and
      // none are added.
      if (order.receipts.length + images.length > MAX_RECEIPTS) return refuse(`回单照片最多${MAX_RECEIPTS}张`);
      order.receipts.push(...images);
      order.courier_number = text(params, 'courier_number');
      stamp(order, '回单已上传', order.courier_number ? `快递单号 ${order.courier_number}` : '');
      // Taken from the entry `stamp` has just pushed, so the receipt shows the same minute as the
      // timeline; it must stay after that call.
      order.receiptTime = order.log.at(-1)?.action_time ?? '';
      return ok(null, '上传成功');
    }
    // `find` also narrows the plain number to a `ReportCode`; an unknown type or NaN gives
    // undefined.
    const code = REPORT_ORDER.find((report) => report === type);
    if (code === undefined || order.state !== 2) return refuse('当前订单不能上报');
    // Reports come in their own order: one made before is refused as such, one out of turn names the next.
    if (order.reports.includes(code)) return refuse(`已上报${REPORT_TEXTS[code]}`);
    // The count of reports made is the index of the next one, which holds as long as `reports` is
    // a prefix of `REPORT_ORDER`. After [4, 1] the next is 5, so sending 2 is refused with the
    // text of 5.
    const next = REPORT_ORDER[order.reports.length];
    if (next !== code) return refuse(`请先上报${REPORT_TEXTS[next ?? 2]}`);
    order.reports.push(code);
    stamp(order, REPORT_TEXTS[code], '司机已上报');
    return ok(null, '上报成功');
  })),
  api.post('/api/oc/Order/takeDelivery', signedIn(async ({ request, user }) => {
    const order = findOrder(user, 'shipper', await bodyOf(request));
    if (!order) return refuse(NO_SUCH_ORDER);
    // Reports are accepted strictly in order and 2 is the last, so its presence means the other
    // three were made too.
    if (order.state !== 2 || !order.reports.includes(2)) return refuse('司机尚未卸货');
    order.state = 3;
    stamp(order, '货主已确认收货', '');
    return ok(null, '操作成功');
  })),
  api.post('/api/mo/order/getOrderCornerMark', signedIn(({ user }) => {
    // `count4` is the number of cancelled orders (-1), not of those in state 4, which get no count
    // here.
    const count = (state: number) => ofSide(user, 'driver').filter((order) => order.state === state).length;
    return ok({ count1: count(1), count2: count(2), count3: count(3), count4: count(-1) });
  })),
];
