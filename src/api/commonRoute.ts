/** The driver's common routes: the hall's list and the route editor. */
import { isRecord } from '@/common/guards';
import { requestService } from '@/common/request';
import type { CommonRouteEdit, CommonRouteInit, CommonRouteList, CommonRouteSave } from '@/types/route';

const BASE = '/api/mo/allocationcargo';

export function commonRouteList() {
  return requestService.get<CommonRouteList>(`${BASE}/commonRouteList`, {}, isRecord);
}

/** Turns one route's broadcasts over. */
export function commonRouteBroadcastSwitch(common_route_id: number | string) {
  return requestService.post(`${BASE}/commonRouteBroadcastSwitch`, { common_route_id });
}

export function commonRouteDel(common_route_id: number | string) {
  return requestService.post(`${BASE}/commonRouteDel`, { common_route_id });
}

/** The editor's start data: the waypoint guide article. */
export function commonRouteInit() {
  return requestService.get<CommonRouteInit>(`${BASE}/commonRouteInit`, {}, isRecord);
}

export function commonRouteEditInit(common_route_id: number | string) {
  return requestService.post<CommonRouteEdit>(`${BASE}/commonRouteEditInit`, { common_route_id }, isRecord);
}

/** Saves a new route, or an existing one when the body names its id. */
export function commonRouteSave(body: CommonRouteSave) {
  const path = body.common_route_id === '' ? 'commonRouteSave' : 'commonRouteEdit';
  return requestService.post(`${BASE}/${path}`, { ...body });
}
