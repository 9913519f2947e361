/** The signed-in shipper's profile and coupons. */
import { isList, isRecord } from '@/common/guards';
import { requestService } from '@/common/request';
import type { UserEditInfo } from '@/types/user';

/** The profile with its verification records. */
export function ocEditInit() {
  return requestService.get<UserEditInfo>('/api/oc/oc/ocEditInit', {}, isRecord);
}

export function couponMine() {
  return requestService.post<unknown[]>('/api/oc/Coupon/mine', {}, isList<unknown>);
}
