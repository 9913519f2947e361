/** A grab whose deposit is paid becomes an order joining the driver and the load's shipper. */
import { yuan } from '@/lib/money';
import { freightFen, loadFacts } from '../cargo/facts';
import { store } from '../core/store';
import { onGrabPaid } from '../payment/payments';
import { createOrder, type DemoOrder } from './orders';

/** The order of the driver who has taken the load, unless it was cancelled. */
export function orderOfLoad(cargoId: number): DemoOrder | undefined {
  return store.orders.orders.find((order) => order.cargo_id === cargoId && order.state !== -1);
}

onGrabPaid((payment) => {
  if (orderOfLoad(payment.cargo_id)) return;
  const cargo = store.cargo.active.find((load) => load.cargo_id === payment.cargo_id);
  const facts = cargo ? loadFacts(cargo) : undefined;
  createOrder(store.orders, {
    cargo_id: payment.cargo_id,
    driverId: payment.user_id,
    shipperId: cargo?.oc_id ?? 1001,
    deposit: yuan(payment.fen),
    points: facts?.points,
    loading_time_name: facts?.loading_time_name,
    unload_time_name: facts?.unload_time_name,
    freight: cargo ? yuan(freightFen(cargo)) : undefined,
  });
});
