/** The driver's load lists (`/api/mo/cargo/`), the two records and their emptying, and the driver's look-ups. */
import type { DemoCargo } from '../cargo/records';
import { signedIn } from '../core/auth';
import { page } from '../core/paging';
import { bodyOf, text, type Params } from '../core/params';
import { ok } from '../core/reply';
import { api } from '../core/route';
import { store } from '../core/store';
import type { DemoUser } from '../user/users';
import { driverItem, loadingPoint, matchesOptions, metresBetween, positionOf, sortedBy, type Point } from './items';
import { moSelectList } from './lookups';
import type { DriverCargoStore } from './records';

/** An area id that filters: absent, empty and 0 mean "any". */
function areaId(params: Params, key: string): number | undefined {
  // Number('') is 0, so absent and empty values fall in with an explicit 0. Text that is no number
  // gives NaN and filters nothing either.
  const id = Number(text(params, key));
  return Number.isFinite(id) && id !== 0 ? id : undefined;
}

/**
 * Pairs each request parameter with the load field it is compared to. The loading side is spelled
 * differently in the two (loading_ and load_), so the names can't be derived from each other.
 */
const AREA_KEYS: [string, keyof DemoCargo][] = [
  ['loading_province_id', 'load_province_id'],
  ['loading_city_id', 'load_city_id'],
  ['loading_area_id', 'load_area_id'],
  ['unload_province_id', 'unload_province_id'],
  ['unload_city_id', 'unload_city_id'],
  ['unload_area_id', 'unload_area_id'],
];

/**
 * Every area id that was sent must match, so a province and a city together narrow the list. The
 * radius test comes on top of the areas and doesn't replace them.
 */
function matchesPlace(cargo: DemoCargo, params: Params, here: Point | undefined): boolean {
  for (const [param, field] of AREA_KEYS) {
    const id = areaId(params, param);
    if (id !== undefined && cargo[field] !== id) return false;
  }
  const radius = Number(text(params, 'radii'));
  // The radius is compared in metres, so 50000 keeps loads up to 50 km away. Without a position or
  // a positive radius the test is skipped and the load stays in.
  if (text(params, 'loading_type') === '1' && radius > 0 && here) return metresBetween(here, loadingPoint(cargo)) <= radius;
  return true;
}

function ofKind(params: Params): DemoCargo[] {
  // An absent cargo_type selects kind 0, the kind pathList is fixed to.
  const kind = Number(text(params, 'cargo_type') || 0);
  return store.cargo.active.filter((cargo) => cargo.cargo_type === kind);
}

/**
 * Expects the whole filtered and sorted list, because paging happens here: page 2 holds items 16
 * to 30, and a page past the end is empty.
 */
function listReply(loads: DemoCargo[], params: Params, here: Point | undefined): Response {
  const { list } = page(loads, params.page);
  // The offer check goes by object identity, so callers must pass the store's own load objects; a
  // copy would show as taken off.
  return ok({ list: list.map((cargo) => driverItem(cargo, here, store.cargo.active.includes(cargo))) });
}

function marketList(params: Params): Response {
  // One reading of the position serves the radius filter, the nearest-first order and the distance
  // text, so the three agree.
  const here = positionOf(params);
  const loads = ofKind(params).filter((cargo) => matchesPlace(cargo, params, here) && matchesOptions(cargo, params));
  return listReply(sortedBy(loads, params, here), params, here);
}

/** Same-city loads along a common route; the demo matches a route by its loads' kind only. */
function pathList(params: Params): Response {
  const here = positionOf(params);
  const loads = store.cargo.active.filter((cargo) => cargo.cargo_type === 0 && matchesOptions(cargo, params));
  return listReply(sortedBy(loads, params, here), params, here);
}

type RecordName = keyof DriverCargoStore;

/** A record's loads in its order: still on offer, or finished since. */
function recordLoads(user: DemoUser, name: RecordName): DemoCargo[] {
  // Records hold only ids, resolved at each request. Active loads come first, so an id found in
  // both lists resolves to the active load; an id in neither is dropped, and a user without a
  // record gets an empty list.
  const known = [...store.cargo.active, ...store.cargo.history];
  return (store.driverCargo[name].get(user.id) ?? [])
    .map((id) => known.find((cargo) => cargo.cargo_id === id))
    .filter((cargo): cargo is DemoCargo => cargo !== undefined);
}

/**
 * Builds the list path and the emptying path of one record from the same name, so both work on the
 * same ids.
 */
function recordHandlers(list: string, empty: string, name: RecordName) {
  return [
    api.post(
      list,
      signedIn(async ({ request, user }) => {
        const params = await bodyOf(request);
        return listReply(recordLoads(user, name), params, positionOf(params));
      }),
    ),
    api.get(
      empty,
      signedIn(({ user }) => {
        // Only this user's ids are replaced; the loads and other drivers' records stay as they
        // were.
        store.driverCargo[name].set(user.id, []);
        return ok(null, '清空成功');
      }),
    ),
  ];
}

export const driverCargoHandlers = [
  api.get('/api/common/getMoSelectList', signedIn(() => ok(moSelectList()))),
  api.post('/api/mo/cargo/cargoDayList', signedIn(async ({ request }) => marketList(await bodyOf(request)))),
  api.post('/api/mo/cargo/cargoCircumList', signedIn(async ({ request }) => marketList(await bodyOf(request)))),
  api.post('/api/mo/cargo/cargoPathList', signedIn(async ({ request }) => pathList(await bodyOf(request)))),
  ...recordHandlers('/api/mo/cargo/broadcastCargoLog', '/api/mo/cargo/emptyBroadcastCargoLog', 'broadcastLog'),
  ...recordHandlers('/api/mo/cargo/lookCargoLog', '/api/mo/cargo/emptyLookCargoLog', 'lookLog'),
];
