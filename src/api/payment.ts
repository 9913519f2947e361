/** Payment orders and their payment, for both roles (their paths differ in letter case), and the deposit top-up. */
import { requestService } from '@/common/request';
import type { pay_only_type } from '@/types/pay';
import type { Id } from '@/types/side';

export type OrderCreateBody = {
  order_type?: Id;
  /** Yuan, exactly to the fen. */
  money: string;
  balance_money: number;
  cargo_id?: Id;
};

export type OrderPayBody = {
  pay_only_type: pay_only_type;
  money: string;
  oc_order_id?: Id;
  mo_order_id?: Id;
  cargo_id?: Id;
};

export type BailChargePayBody = {
  mo_order_id?: Id;
  pay_only_type: pay_only_type;
  money: string;
};

// A `code` 1 reply may carry no order ("支付成功": nothing is left to pay), so `data` is not checked here.
export function shipperOrderCreate(body: OrderCreateBody) {
  return requestService.post('/api/oc/Order/orderCreate', body);
}

export function shipperOrderPay(body: OrderPayBody) {
  return requestService.post('/api/oc/Order/orderPay', body);
}

export function driverOrderCreate(body: OrderCreateBody) {
  return requestService.post('/api/mo/order/orderCreate', body);
}

export function driverOrderPay(body: OrderPayBody) {
  return requestService.post('/api/mo/order/orderPay', body);
}

export function bailChargePay(body: BailChargePayBody) {
  return requestService.post('/api/mo/Bail/bailChargePay', body);
}
