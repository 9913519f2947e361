/** What the driver's and the shipper's order pages differ in: paths, the order id key, texts and routes. */
import * as api from '@/api/order';
import type { EvaluationSave } from '@/api/order';
import type { Envelope } from '@/common/request';
import type { EvaluationLevel, MoneyLog, OrderLog, RefundRecord } from '@/types/order';
import type { ReasonItem } from '@/types/reason';
import type { Id, Side } from '@/types/side';

/** Anything that carries an order's ids: a list item or the full record. */
export interface OrderIds {
  mo_order_id?: Id;
  oc_order_id?: Id;
}

export interface OrderRole {
  /** The key of this side's order id in records and request bodies. */
  idKey: 'mo_order_id' | 'oc_order_id';
  cancelReasons(): Promise<Envelope<ReasonItem[]>>;
  cancelOrder(remark: string, id: Id): Promise<Envelope<unknown>>;
  /** Said when a cancellation has been sent: the other side must agree. */
  cancelledText: string;
  /** The cancel popup's call button. */
  callText: string;
  /** A line the cancel popup adds under its question; empty for none. */
  cancelNote: string;
  orderLog(id: Id): Promise<Envelope<OrderLog>>;
  depositLog(id: Id): Promise<Envelope<MoneyLog>>;
  prepaymentLog(id: Id): Promise<Envelope<MoneyLog>>;
  evaluateList(): Promise<Envelope<EvaluationLevel[]>>;
  evaluateSave(id: Id, rating: EvaluationSave): Promise<Envelope<unknown>>;
  lookRefund(id: Id): Promise<Envelope<RefundRecord>>;
  cancelOrderAffirm(id: Id, type: 1 | -1): Promise<Envelope<unknown>>;
  detailRoute: string;
  refundRoute: string;
  /** The mark of the loading points on a card. */
  loadMark: string;
  /** Badge colour by order state; the shipper's are outlined. */
  badgeColours: Record<string, string>;
  badgeOutlined: boolean;
  /** The switched buttons of a full card, in the order they stand. */
  cardSwitches: string[];
  /** The driver's card shows the terms (tags, deposit and freight, receipt label); the shipper's the distance and driver. */
  showsTerms: boolean;
}

export const ORDER_ROLES: Record<Side, OrderRole> = {
  driver: {
    idKey: 'mo_order_id',
    cancelReasons: api.driverCancelReasons,
    cancelOrder: (remark, mo_order_id) => api.driverCancelOrder({ remark, mo_order_id }),
    cancelledText: '取消成功，等待货主确认',
    callText: '联系货主',
    cancelNote: '',
    orderLog: api.driverOrderLog,
    depositLog: api.driverDepositLog,
    prepaymentLog: api.driverPrepaymentLog,
    evaluateList: api.driverEvaluateList,
    evaluateSave: api.driverEvaluateSave,
    lookRefund: api.driverLookRefund,
    cancelOrderAffirm: api.driverCancelOrderAffirm,
    detailRoute: '/pages/orderdetails/orderdetails',
    refundRoute: '/pages/tuikuan/tuikuan',
    loadMark: '装',
    badgeColours: { '1': '#F5222D', '2': '#1989FA', '4': '#01BE30', '-1': '#999999' },
    badgeOutlined: false,
    cardSwitches: ['is_cancel', 'is_evaluate', 'is_look_plan', 'is_qianxieyi', 'is_qianxieyi_again'],
    showsTerms: true,
  },
  shipper: {
    idKey: 'oc_order_id',
    cancelReasons: api.shipperCancelReasons,
    cancelOrder: (remark, oc_order_id) => api.shipperCancelOrder({ remark, oc_order_id }),
    cancelledText: '取消成功，等待司机确认',
    callText: '联系司机',
    cancelNote: '取消订单之前将先和司机电话协商一致。',
    orderLog: api.shipperOrderLog,
    depositLog: api.shipperDepositLog,
    prepaymentLog: api.shipperPrepaymentLog,
    evaluateList: api.shipperEvaluateList,
    evaluateSave: api.shipperEvaluateSave,
    lookRefund: api.shipperLookRefund,
    cancelOrderAffirm: api.shipperCancelOrderAffirm,
    detailRoute: '/pages/orderdetailsyh/orderdetailsyh',
    refundRoute: '/pages/tuikuanyh/tuikuanyh',
    loadMark: '发',
    badgeColours: { '1': '#F5222D', '2': '#01BE30', '4': '#01BE30', '-1': '#01BE30' },
    badgeOutlined: true,
    cardSwitches: ['is_cancel', 'is_delivery', 'is_evaluate', 'is_look_plan', 'is_qianxieyi', 'is_qianxieyi_again'],
    showsTerms: false,
  },
};

/** This side's id of an order, if the record has a usable one. */
export function orderIdOf(side: Side, order: OrderIds | undefined): Id | undefined {
  const id = order?.[ORDER_ROLES[side].idKey];
  return id === undefined || id === null || id === '' ? undefined : id;
}
