/** The drivers' common routes of the demo server, stored as the editor sends them. */
import type { AddressPoint } from '@/types/publish';
import type { CommonRoute, CommonRouteEdit, CommonRouteList, RouteArea } from '@/types/route';

/** The most routes a driver may keep. */
export const ROUTE_CAP = 10;

/**
 * `mo_id` is the owning driver's user id and `broadcast_switch` is 1 for on, 0 for off. Category
 * and length names are stored beside their ids as sent, so replies need no look-up.
 */
export interface DemoRoute {
  id: number;
  mo_id: number;
  load_areas: RouteArea[];
  unload_areas: RouteArea[];
  way_points: AddressPoint[];
  car_category_ids: string;
  car_category_name: string;
  car_length_ids: string;
  car_length_name: string;
  broadcast_switch: number;
  cargo_count: number;
}

/**
 * `nextRouteId` must stay above every stored id, because saving uses it without checking for a
 * clash.
 */
export interface RouteStore {
  routes: DemoRoute[];
  nextRouteId: number;
}

/**
 * Writes the id and the name under both pairs of keys that `RouteArea` carries, so the two cannot
 * differ in seeded areas.
 */
function area(id: number, name: string, level: number, pid: number, zid: number): RouteArea {
  return { id, name, level, pid, zid, area_name: name, area_id: id };
}

/**
 * Builds new objects on each call, so changes to one store do not reach another. Both routes
 * belong to driver 1001: one runs between districts with a vehicle chosen, the other between whole
 * cities with a way point, no vehicle and broadcasting off.
 */
export function seedRoutes(): RouteStore {
  return {
    routes: [
      {
        id: 1,
        mo_id: 1001,
        load_areas: [area(330203, '海曙区', 3, 330200, 330000), area(330212, '鄞州区', 3, 330200, 330000)],
        unload_areas: [area(330206, '北仑区', 3, 330200, 330000)],
        way_points: [],
        car_category_ids: '1',
        car_category_name: '厢式货车',
        car_length_ids: '4',
        car_length_name: '4.2',
        broadcast_switch: 1,
        cargo_count: 3,
      },
      {
        id: 2,
        mo_id: 1001,
        load_areas: [area(330200, '宁波市', 2, 0, 330000)],
        unload_areas: [{ ...area(330100, '杭州市', 2, 0, 330000), names: '杭州市' }],
        way_points: [{ name: '宁波站', address: '海曙区南站东路', lon: 121.5456, lat: 29.8634 }],
        car_category_ids: '',
        car_category_name: '',
        car_length_ids: '',
        car_length_name: '',
        broadcast_switch: 0,
        cargo_count: 0,
      },
    ],
    nextRouteId: 3,
  };
}

/**
 * Areas are reduced to their names, and way points and vehicle ids are left out; `editRecord`
 * supplies those.
 */
function listItem(route: DemoRoute) {
  return {
    id: route.id,
    load_address: route.load_areas.map((entry) => entry.name),
    unload_address: route.unload_areas.map((entry) => entry.name),
    cargo_count: route.cargo_count,
    car_category_name: route.car_category_name,
    car_length_name: route.car_length_name,
    broadcast_switch: route.broadcast_switch,
  } satisfies CommonRoute;
}

/**
 * `count` is the number of routes the driver has, `allcount` the cap and not a total of stored
 * routes. The save handler reads `count` to enforce that cap. Routes keep the order they were
 * saved in, oldest first.
 */
export function routeList(store: RouteStore, moId: number) {
  const own = store.routes.filter((route) => route.mo_id === moId);
  return { count: own.length, allcount: ROUTE_CAP, list: own.map(listItem) } satisfies CommonRouteList;
}

/**
 * Turns the lists back into JSON text under the same keys the save and edit requests use, so a
 * record can be sent back unchanged. A route without way points gives "[]", which `jsonList` reads
 * as an empty list.
 */
export function editRecord(route: DemoRoute) {
  return {
    load_area_json: JSON.stringify(route.load_areas),
    unload_area_json: JSON.stringify(route.unload_areas),
    way_point_json: JSON.stringify(route.way_points),
    car_category_ids: route.car_category_ids,
    car_category_name: route.car_category_name,
    car_length_ids: route.car_length_ids,
    car_length_name: route.car_length_name,
  } satisfies CommonRouteEdit;
}

/** A JSON text of a list, or undefined for anything else. */
export function jsonList<T>(text: string): T[] | undefined {
  try {
    const value: unknown = JSON.parse(text);
    // Valid JSON that is not an array, such as an object or a number, counts as unreadable. The
    // cast is for the compiler only: entries are not checked against `T`.
    return Array.isArray(value) ? (value as T[]) : undefined;
  } catch {
    // `JSON.parse` throws on empty text too, so an empty parameter ends here and the caller
    // chooses between a default and a refusal.
    return undefined;
  }
}
