/** The drivers' orders of the demo server: a grab whose deposit is paid becomes one. */
import { yuan } from '@/lib/money';
import { onGrabPaid } from '../payment/payments';
import { store } from '../core/store';

export interface DemoDriverOrder {
  /** The id of the payment order that paid the grab. */
  mo_order_id: number;
  /** The driver who grabbed the load. */
  mo_id: number;
  cargo_id: number;
  /** Yuan, two decimals. */
  pay_money: string;
}

export interface DriverOrderStore {
  orders: DemoDriverOrder[];
}

export function seedDriverOrders(): DriverOrderStore {
  return { orders: [] };
}

/** The order of the driver who has taken the load, if any has. */
export function orderOfLoad(cargoId: number): DemoDriverOrder | undefined {
  return store.driverOrders.orders.find((order) => order.cargo_id === cargoId);
}

onGrabPaid((payment) => {
  if (orderOfLoad(payment.cargo_id)) return;
  store.driverOrders.orders.push({
    mo_order_id: payment.id,
    mo_id: payment.user_id,
    cargo_id: payment.cargo_id,
    pay_money: yuan(payment.fen),
  });
});
