/** The common-route paths (`/api/mo/allocationcargo/`) and the driver's vehicle look-ups. */
import { signedIn } from '../core/auth';
import { bodyOf, text, type Params } from '../core/params';
import { ok, refuse } from '../core/reply';
import { api } from '../core/route';
import { store } from '../core/store';
import type { DemoUser } from '../user/users';
import type { AddressPoint } from '@/types/publish';
import type { RouteArea } from '@/types/route';
import { editRecord, jsonList, routeList, ROUTE_CAP, type DemoRoute } from './routes';

const BASE = '/api/mo/allocationcargo';

/**
 * Both the id and the owner must match, so another driver's route looks the same as one that does
 * not exist. The result is the stored object, not a copy; the switch and edit handlers rely on
 * that to change the store.
 */
function ownRoute(user: DemoUser, params: Params): DemoRoute | undefined {
  const id = Number(text(params, 'common_route_id'));
  return store.routes.routes.find((route) => route.id === id && route.mo_id === user.id);
}

/** The saved fields of a route, or the refusal's text. */
function routeFields(params: Params): Omit<DemoRoute, 'id' | 'mo_id' | 'broadcast_switch' | 'cargo_count'> | string {
  const load_areas = jsonList<RouteArea>(text(params, 'load_area_json'));
  const unload_areas = jsonList<RouteArea>(text(params, 'unload_area_json'));
  // Way points are optional, so absent or unreadable text becomes an empty list. The two area
  // lists have no such fallback and are refused below.
  const way_points = jsonList<AddressPoint>(text(params, 'way_point_json')) ?? [];
  // Covers both unreadable text (undefined) and a list with no entries.
  if (!load_areas?.length) return '请添加装货地';
  if (!unload_areas?.length) return '请添加卸货地';
  return {
    load_areas,
    unload_areas,
    way_points,
    car_category_ids: text(params, 'car_category_ids'),
    car_category_name: text(params, 'car_category_name'),
    car_length_ids: text(params, 'car_length_ids'),
    car_length_name: text(params, 'car_length_name'),
  };
}

export const commonRouteHandlers = [
  api.get(`${BASE}/commonRouteList`, signedIn(({ user }) => ok(routeList(store.routes, user.id)))),
  api.post(
    `${BASE}/commonRouteBroadcastSwitch`,
    signedIn(async ({ request, user }) => {
      // The request carries no wanted state: each call flips the switch, so sending it twice
      // restores the old value.
      const route = ownRoute(user, await bodyOf(request));
      if (!route) return refuse('线路不存在');
      route.broadcast_switch = route.broadcast_switch === 1 ? 0 : 1;
      return ok(null, '操作成功');
    }),
  ),
  api.post(
    `${BASE}/commonRouteDel`,
    signedIn(async ({ request, user }) => {
      const route = ownRoute(user, await bodyOf(request));
      if (!route) return refuse('线路不存在');
      // Removes by object identity and puts a new array in the store, so a reference to the old
      // `routes` array taken earlier no longer follows the store.
      store.routes.routes = store.routes.routes.filter((entry) => entry !== route);
      return ok(null, '删除成功');
    }),
  ),
  api.get(`${BASE}/commonRouteInit`, signedIn(() => ok({ luxian_explain: { cms_id: 31, title: '途经点操作指引' } }))),
  api.post(
    `${BASE}/commonRouteEditInit`,
    signedIn(async ({ request, user }) => {
      const route = ownRoute(user, await bodyOf(request));
      return route ? ok(editRecord(route)) : refuse('线路不存在');
    }),
  ),
  api.post(
    `${BASE}/commonRouteSave`,
    signedIn(async ({ request, user }) => {
      const fields = routeFields(await bodyOf(request));
      // `routeFields` reports failure as a string, and this test also narrows the type so that
      // `fields` can be spread below.
      if (typeof fields === 'string') return refuse(fields);
      // Counts only this driver's routes. With 9 saved the tenth is accepted; with 10 the request
      // is refused.
      if (routeList(store.routes, user.id).count >= ROUTE_CAP) return refuse(`最多添加${ROUTE_CAP}条线路`);
      // A new route starts with broadcasting on and no loads. Ids come from a counter that only
      // rises, so a deleted route's id is not given out again.
      store.routes.routes.push({ ...fields, id: store.routes.nextRouteId++, mo_id: user.id, broadcast_switch: 1, cargo_count: 0 });
      return ok(null, '提交成功');
    }),
  ),
  api.post(
    `${BASE}/commonRouteEdit`,
    signedIn(async ({ request, user }) => {
      const params = await bodyOf(request);
      // Ownership is settled before the fields are checked, so a route that is not the driver's is
      // refused as missing whatever else was sent.
      const route = ownRoute(user, params);
      if (!route) return refuse('线路不存在');
      const fields = routeFields(params);
      if (typeof fields === 'string') return refuse(fields);
      // Overwrites the saved fields in place. The id, owner, broadcast switch and load count are
      // not part of `fields`, so an edit keeps them.
      Object.assign(route, fields);
      return ok(null, '提交成功');
    }),
  ),
];
