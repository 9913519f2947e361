/** The signed-in shipper's own records. */
import { isList, isRecord } from '@/common/guards';
import { requestService } from '@/common/request';
import type { UserEditInfo, UserInfo } from '@/types/user';

/** The profile with its verification records. */
export function ocEditInit() {
  return requestService.get<UserEditInfo>('/api/oc/oc/ocEditInit', {}, isRecord);
}

export function ocInfo() {
  return requestService.get<UserInfo>('/api/oc/oc/ocInfo', {}, isRecord);
}

export function couponMine() {
  return requestService.post<unknown[]>('/api/oc/Coupon/mine', {}, isList<unknown>);
}

/** The shipper's unread message count; the reply is not checked, as the count is a nicety. */
export function shipperUnreadCount() {
  return requestService.get('/api/oc/msg/msgUnReadCount', {});
}
