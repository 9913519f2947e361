/** The signed-in user's profile records, the shipper's coupons, and the counterpart profiles of both sides. */
import { isList, isRecord } from '@/common/guards';
import { requestService } from '@/common/request';
import type { MoProfile, OcProfile, ProfileCargoItem, ProfileEvaluations, MoTradeItem } from '@/types/profile';
import type { Id } from '@/types/side';
import type { UserEditInfo } from '@/types/user';

/** The driver's profile with its paper and capacity sub-records. */
export function moEditInit() {
  return requestService.get<UserEditInfo>('/api/mo/mo/moEditInit', {}, isRecord);
}

/** The profile with its verification records. */
export function ocEditInit() {
  return requestService.get<UserEditInfo>('/api/oc/oc/ocEditInit', {}, isRecord);
}

export function couponMine() {
  return requestService.post<unknown[]>('/api/oc/Coupon/mine', {}, isList<unknown>);
}

type Paged<T> = { list?: T[] };

/** The shipper a driver looks at. */
export function getOcInfo(body: { oc_id: Id }) {
  return requestService.post<OcProfile>('/api/mo/oc/getOcInfo', body, isRecord);
}

export function getOcEvaluate(body: { oc_id: Id; type: number; page: number }) {
  return requestService.post<ProfileEvaluations>('/api/mo/oc/getOcEvaluate', body, isRecord);
}

export function getOcCargoList(body: { oc_id: Id; page: number }) {
  return requestService.post<Paged<ProfileCargoItem>>('/api/mo/oc/getOcCargoList', body, isRecord);
}

/** The driver a shipper looks at. */
export function getMoInfo(body: { mo_id: Id }) {
  return requestService.post<MoProfile>('/api/oc/mo/getMoInfo', body, isRecord);
}

export function getMoEvaluate(body: { mo_id: Id; type: number; page: number }) {
  return requestService.post<ProfileEvaluations>('/api/oc/mo/getMoEvaluate', body, isRecord);
}

export function getMoOrder(body: { mo_id: Id; page: number }) {
  return requestService.post<Paged<MoTradeItem>>('/api/oc/mo/getMoOrder', body, isRecord);
}
