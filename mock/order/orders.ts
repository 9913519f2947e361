/**
 * The demo server's orders. One order joins a driver and a shipper; each side sees it under its
 * own id (`mo_order_id`, `oc_order_id`) and with its own switches, which follow the order's state.
 */
import type { CargoAddress } from '@/types/cargo';
import type { LogEntry } from '@/types/order';

/** 1 待确认, 2 运输中, 3 待评价, 4 已完成, -1 已取消. */
export type OrderState = 1 | 2 | 3 | 4 | -1;

/** Transport reports in the order they happen: 4 到达装货地, 1 已装货, 5 到达卸货地, 2 已卸货. */
export const REPORT_ORDER = [4, 1, 5, 2] as const;
export type ReportCode = (typeof REPORT_ORDER)[number];

export interface DemoRating {
  type: 1 | 2 | 3;
  type_name: string;
  label: string[];
  content: string;
}

export interface DemoOrder {
  /** The driver's order id; the shipper's is `id + SHIPPER_ID_OFFSET`. */
  id: number;
  cargo_id: number;
  driverId: number;
  shipperId: number;
  state: OrderState;
  /** Transport reports received so far, in `REPORT_ORDER`. */
  reports: ReportCode[];
  /** `none` until the driver signs; `signed` waits for the shipper's answer; `refused` asks to sign again. */
  agreement: 'none' | 'signed' | 'agreed' | 'refused';
  /** The signed payment term and supplementary terms. */
  terms?: { unload_day: string; remark: string };
  giveback: 0 | 1;
  receipts: string[];
  receiptTime: string;
  courier_number: string;
  /** The driver's rating of the shipper and the shipper's of the driver. */
  driverRating?: DemoRating;
  shipperRating?: DemoRating;
  /** Who asked to cancel, and what became of it. */
  cancel?: { by: 'driver' | 'shipper'; remark: string; answer: 'pending' | 'agreed' | 'refused'; before: OrderState };
  loading_time_name: string;
  unload_time_name: string;
  points: CargoAddress[];
  distance_name: string;
  /** Yuan, as the server shows them. */
  freight: string;
  deposit: string;
  prepayment: string;
  usecar_carlength_cartype: string[];
  cargo_type_weights_bulk: string[];
  order_no: string;
  pay_time: string;
  log: LogEntry[];
}

export const SHIPPER_ID_OFFSET = 5000;

export interface OrderStore {
  orders: DemoOrder[];
  nextId: number;
}

const PLACES: CargoAddress[] = [
  { name: '宁波北仑港', address: '北仑区明州路388号', city_name: '宁波市', area_name: '北仑区', lat: 29.8996, lon: 121.8447 },
  { name: '鄞州物流园', address: '鄞州区天童南路588号', city_name: '宁波市', area_name: '鄞州区', lat: 29.8169, lon: 121.5591 },
  { name: '镇海炼化东门', address: '镇海区蛟川街道东门#2', city_name: '宁波市', area_name: '镇海区', lat: 29.9526, lon: 121.7136 },
  { name: '江北工业园', address: '江北区长兴路 689 号', city_name: '宁波市', area_name: '江北区', lat: 29.9072, lon: 121.5551 },
  { name: '慈溪家电城', address: '慈溪市新城大道北路', city_name: '宁波市', area_name: '慈溪市', lat: 30.1695, lon: 121.2664 },
  { name: '余姚塑料城', address: '余姚市城东路 1 号', city_name: '宁波市', area_name: '余姚市', lat: 30.0372, lon: 121.1546 },
];

const VEHICLES = [
  ['普通货车', '4.2米', '厢式'],
  ['普通货车', '6.8米', '高栏'],
  ['吊车', '16吨'],
];
const GOODS = [
  ['家电', '3.5吨', '12方'],
  ['建材', '8吨', '20方'],
  ['日用百货', '1.2吨', '6方'],
];

/** Seeded states, oldest first, for the demo driver 1001 (shipper 1002) and shipper 1001 (driver 1003). */
const DRIVER_STATES: OrderState[] = [4, 4, 3, 3, -1, 2, 2, 2, 1, 1, 1, 4, 4, 4, 3, 2, 1, 4, 4, 2];
const SHIPPER_STATES: OrderState[] = [4, 3, 3, 2, 2, 1, 1, -1, 4, 4, 2, 1, 3, 4, 4, 4, 2, 1];

function dayText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function orderNo(id: number, date: Date): string {
  return `HY${dayText(date).replaceAll('-', '')}${String(id).padStart(6, '0')}`;
}

/** Adds a timeline entry stamped with the current minute. */
export function stamp(order: DemoOrder, action_name: string, action: string, at = new Date()): void {
  const pad = (value: number) => String(value).padStart(2, '0');
  order.log.push({ action_name, action, action_time: `${dayText(at)} ${pad(at.getHours())}:${pad(at.getMinutes())}` });
}

export interface NewOrder {
  cargo_id: number;
  driverId: number;
  shipperId: number;
  points?: CargoAddress[];
  freight?: string;
  deposit?: string;
  prepayment?: string;
  loading_time_name?: string;
  unload_time_name?: string;
}

/** A confirmed order: what a paid grab creates, waiting for the transport agreement. */
export function createOrder(store: OrderStore, order: NewOrder, now = new Date()): DemoOrder {
  const id = store.nextId++;
  const variant = id % 3;
  const from = PLACES[id % PLACES.length];
  const to = PLACES[(id + 2) % PLACES.length];
  const created: DemoOrder = {
    id,
    cargo_id: order.cargo_id,
    driverId: order.driverId,
    shipperId: order.shipperId,
    state: 1,
    reports: [],
    agreement: 'none',
    giveback: variant === 0 ? 0 : 1,
    receipts: [],
    receiptTime: '',
    courier_number: '',
    loading_time_name: order.loading_time_name ?? `${dayText(now)} 08:00-12:00`,
    unload_time_name: order.unload_time_name || `${dayText(now)} 14:00-18:00`,
    points: order.points ?? [
      { ...from, type: 1 },
      { ...to, type: 2 },
    ],
    distance_name: `${12 + variant * 7}.5公里`,
    freight: order.freight ?? ['800.00', '1250.50', '460.00'][variant],
    deposit: order.deposit ?? ['100.00', '200.00', '50.00'][variant],
    prepayment: order.prepayment ?? ['160.00', '250.10', '92.00'][variant],
    usecar_carlength_cartype: VEHICLES[variant],
    cargo_type_weights_bulk: GOODS[variant],
    order_no: orderNo(id, now),
    pay_time: `${dayText(now)} 09:${String(10 + (id % 40)).padStart(2, '0')}`,
    log: [{ action_name: '司机已接单', action: '司机已支付定金，等待签署运输协议', action_time: `${dayText(now)} 09:10` }],
  };
  store.orders.push(created);
  return created;
}

/** Moves a seeded order along to `state` as the server would have. */
function advance(order: DemoOrder, state: OrderState, index: number): void {
  if (state === 1) {
    // Some wait for the driver's signature, some for the shipper's answer.
    if (index % 2 === 1) {
      order.agreement = 'signed';
      order.terms = { unload_day: '7', remark: '卸货后凭回单结算' };
    }
    return;
  }
  order.agreement = 'agreed';
  order.terms = { unload_day: '7', remark: '' };
  if (state === -1) {
    order.state = -1;
    order.cancel = { by: 'shipper', remark: '计划有变', answer: index % 2 ? 'agreed' : 'pending', before: 1 };
    return;
  }
  order.state = state;
  order.reports = state === 2 ? REPORT_ORDER.slice(0, index % 5) : [...REPORT_ORDER];
  if (state === 2) return;
  if (order.giveback) {
    order.receipts = ['/demo/receipt-1.svg'];
    order.receiptTime = order.pay_time;
    order.courier_number = 'SF1234567890';
  }
  if (state === 4) {
    order.driverRating = { type: 3, type_name: '非常满意', label: ['结款及时', '好沟通'], content: '货主人很好' };
    order.shipperRating = { type: 3, type_name: '非常满意', label: ['准时到达'], content: '' };
  } else if (index % 2) {
    order.shipperRating = { type: 2, type_name: '体验一般', label: [], content: '' };
  }
}

export function seedOrders(now = new Date()): OrderStore {
  const store: OrderStore = { orders: [], nextId: 81001 };
  const seed = (states: OrderState[], driverId: number, shipperId: number, cargoBase: number) =>
    states.forEach((state, index) => {
      const day = new Date(now.getTime() - (states.length - index) * 86_400_000);
      const order = createOrder(store, { cargo_id: cargoBase + index, driverId, shipperId }, day);
      advance(order, state, index);
    });
  seed(DRIVER_STATES, 1001, 1002, 70001);
  seed(SHIPPER_STATES, 1003, 1001, 71001);
  return store;
}
