/** The order calls of both sides: the driver's under `/api/mo/order/` (cancel under `Order`), the shipper's under `/api/oc/Order/`. */
import { isList, isPaged, isRecord } from '@/common/guards';
import { requestService } from '@/common/request';
import type { CargoAgreement, EvaluationLevel, EvaluationPage, MoneyLog, OrderDetail, OrderItem, OrderLog, RefundRecord } from '@/types/order';
import type { Paged } from '@/types/paged';
import type { ReasonItem } from '@/types/reason';
import type { Id } from '@/types/side';


/** The driver's orders of one state group: `type` 0 all, 1, 2, 3, -1. */
export function driverOrderList(body: { type: number; page: number }) {
  // `isPaged` checks the paging shape the list pages rely on; its type argument vanishes at run
  // time, so the single orders are not proved to be complete.
  return requestService.post<Paged<OrderItem>>('/api/mo/order/orderList', body, isPaged<OrderItem>);
}

export function shipperOrderList(body: { type: number; page: number }) {
  return requestService.post<Paged<OrderItem>>('/api/oc/Order/orderList', body, isPaged<OrderItem>);
}

/** Without a state group from the query the driver sends `type` "", the shipper no `type` at all. */
export function driverOrderDetail(body: { type: string; mo_order_id: Id }) {
  return requestService.post<OrderDetail>('/api/mo/order/orderDetail', body, isRecord);
}

/**
 * `type` is optional here but required in the driver's call, so shared page code has to build the
 * two bodies separately.
 */
export function shipperOrderDetail(body: { type?: string; oc_order_id: Id }) {
  return requestService.post<OrderDetail>('/api/oc/Order/orderDetail', body, isRecord);
}

/**
 * The order, deposit and prepayment logs come in pairs that differ in path and id key:
 * `mo_order_id` for the driver, `oc_order_id` for the shipper. Both ids have the type Id, so the
 * compiler does not notice one passed in place of the other.
 */
export const driverOrderLog = (mo_order_id: Id) =>
  requestService.post<OrderLog>('/api/mo/order/getCargoOrderLog', { mo_order_id }, isRecord);
export const shipperOrderLog = (oc_order_id: Id) =>
  requestService.post<OrderLog>('/api/oc/Order/getCargoOrderLog', { oc_order_id }, isRecord);
export const driverDepositLog = (mo_order_id: Id) =>
  requestService.post<MoneyLog>('/api/mo/order/getCashPledgeLog', { mo_order_id }, isRecord);
export const shipperDepositLog = (oc_order_id: Id) =>
  requestService.post<MoneyLog>('/api/oc/Order/getCashPledgeLog', { oc_order_id }, isRecord);
export const driverPrepaymentLog = (mo_order_id: Id) =>
  requestService.post<MoneyLog>('/api/mo/order/getImprestMoneyLog', { mo_order_id }, isRecord);
export const shipperPrepaymentLog = (oc_order_id: Id) =>
  requestService.post<MoneyLog>('/api/oc/Order/getImprestMoneyLog', { oc_order_id }, isRecord);

/**
 * Each side has its own list of reasons; the two paths differ only in the `Mo` of the driver's.
 */
export const driverCancelReasons = () =>
  requestService.get<ReasonItem[]>('/api/common/getMoClearOrderRemarkList', {}, isList<ReasonItem>);
export const shipperCancelReasons = () =>
  requestService.get<ReasonItem[]>('/api/common/getClearOrderRemarkList', {}, isList<ReasonItem>);

/**
 * `remark` is a plain text, not the id of a reason, and neither cancel call checks it against the
 * reason lists.
 */
export const driverCancelOrder = (body: { remark: string; mo_order_id: Id }) =>
  requestService.post('/api/mo/Order/cancelOrder', body);
export const shipperCancelOrder = (body: { remark: string; oc_order_id: Id }) =>
  requestService.post('/api/oc/Order/cancelOrder', body);

/** The shipper confirms the goods arrived. */
export const takeDelivery = (oc_order_id: Id) => requestService.post('/api/oc/Order/takeDelivery', { oc_order_id });

/** Status reports 1, 2, 4, 5 send no photos; 3 sends the receipt photos and the courier number. */
export function deliveryImagesUpload(body: { mo_order_id: Id; type: 1 | 2 | 4 | 5 } | { mo_order_id: Id; type: 3; images: string; courier_number: string }) {
  // The union ties the photos to the type: a body with `type` 3 but no `images` or
  // `courier_number` does not compile, while 1, 2, 4 and 5 need just the order id.
  return requestService.post('/api/mo/order/deliveryImagesUpload', body);
}

export const driverEvaluateList = () =>
  requestService.get<EvaluationLevel[]>('/api/common/moEvaluateList', {}, isList<EvaluationLevel>);
export const shipperEvaluateList = () =>
  requestService.get<EvaluationLevel[]>('/api/common/ocEvaluateList', {}, isList<EvaluationLevel>);

/**
 * The named predicate narrows to EvaluationPage although the test is only `isRecord`, so the list
 * and the figures inside may still be missing when a page reads them.
 */
const isEvaluationPage = (data: unknown): data is EvaluationPage => isRecord(data);

/** The user's finished orders: `type` 1 waiting for the user's rating, 2 rated; with the user's figures. */
export const driverEvaluations = (body: { type: 1 | 2; page: number }) =>
  requestService.post<EvaluationPage>('/api/mo/mo/moEvaluate', body, isEvaluationPage);
export const shipperEvaluations = (body: { type: 1 | 2; page: number }) =>
  requestService.post<EvaluationPage>('/api/oc/oc/ocEvaluate', body, isEvaluationPage);

/**
 * One rating as both sides send it; the order id is kept out because its key differs between them.
 */
export interface EvaluationSave {
  type: number;
  type_name: string;
  label: string;
  content: string;
}

/**
 * The rating is flattened next to the id, so `mo_order_id` 7 with `type` 1 goes out as one flat
 * body holding both keys. The spread comes last, and a key of the same name in the rating would
 * replace the id; EvaluationSave declares none.
 */
export const driverEvaluateSave = (mo_order_id: Id, rating: EvaluationSave) =>
  requestService.post('/api/mo/order/evaluateSave', { mo_order_id, ...rating });
export const shipperEvaluateSave = (oc_order_id: Id, rating: EvaluationSave) =>
  requestService.post('/api/oc/Order/evaluateSave', { oc_order_id, ...rating });

/** The transport agreement of a load, keyed by `cargo_id`; both sides use the driver's paths. */
export const signAgreementInit = (cargo_id: Id) =>
  requestService.post<CargoAgreement>('/api/mo/order/signAgreementInit', { cargo_id }, isRecord);
/**
 * Looked up by `cargo_id`, while the answer sent through `signAgreementAffirm` needs
 * `cargo_agreement_id`. Both are of type Id, so mixing them up still compiles.
 */
export const signAgreementAffirmInit = (cargo_id: Id) =>
  requestService.post<CargoAgreement>('/api/mo/order/signAgreementAffirmInit', { cargo_id }, isRecord);
/**
 * `unload_day` is sent as the text it is given, with no parsing or format check on the way.
 */
export const signAgreement = (body: { cargo_id: Id; unload_day: string; remark: string }) =>
  requestService.post('/api/mo/order/signAgreement', body);
/** `is_affirm` 2 agrees, -1 refuses. */
export const signAgreementAffirm = (body: { cargo_agreement_id: Id; is_affirm: 2 | -1 }) =>
  requestService.post('/api/mo/order/signAgreementAffirm', body);

/**
 * Both refund look-ups give the same RefundRecord, so one view can show either side's once the
 * right id key is chosen.
 */
export const driverLookRefund = (mo_order_id: Id) =>
  requestService.post<RefundRecord>('/api/mo/order/lookRefund', { mo_order_id }, isRecord);
export const shipperLookRefund = (oc_order_id: Id) =>
  requestService.post<RefundRecord>('/api/oc/Order/lookRefund', { oc_order_id }, isRecord);
/** `type` 1 agrees to the other side's cancellation, -1 refuses it. */
export const driverCancelOrderAffirm = (mo_order_id: Id, type: 1 | -1) =>
  requestService.post('/api/mo/order/cancelOrderAffirm', { mo_order_id, type });
/**
 * Refusing is -1 here as in `signAgreementAffirm`, but agreeing is 1 here and 2 there, so the two
 * answers cannot share one constant.
 */
export const shipperCancelOrderAffirm = (oc_order_id: Id, type: 1 | -1) =>
  requestService.post('/api/oc/Order/cancelOrderAffirm', { oc_order_id, type });
