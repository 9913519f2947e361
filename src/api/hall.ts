/** Calls of the driver's freight hall. */
import { isRecord } from '@/common/guards';
import { requestService } from '@/common/request';
import type { HallInfo } from '@/types/route';
import type { UserInfo } from '@/types/user';

/** The driver's card and broadcast block. */
export function hallInfo() {
  return requestService.get<HallInfo>('/api/mo/allocationcargo/index', {}, isRecord);
}

/** The driver's own record. */
export function moInfo() {
  return requestService.get<UserInfo>('/api/mo/mo/moInfo', {}, isRecord);
}

/** Turns the driver's load broadcasting over. */
export function broadcastSwitch() {
  return requestService.get('/api/mo/mo/broadcastSwitch');
}

/** The notices of the driver's side (`port` 2). */
export function driverNotices() {
  return requestService.post<{ notice?: unknown }>('/api/common/notice', { port: 2 }, isRecord);
}
