/** The shipper's own loads (`/api/oc/Cargo/`), their notices and coupons. */
import { signedIn } from '../core/auth';
import type { DemoCargo } from './records';
import { buttons, seedCoupons } from './seed';
import { NOTICES } from './terms';
import { listItem } from './views';
import { page } from '../core/paging';
import { bodyOf, text, type Params } from '../core/params';
import { ok, refuse } from '../core/reply';
import { api } from '../core/route';
import { store } from '../core/store';

/**
 * Ids are compared with strict equality and the result is a new array, so callers can filter and
 * page it freely. Handlers that add or remove loads work on the store's own lists instead.
 */
function ownedBy(list: DemoCargo[], ocId: number): DemoCargo[] {
  return list.filter((cargo) => cargo.oc_id === ocId);
}

function ofKind(list: DemoCargo[], params: Params): DemoCargo[] {
  // A missing or empty `cargo_type` falls back to kind 0, so the list is still narrowed to one
  // kind. Text that is not a number becomes NaN, which equals no load's kind and gives an empty
  // list.
  const kind = Number(text(params, 'cargo_type') || 0);
  return list.filter((cargo) => cargo.cargo_type === kind);
}

/** An id parameter that filters: absent, empty and 0 mean "any". */
function areaId(params: Params, key: string): number | undefined {
  const id = Number(text(params, key));
  // `Number('')` is 0 and unreadable text gives NaN, and both end up as "no filter" here.
  return Number.isFinite(id) && id !== 0 ? id : undefined;
}

/**
 * Pairs each request parameter with the stored field it is compared to: the request says start and
 * end where a load says load and unload.
 */
const AREA_KEYS: [string, keyof DemoCargo][] = [
  ['start_province_id', 'load_province_id'],
  ['start_city_id', 'load_city_id'],
  ['start_area_id', 'load_area_id'],
  ['end_province_id', 'unload_province_id'],
  ['end_city_id', 'unload_city_id'],
  ['end_area_id', 'unload_area_id'],
];

/** "2024-03-5 00:00:00" → "2024-03-05"; undefined for empty or unreadable text. */
function dayOf(value: string): string | undefined {
  // Anchored at the start only, so a time after the day is ignored. The padding matters because
  // days are compared as text: an unpadded "2024-03-5" would sort after "2024-03-10".
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(value.trim());
  if (!match) return undefined;
  return `${match[1]}-${match[2].padStart(2, '0')}-${match[3].padStart(2, '0')}`;
}

/**
 * All given filters must hold at once. Both ends of the day range are inclusive, and an absent or
 * unreadable end leaves that side open.
 */
function matchesHistoryFilter(cargo: DemoCargo, params: Params): boolean {
  for (const [param, field] of AREA_KEYS) {
    const id = areaId(params, param);
    if (id !== undefined && cargo[field] !== id) return false;
  }
  const from = dayOf(text(params, 'start_time'));
  const to = dayOf(text(params, 'end_time'));
  if (from && cargo.loading_day < from) return false;
  if (to && cargo.loading_day > to) return false;
  return true;
}

/**
 * Takes a list that is already filtered, because paging first would leave gaps in the pages.
 * Stored loads are cut down to list items only for the page that is sent.
 */
function listPage(list: DemoCargo[], params: Params): Response {
  const { list: items } = page(list, params.page);
  return ok({ list: items.map(listItem) });
}

/**
 * The offer list ignores `cargo_type` and pages every kind together, while the history and
 * frequent lists narrow to one kind.
 */
export const cargoOcHandlers = [
  api.post(
    '/api/oc/Cargo/cargoHave',
    signedIn(async ({ request, user }) => listPage(ownedBy(store.cargo.active, user.id), await bodyOf(request))),
  ),
  api.post(
    '/api/oc/Cargo/cargoHistory',
    signedIn(async ({ request, user }) => {
      const params = await bodyOf(request);
      const list = ofKind(ownedBy(store.cargo.history, user.id), params).filter((cargo) => matchesHistoryFilter(cargo, params));
      return listPage(list, params);
    }),
  ),
  api.post(
    '/api/oc/Cargo/cargoCommon',
    signedIn(async ({ request, user }) => {
      const params = await bodyOf(request);
      return listPage(ofKind(ownedBy(store.cargo.common, user.id), params), params);
    }),
  ),
  api.post(
    '/api/oc/Cargo/cargoCommonDel',
    signedIn(async ({ request, user }) => {
      const id = Number(text(await bodyOf(request), 'cargo_id'));
      // The index is looked up in the stored list itself, not in an `ownedBy` copy, because
      // `splice` below must change the store.
      const index = store.cargo.common.findIndex((cargo) => cargo.cargo_id === id && cargo.oc_id === user.id);
      if (index < 0) return refuse('常发货源不存在');
      store.cargo.common.splice(index, 1);
      return ok(null, '操作成功');
    }),
  ),
  api.post(
    '/api/oc/Cargo/addCommon',
    signedIn(async ({ request, user }) => {
      const id = Number(text(await bodyOf(request), 'cargo_id'));
      const source = store.cargo.history.find((cargo) => cargo.cargo_id === id && cargo.oc_id === user.id);
      if (!source) return refuse('货源不存在');
      // A nonzero `is_common` means the load can still be saved. Saving sets it to 0, so a second
      // request for the same load stops here.
      if (!source.button.is_common) return refuse('已存为常发货源');
      source.button = buttons(0, source.button.is_recur);
      // The copy gets its own id, so deleting it from the frequent list leaves the history load
      // alone. Taking the next id and going in at the front keeps the list newest first.
      store.cargo.common.unshift({ ...source, cargo_id: store.cargo.nextCargoId++, button: buttons(0, 1) });
      return ok(null, '操作成功');
    }),
  ),
  api.post('/api/common/notice', async ({ request }) => {
    const port = text(await bodyOf(request), 'port');
    // A port without notices gets an empty list, not a refusal.
    return ok({ notice: NOTICES[port] ?? [] });
  }),
  api.post('/api/oc/Coupon/mine', signedIn(() => ok(seedCoupons()))),
];
