/** Payment orders of the demo server, and the hooks that tell other families a load or a price raise was paid for. */

/** `oc`: a shipper's order, `mo`: a driver's order, `bail`: a deposit top-up's charge order. */
export type PaymentFamily = 'oc' | 'mo' | 'bail';

export interface DemoPayment {
  id: number;
  family: PaymentFamily;
  user_id: number;
  order_type: number;
  /** 0 for a top-up, which pays for no load. */
  cargo_id: number;
  /** The amount in whole fen. */
  fen: number;
  paid: boolean;
}

export interface PaymentStore {
  orders: DemoPayment[];
  nextOrderId: number;
}

export function seedPayments(): PaymentStore {
  return { orders: [], nextOrderId: 8001 };
}

/** `fen`: what the publish payment took. */
type LoadPaidListener = (cargoId: number, fen: number) => void;

// Listeners outlive `resetStore`: the publishing handlers register once, when their module loads.
const loadPaidListeners: LoadPaidListener[] = [];

/** Lets the publishing handlers mark a load paid (listed, broadcast) once its publish payment succeeds. */
export function onLoadPaid(listener: LoadPaidListener): void {
  loadPaidListeners.push(listener);
}

export function loadPaid(cargoId: number, fen: number): void {
  for (const listener of loadPaidListeners) listener(cargoId, fen);
}

type RaisePaidListener = (cargoId: number, fen: number) => void;

const raisePaidListeners: RaisePaidListener[] = [];

/** Lets the load handlers raise a load's freight once the prepayment of a price raise (`fen`) is paid. */
export function onRaisePaid(listener: RaisePaidListener): void {
  raisePaidListeners.push(listener);
}

export function raisePaid(cargoId: number, fen: number): void {
  for (const listener of raisePaidListeners) listener(cargoId, fen);
}

type GrabPaidListener = (order: DemoPayment) => void;

const grabPaidListeners: GrabPaidListener[] = [];

/** Lets the driver's orders keep a grab once its deposit is paid. */
export function onGrabPaid(listener: GrabPaidListener): void {
  grabPaidListeners.push(listener);
}

export function grabPaid(order: DemoPayment): void {
  for (const listener of grabPaidListeners) listener(order);
}

type SettledListener = (order: DemoPayment, byBalance: boolean) => void;

const settledListeners: SettledListener[] = [];

/** Lets the wallets record a payment: a balance payment in the ledger, a deposit top-up in the deposit. */
export function onPaymentSettled(listener: SettledListener): void {
  settledListeners.push(listener);
}

export function paymentSettled(order: DemoPayment, byBalance: boolean): void {
  for (const listener of settledListeners) listener(order, byBalance);
}
