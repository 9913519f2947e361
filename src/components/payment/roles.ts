/** What differs between the shipper's and the driver's payment sheet; the sheet itself is shared. */
import type { Envelope } from '@/common/request';
import {
  bailChargePay,
  driverOrderCreate,
  driverOrderPay,
  shipperOrderCreate,
  shipperOrderPay,
  type BailChargePayBody,
  type OrderCreateBody,
  type OrderPayBody,
} from '@/api/payment';
import type { Side } from '@/types/side';

export interface SheetRoute {
  kind: 'switchTab' | 'redirectTo';
  url: string;
}

export interface PayRole {
  create(body: OrderCreateBody): Promise<Envelope>;
  pay(body: OrderPayBody): Promise<Envelope>;
  /** The request field that carries the amount. */
  amountField: 'total_pay_money' | 'pay_money';
  /** The order id field of the payment order, sent back with the payment. */
  orderIdField: 'oc_order_id' | 'mo_order_id';
  /** An order creation answered "支付成功": nothing is left to pay. */
  nothingToPay: { toast: string; route: SheetRoute };
  paid: { toast: string; route: SheetRoute };
  failedToast: string;
  /** The deposit top-up of the driver's profile; the shipper has none. */
  topUp?: { pay(body: BailChargePayBody): Promise<Envelope>; route: SheetRoute };
}

const FAHUO_TAB: SheetRoute = { kind: 'switchTab', url: '/pages/fahuo/fahuo' };

export const payRoles: Record<Side, PayRole> = {
  shipper: {
    create: shipperOrderCreate,
    pay: shipperOrderPay,
    amountField: 'total_pay_money',
    orderIdField: 'oc_order_id',
    nothingToPay: { toast: '发货成功', route: FAHUO_TAB },
    paid: { toast: '发货成功', route: FAHUO_TAB },
    failedToast: '发货失败',
  },
  driver: {
    create: driverOrderCreate,
    pay: driverOrderPay,
    amountField: 'pay_money',
    orderIdField: 'mo_order_id',
    nothingToPay: { toast: '支付成功', route: { kind: 'switchTab', url: '/pages/index/index' } },
    paid: { toast: '支付成功', route: { kind: 'redirectTo', url: '/pages/order/order?type=0' } },
    failedToast: '支付失败',
    topUp: { pay: bailChargePay, route: { kind: 'switchTab', url: '/pages/my/my' } },
  },
};
