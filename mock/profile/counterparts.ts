/** The counterpart profiles: a shipper as drivers see them, a driver as shippers see them, each with two paged lists. */
import { vehicleSummary } from '../papers/store';
import type { MoProfile, MoTradeItem, OcProfile, ProfileCargoItem, ProfileEvaluations } from '@/types/profile';
import type { DemoCargo } from '../cargo/records';
import type { DemoOrder } from '../order/orders';
import type { DemoUser } from '../user/users';
import { signedIn } from '../core/auth';
import { page } from '../core/paging';
import { bodyOf, text, type Params } from '../core/params';
import { ok, refuse } from '../core/reply';
import { api } from '../core/route';
import { store } from '../core/store';
import type { DemoEvaluation } from './records';

/**
 * Both keys search the same user list. Text that is no number turns into NaN, which equals no id,
 * so the result is undefined and the handlers refuse the request.
 */
function counterpart(body: Params, key: 'oc_id' | 'mo_id'): DemoUser | undefined {
  const id = Number(text(body, key));
  return store.users.find((user) => user.id === id);
}

/** A page of evaluations of one level (0: all) with the figures of the whole set. */
function evaluationPage(all: DemoEvaluation[], body: Params, orderCount: number): ProfileEvaluations {
  // A type that is not a number becomes NaN, fails both comparisons below and therefore selects
  // the whole set, as 0 does.
  const level = Number(text(body, 'type'));
  // Counts over the whole set and not the chosen level, so the figures stay the same while the
  // visitor switches between levels.
  const count = (type: number) => all.filter((item) => item.type === type).length;
  const good = count(3);
  const chosen = level >= 1 && level <= 3 ? all.filter((item) => item.type === level) : all;
  // Two good ones out of three give a rate of 67; an empty set gives 0 instead of dividing by
  // zero. Only `list` depends on the level and the page, and its rows lose the internal `type`.
  return {
    order_num: orderCount,
    good_reputation_rate: all.length ? Math.round((good * 100) / all.length) : 0,
    complain_num: 0,
    evaluate1: count(1),
    evaluate2: count(2),
    good_reputation: good,
    all_count: all.length,
    list: page(chosen, body.page).list.map(({ type: _type, ...item }) => item),
  };
}

/**
 * The button is shown either way; `onOffer` only decides whether it is marked, 1 for an active
 * load and 0 for one from the history.
 */
function loadRow(load: DemoCargo, onOffer: boolean): ProfileCargoItem {
  return {
    cargo_id: load.cargo_id,
    load_address_city: load.load_address_city,
    load_address_area: load.load_address_area,
    unload_address_city: load.unload_address_city,
    unload_address_area: load.unload_address_area,
    car_info: load.car_info,
    cargo_info: load.cargo_info,
    button: { is_show: 1, is_checked: onOffer ? 1 : 0, is_grab_name: '立即抢单' },
  };
}

function tradeRow(order: DemoOrder): MoTradeItem {
  // The first loading point gives the start, or the first point of any type if there is none. An
  // order without points leaves this undefined, and the addresses below become empty text.
  const loading = order.points.find((point) => point.type === 1) ?? order.points[0];
  // Takes the last unloading point: types 1, 2, 2 give the third point. The array is copied first
  // because `reverse` works in place and would otherwise turn round the stored order's points.
  const unloading = [...order.points].reverse().find((point) => point.type === 2) ?? loading;
  // The finish time falls back to the time of payment while the receipt time is empty.
  return {
    mo_order_id: order.id,
    load_address_city: loading?.city_name ?? '',
    load_address_area: loading?.area_name ?? '',
    unload_address_city: unloading?.city_name ?? '',
    unload_address_area: unloading?.area_name ?? '',
    cargo_type_weights_bulk: order.cargo_type_weights_bulk,
    finish_time: order.receiptTime || order.pay_time,
  };
}

/**
 * Serves both the order count beside a driver's evaluations and the list of trades, so the two
 * agree as long as they share this filter.
 */
const finishedOf = (driver: DemoUser) => store.orders.orders.filter((order) => order.driverId === driver.id && order.state === 4);
const NO_USER = '用户不存在';

/**
 * Each handler needs a signed-in visitor, but the profile shown is picked by the id in the request
 * body and not by who is asking. An unknown id is refused before any figures are gathered.
 */
export const counterpartHandlers = [
  api.post(
    '/api/mo/oc/getOcInfo',
    signedIn(async ({ request }) => {
      const shipper = counterpart(await bodyOf(request), 'oc_id');
      if (!shipper) return refuse(NO_USER);
      // Counts active loads only, so the figure drops when a load leaves that list. The deals
      // below count the shipper's orders in whatever state they are.
      const published = store.cargo.active.filter((load) => load.oc_id === shipper.id).length;
      return ok({
        avatar: shipper.avatar,
        nickname: shipper.nickname,
        is_idcard_auth_name: shipper.is_idcard_auth === 1 ? '已实名认证' : '未实名认证',
        publish_num_name: `发货${published}次`,
        deal_name: `成交${store.orders.orders.filter((order) => order.shipperId === shipper.id).length}单`,
      } satisfies OcProfile);
    }),
  ),
  api.post(
    '/api/mo/oc/getOcEvaluate',
    signedIn(async ({ request }) => {
      const body = await bodyOf(request);
      const shipper = counterpart(body, 'oc_id');
      if (!shipper) return refuse(NO_USER);
      // Orders in every state count for a shipper, unlike the driver's figure, which takes
      // finished ones only.
      const deals = store.orders.orders.filter((order) => order.shipperId === shipper.id).length;
      // A shipper with no entry is treated as having an empty set, which yields zero figures and
      // an empty list.
      return ok(evaluationPage(store.profiles.ofShipper.get(shipper.id) ?? [], body, deals));
    }),
  ),
  api.post(
    '/api/mo/oc/getOcCargoList',
    signedIn(async ({ request }) => {
      const body = await bodyOf(request);
      const shipper = counterpart(body, 'oc_id');
      if (!shipper) return refuse(NO_USER);
      const own = (loads: DemoCargo[], onOffer: boolean) =>
        loads.filter((load) => load.oc_id === shipper.id).map((load) => loadRow(load, onOffer));
      // Active loads come before past ones, and the two are joined before paging, so one page can
      // hold the end of the first and the start of the second.
      return ok(page([...own(store.cargo.active, true), ...own(store.cargo.history, false)], body.page));
    }),
  ),
  api.post(
    '/api/oc/mo/getMoInfo',
    signedIn(async ({ request }) => {
      const driver = counterpart(await bodyOf(request), 'mo_id');
      if (!driver) return refuse(NO_USER);
      const vehicle = vehicleSummary(driver.id);
      // Undefined until the driver has saved a capacity profile; the fields taken from it are then
      // empty text. The unit is added only to a weight that is present: '10' reads '10吨', while an
      // empty one stays empty.
      const capacity = store.profiles.capacity.get(driver.id);
      return ok({
        avatar: driver.avatar,
        nickname: driver.nickname,
        auth_day: driver.auth_status === 1 ? '已认证 365 天' : '未认证',
        car_number: vehicle.car_number,
        car_length_name: capacity?.car_length_name ?? '',
        load_weight: capacity?.load_weight ? `${capacity.load_weight}吨` : '',
        car_category_name: capacity?.car_category_name ?? '',
      } satisfies MoProfile);
    }),
  ),
  api.post(
    '/api/oc/mo/getMoEvaluate',
    signedIn(async ({ request }) => {
      const body = await bodyOf(request);
      const driver = counterpart(body, 'mo_id');
      if (!driver) return refuse(NO_USER);
      return ok(evaluationPage(store.profiles.ofDriver.get(driver.id) ?? [], body, finishedOf(driver).length));
    }),
  ),
  api.post(
    '/api/oc/mo/getMoOrder',
    signedIn(async ({ request }) => {
      const body = await bodyOf(request);
      const driver = counterpart(body, 'mo_id');
      if (!driver) return refuse(NO_USER);
      // Rows are built from the finished orders first and paged afterwards, so the paging covers
      // the finished orders and not the driver's others.
      return ok(page(finishedOf(driver).map(tradeRow), body.page));
    }),
  ),
];
