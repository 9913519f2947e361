/** What each side is shown of an order: its list item, its full record and its timelines. */
import type { Evaluation, MoneyLog, MoSummary, OrderDetail, OrderItem, OrderLog } from '@/types/order';
import type { OcSummary } from '@/types/cargo';
import type { DemoUser } from '../user/users';
import { SHIPPER_ID_OFFSET, type DemoOrder, type DemoRating } from './orders';

/**
 * Turns a stored order into the replies each side reads, without changing the order. List item and
 * detail first build the fields both sides share, then add the driver's or the shipper's own, and
 * both take their switches from `orderButtons`. The caller looks up the counterpart and may pass
 * undefined, which leaves that summary undefined. Shipper replies carry an id shifted by
 * `SHIPPER_ID_OFFSET`, so a handler receiving it must take the shift off again.
 */
export type OrderSide = 'driver' | 'shipper';

const STATE_NAMES: Record<DemoOrder['state'], string> = {
  1: '待确认',
  2: '运输中',
  3: '待评价',
  4: '已完成',
  [-1]: '已取消',
};

/**
 * The codes do not rise along the trip, which runs 4, 1, 5, 2 by these names. Progress is
 * therefore tested with `includes` or the last report, not by comparing codes.
 */
const REPORT_NAMES: Record<number, string> = { 4: '已到达装货地', 1: '已装货', 5: '已到达卸货地', 2: '已卸货' };

export const shipperOrderId = (order: DemoOrder) => order.id + SHIPPER_ID_OFFSET;

function statusText(order: DemoOrder): string {
  // State -1 covers a cancellation still waiting as well as an agreed one, so the answer decides
  // the text.
  if (order.state === -1) return order.cancel?.answer === 'agreed' ? '订单已取消，定金已退还' : '取消申请处理中';
  if (order.state === 1) return order.agreement === 'signed' ? '司机已签署运输协议，等待货主确认' : '等待签署运输协议';
  if (order.state === 2) {
    // The last report alone sets the text: [4, 1] reads as 司机已装货. An empty list gives undefined
    // here and falls to the text for a driver still on the way.
    const last = order.reports[order.reports.length - 1];
    return last ? `司机${REPORT_NAMES[last]}` : '司机正在前往装货地';
  }
  return order.state === 3 ? '货物已签收，请评价' : '订单已完成';
}

function refundName(order: DemoOrder): string {
  if (!order.cancel) return '';
  // A refused cancellation stays on the order, so its label goes on showing after the earlier
  // state is restored.
  return { pending: '退款处理中', agreed: '已退款', refused: '取消被拒绝' }[order.cancel.answer];
}

/** The switches the server offers one side for the order's state. */
export function orderButtons(order: DemoOrder, side: OrderSide): Record<string, number | string> {
  const button: Record<string, number | string> = {};
  // Sets a switch and its label together. A switch that is not offered has no key at all, unlike
  // `is_back` and `is_xieyiagree`, which carry an explicit 0.
  const offer = (key: string, label: string) => {
    button[key] = 1;
    button[`${key}_name`] = label;
  };
  const unloaded = order.reports.includes(2);
  // Either side may cancel until report 1 is in: in state 2, reports [4] still offer it and [4, 1]
  // do not.
  if (order.state === 1 || (order.state === 2 && !order.reports.includes(1))) offer('is_cancel', '取消订单');
  if (side === 'driver') {
    if (order.state === 1 && order.agreement === 'none') offer('is_qianxieyi', '签署协议');
    if (order.state === 1 && order.agreement === 'refused') offer('is_qianxieyi_again', '重新签署');
    if (order.state === 3 && !order.driverRating) offer('is_evaluate', '评价货主');
    // 0 means no receipt is wanted, 1 that one is still due and 2 that at least one is stored.
    // Receipts on an order without `giveback` still give 0.
    button.is_back = order.giveback ? (order.receipts.length ? 2 : 1) : 0;
    button.is_back_name = order.giveback ? (order.receipts.length ? '回单已上传' : '需回单') : '';
  } else {
    if (order.state === 2 && unloaded) offer('is_delivery', '确认收货');
    if (order.state === 3 && !order.shipperRating) offer('is_evaluate', '评价司机');
  }
  if (order.state === -1) offer('is_look_plan', '退款进度');
  // The agreement waits for the side that did not sign it.
  const answering = side === 'shipper' && order.state === 1 && order.agreement === 'signed';
  button.is_xieyiagree = answering ? 1 : 0;
  button.is_xieyiagree_name = '确认协议';
  return button;
}

function ocSummary(user: DemoUser | undefined): OcSummary | undefined {
  if (!user) return undefined;
  return { oc_id: user.id, avatar: user.avatar, nickname: user.nickname, mobile: user.mobile, deal: '成交 36 单', deal_rate: user.deal_rate, good_reputation_rate: '好评率 98%' };
}

function moSummary(user: DemoUser | undefined): MoSummary | undefined {
  if (!user) return undefined;
  return { mo_id: user.id, avatar: user.avatar, nickname: user.nickname, mobile: user.mobile, car_number: '浙B·K3721', car_length_name: '4.2米', car_category_name: '厢式货车' };
}

function rating(value: DemoRating | undefined): Evaluation {
  return value ? { is_show: 1, ...value } : { is_show: 0 };
}

export function orderListItem(order: DemoOrder, side: OrderSide, counterpart: DemoUser | undefined): OrderItem {
  // The route runs from the first point of type 1 to the last of type 2, so types 1, 2, 2 end at
  // the third point. `pop` works on the array `filter` made and removes nothing from the order. A
  // missing point gives empty names below.
  const [from, to] = [order.points.find((point) => point.type === 1), order.points.filter((point) => point.type === 2).pop()];
  const item: OrderItem = {
    cargo_id: order.cargo_id,
    type: order.state,
    order_status_name: STATE_NAMES[order.state],
    loading_time_name: order.loading_time_name,
    unload_time_name: order.unload_time_name,
    cargo_address: order.points,
    load_address_name: [from?.city_name ?? '', from?.area_name ?? '', to?.city_name ?? '', to?.area_name ?? ''],
    usecar_carlength_cartype: order.usecar_carlength_cartype,
    cargo_type_weights_bulk: order.cargo_type_weights_bulk,
    order_refund_name: refundName(order),
    hint: order.state === 3 ? '订单已完成，快去评价吧' : '',
    pay_time: order.pay_time,
    is_xieyiagree: orderButtons(order, side).is_xieyiagree,
    button: orderButtons(order, side),
  };
  if (side === 'driver') {
    // Two labels follow from the id alone: order 9 is odd and divisible by 3, so it shows both 到付
    // and 需要保险, while order 8 shows neither.
    return {
      ...item,
      mo_order_id: order.id,
      cash_pledge_back_name: '退定金',
      daofu_name: order.id % 2 ? '到付' : '',
      safe_needed_name: order.id % 3 === 0 ? '需要保险' : '',
      giveback: order.giveback,
      mo_cash_pledge: order.deposit,
      freight: order.freight,
      oc: ocSummary(counterpart),
    } satisfies OrderItem;
  }
  return { ...item, oc_order_id: shipperOrderId(order), distance_name: order.distance_name, mo: moSummary(counterpart) } satisfies OrderItem;
}

export function orderDetail(order: DemoOrder, side: OrderSide, counterpart: DemoUser | undefined): OrderDetail {
  const detail: OrderDetail = {
    cargo_id: order.cargo_id,
    order_status_name: STATE_NAMES[order.state],
    order_status_text: statusText(order),
    address: { loading_time_name: order.loading_time_name, unload_time_name: order.unload_time_name, cargo_address: order.points },
    cargo: {
      cargo_info: order.cargo_type_weights_bulk.join(' '),
      cartype_info: order.usecar_carlength_cartype.join(' '),
      loading_unload: '一装一卸',
    },
    money_info: {
      freight_info: { name: '运费', money: order.freight },
      cashpledge_info: { name: '定金', money: order.deposit, cashpledge_status_name: order.cancel?.answer === 'agreed' ? '已退还' : '已支付' },
      imprest_info: { name: '预付款', money: order.prepayment, imprest_status_name: '已支付' },
    },
    delivery: {
      huidan_images: order.receipts,
      huidan_time: order.receiptTime,
    },
    button: orderButtons(order, side),
  };
  if (side === 'driver') {
    return {
      ...detail,
      mo_order_id: order.id,
      oc: ocSummary(counterpart),
      courier_number: order.courier_number,
      cargo_agreement: { is_show: order.agreement === 'none' ? 0 : 1 },
      name: '货物运输协议',
      mo_evaluate: rating(order.driverRating),
      mo_order_no: order.order_no,
      mo_pay_time: order.pay_time,
    } satisfies OrderDetail;
  }
  const loaded = order.reports.includes(1);
  const unloaded = order.reports.includes(2);
  // A later key replaces the whole object that `detail` brought, without merging. That is why
  // `delivery` spreads the shared part again to keep the receipts, and why `money_info` here ends
  // up without the prepayment.
  return {
    ...detail,
    oc_order_id: shipperOrderId(order),
    distance_name_text: order.distance_name,
    mo: moSummary(counterpart),
    delivery: {
      ...detail.delivery,
      delivery_name: statusText(order),
      load_images: loaded ? ['/demo/load-1.svg'] : [],
      load_time: loaded ? order.pay_time : '',
      unload_images: unloaded ? ['/demo/unload-1.svg'] : [],
      unload_time: unloaded ? order.pay_time : '',
    },
    money_info: { freight_info: detail.money_info?.freight_info, cashpledge_info: detail.money_info?.cashpledge_info },
    oc_evaluate: rating(order.shipperRating),
    oc_order_no: order.order_no,
    oc_pay_time: order.pay_time,
  } satisfies OrderDetail;
}

export function orderLog(order: DemoOrder, driver: DemoUser | undefined, shipper: DemoUser | undefined): OrderLog {
  // The log is copied before `reverse`, which works in place and would otherwise flip the stored
  // log on each request.
  return {
    name: STATE_NAMES[order.state],
    oc_nickname: shipper?.nickname ?? '',
    mo_nickname: driver?.nickname ?? '',
    order_no: order.order_no,
    list: [...order.log].reverse(),
  };
}

export function moneyLog(order: DemoOrder, part: 'deposit' | 'prepayment'): MoneyLog {
  const money = part === 'deposit' ? order.deposit : order.prepayment;
  const name = part === 'deposit' ? '定金明细' : '预付款明细';
  const refunded = order.cancel?.answer === 'agreed';
  // Built payment first, then reversed, so a refund leads the list: a deposit of 200 returned
  // after cancelling shows 退还200元 above 支付200元.
  const list = [
    { action_name: '已支付', action: `支付${money}元`, action_time: order.pay_time },
    ...(refunded ? [{ action_name: '已退还', action: `退还${money}元`, action_time: order.pay_time }] : []),
  ].reverse();
  return { money, name, list };
}
