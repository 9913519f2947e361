/** Older finished orders, rated both ways, so that both rating lists hold more than a page. */
import { createOrder, type DemoRating, type OrderStore } from './orders';

const HISTORY_SIZE = 10;

const DRIVER_SAYS: DemoRating[] = [
  { type: 3, type_name: '非常满意', label: ['结款及时', '好沟通'], content: '装货很快' },
  { type: 2, type_name: '体验一般', label: ['装货慢'], content: '' },
  { type: 1, type_name: '不满意', label: ['结款慢'], content: '等了两个小时' },
];
const SHIPPER_SAYS: DemoRating[] = [
  { type: 3, type_name: '非常满意', label: ['准时到达', '货物完好'], content: '师傅很专业' },
  { type: 3, type_name: '非常满意', label: ['服务好'], content: '' },
  { type: 2, type_name: '体验一般', label: ['沟通一般'], content: '' },
];

/** Adds the history of one driver and shipper pair, older than the seeded orders and listed before them. */
function seedPairHistory(store: OrderStore, driverId: number, shipperId: number, cargoBase: number, now: Date): void {
  const created = Array.from({ length: HISTORY_SIZE }, (_, index) => {
    const day = new Date(now.getTime() - (60 + HISTORY_SIZE - index) * 86_400_000);
    const order = createOrder(store, { cargo_id: cargoBase + index, driverId, shipperId }, day);
    order.state = 4;
    order.agreement = 'agreed';
    order.reports = [4, 1, 5, 2];
    order.driverRating = DRIVER_SAYS[index % DRIVER_SAYS.length];
    order.shipperRating = SHIPPER_SAYS[index % SHIPPER_SAYS.length];
    return order;
  });
  store.orders = [...created, ...store.orders.filter((order) => !created.includes(order))];
}

/** The seeded orders with the demo accounts' history before them. */
export function withHistory(store: OrderStore, now = new Date()): OrderStore {
  seedPairHistory(store, 1003, 1001, 72001, now);
  seedPairHistory(store, 1001, 1002, 73001, now);
  return store;
}
