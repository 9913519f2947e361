/** A load as a driver sees it (`/api/mo/cargo/cargoDetail`) and the quote for grabbing it. */
import { fenOf, yuan } from '@/lib/money';
import type { CargoDetail } from '@/types/cargo';
import type { DepositQuote } from '@/types/pay';
import { loadFacts } from '../cargo/facts';
import type { DemoCargo, DetailPoint } from '../cargo/records';
import { TRANSPORT_AGREEMENT } from '../cargo/terms';
import { shipperCargoDetail } from '../cargo/views';
import { orderOfLoad } from '../order/grab';
import { signedIn } from '../core/auth';
import { bodyOf, text, type Params } from '../core/params';
import { ok, refuse } from '../core/reply';
import { api } from '../core/route';
import { store } from '../core/store';

const NO_SUCH_LOAD = '货源不存在或已下架';
const TAKEN = '该货源已被抢单';
/** The cargo-damage insurance of a load that needs it, yuan. */
const SAFE_MONEY = '10.50';
const EARTH_RADIUS_KM = 6371;

/**
 * Searches only the active loads, so a finished load gets the same refusal as an unknown one. Text
 * that is no number becomes NaN, which equals no id.
 */
function loadOf(params: Params): DemoCargo | undefined {
  const id = Number(text(params, 'cargo_id'));
  return store.cargo.active.find((cargo) => cargo.cargo_id === id);
}

/** "距您3.2公里" from the sent position to the first point; empty when no position was sent. */
function distanceText(params: Params, point: DetailPoint | undefined): string {
  // Number('') would be 0, a real coordinate, so empty text is turned into NaN and fails the
  // finite check below. A position sent as 0 survives, because '0' is a non-empty string.
  const lon = Number(text(params, 'lon') || Number.NaN);
  const lat = Number(text(params, 'lat') || Number.NaN);
  if (!point || !Number.isFinite(lon) || !Number.isFinite(lat)) return '';
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const a =
    Math.sin(radians(point.lat - lat) / 2) ** 2 +
    Math.cos(radians(lat)) * Math.cos(radians(point.lat)) * Math.sin(radians(point.lon - lon) / 2) ** 2;
  // Rounding can lift the root just above 1, where asin gives NaN, hence the cap. The radius is in
  // kilometres, so the result needs no conversion: one degree of latitude apart gives 6371 × π /
  // 180, shown as 距您111.2公里.
  return `距您${(2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)))).toFixed(1)}公里`;
}

/**
 * Merges the load's own facts with the shipper's view of the same load, then adds what depends on
 * the driver or the store: distance, shipper card and button state. A shipper missing from the
 * store leaves empty texts and a rate of 0% instead of failing.
 */
function driverDetail(cargo: DemoCargo, params: Params) {
  const facts = loadFacts(cargo);
  const shipper = store.users.find((user) => user.id === cargo.oc_id);
  // One order on the load is enough to flip the button pair: is_grab goes to 0 and is_out to 1, so
  // exactly one of them is set.
  const taken = orderOfLoad(cargo.cargo_id) !== undefined;
  const { info, money_info } = shipperCargoDetail(cargo, true);
  return {
    cargo_id: cargo.cargo_id,
    cargo_titile: facts.cargo_titile,
    info: {
      cargo_id: cargo.cargo_id,
      loading_time_name: info.loading_time_name,
      unload_time_name: info.unload_time_name,
      usecar_carlength_cartype: info.usecar_carlength_cartype,
      weights: info.weights,
      remark: info.remark,
      special_category_name: info.special_category_name,
      distance: distanceText(params, facts.points[0]),
      distance_name: cargo.distance_name,
    },
    cargo_address: facts.points,
    money_info: {
      ...money_info,
      cashpledge_info: { ...money_info.cashpledge_info, name: '司机押金' },
      safe_needed: facts.safe_needed,
    },
    oc: {
      oc_id: cargo.oc_id,
      avatar: shipper?.avatar ?? '',
      nickname: shipper?.nickname ?? '',
      mobile: shipper?.mobile ?? '',
      deal: `成交${36 + (cargo.oc_id % 50)}单`,
      deal_rate: `成交率${shipper?.deal_rate ?? '0%'}`,
      good_reputation_rate: '好评率96%',
    },
    button: {
      is_call_oc: 1,
      is_call_oc_name: '联系货主',
      is_grab: taken ? 0 : 1,
      is_grab_name: '立即抢单',
      is_out: taken ? 1 : 0,
      is_out_name: '已被抢单',
    },
  } satisfies CargoDetail;
}

/**
 * The total is added up in fen and turned back into yuan text; an amount that fenOf cannot give
 * counts as 0. A pledge of 200 yuan on a load that needs insurance comes to 210.50.
 */
function quote(cargo: DemoCargo) {
  const facts = loadFacts(cargo);
  const safe = facts.safe_needed === 1 ? SAFE_MONEY : '0.00';
  return {
    mo_cash_pledge: facts.cash_pledge,
    safe_money: safe,
    all_to_pay: yuan((fenOf(facts.cash_pledge) ?? 0) + (fenOf(safe) ?? 0)),
    hwysxy: TRANSPORT_AGREEMENT,
  } satisfies DepositQuote;
}

export const driverCargoDetailHandlers = [
  api.post(
    '/api/mo/cargo/cargoDetail',
    signedIn(async ({ request }) => {
      const params = await bodyOf(request);
      const cargo = loadOf(params);
      return cargo ? ok(driverDetail(cargo, params)) : refuse(NO_SUCH_LOAD);
    }),
  ),
  api.post(
    '/api/mo/cargo/getImprestMoneyRate',
    signedIn(async ({ request }) => {
      const cargo = loadOf(await bodyOf(request));
      if (!cargo) return refuse(NO_SUCH_LOAD);
      // A load with an order can still be opened through cargoDetail, which marks it as grabbed,
      // but it gets no quote here. The lookup has to come first, since the order is found by the
      // load's id.
      return orderOfLoad(cargo.cargo_id) ? refuse(TAKEN) : ok(quote(cargo));
    }),
  ),
];
