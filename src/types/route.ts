/** The driver's common routes, the freight hall's head record and the route editor's records. */
import type { CmsRef } from './cms';

/** One route of the hall's route list. */
export interface CommonRoute {
  id: number | string;
  /** Names of the loading areas. */
  load_address?: string[];
  /** Names of the unloading areas. */
  unload_address?: string[];
  /** Loads now on offer along the route. */
  cargo_count?: number | string;
  car_category_name?: string;
  car_length_name?: string;
  /** 1 when broadcasts for this route are on. */
  broadcast_switch?: number;
  /** Set by the hall only, while its list is in edit mode. */
  is_checked?: boolean;
}

/** The `data` of the route list: the routes kept and the most the driver may keep. */
export interface CommonRouteList {
  count?: number;
  allcount?: number;
  list?: CommonRoute[];
}

/** One area of a route, made from an area-picker pick. */
export interface RouteArea {
  id: number | string;
  name: string;
  /** Only on a whole-province or whole-city entry: that area's name. */
  names?: string;
  /** 1 province, 2 city, 3 district. */
  level: number;
  pid: number | string;
  /** The id of the pick in the picker's first column. */
  zid: number | string;
  area_name: string;
  area_id: number | string;
}

/** A route as the editor loads it: the lists travel as JSON texts. */
export interface CommonRouteEdit {
  load_area_json?: string;
  unload_area_json?: string;
  way_point_json?: string;
  car_category_ids?: string;
  car_category_name?: string;
  car_length_ids?: string;
  car_length_name?: string;
}

/** The body of a route save, in the order the server reads it. */
export interface CommonRouteSave {
  /** Empty for a new route. */
  common_route_id: number | string;
  load_area_json: string;
  way_point_json: string;
  unload_area_json: string;
  car_category_ids: string;
  car_category_name: string;
  car_length_ids: string;
  car_length_name: string;
}

/** The `data` of the editor's start request. */
export interface CommonRouteInit {
  /** The waypoint guide article. */
  luxian_explain?: CmsRef;
}

/** The `data` of the freight hall's head request. */
export interface HallInfo {
  avatar?: string;
  nickname?: string;
  /** 1 when broadcasting loads to this driver is on. */
  broadcast_switch?: number;
  broadcast_status_name?: string;
  broadcast_content?: string;
}
