/** The signed-in user's records of both sides. */
import { isRecord } from '@/common/guards';
import { requestService } from '@/common/request';
import type { OrderCornerMark, UserInfo } from '@/types/user';

/**
 * `isRecord` passes any non-null, non-array object, even an empty one, so a field of `UserInfo`
 * may still be missing at run time.
 */
export const driverInfo = () => requestService.get<UserInfo>('/api/mo/mo/moInfo', {}, isRecord);
export const shipperInfo = () => requestService.get<UserInfo>('/api/oc/oc/ocInfo', {}, isRecord);
/**
 * Counts for the driver's side, with the same shallow check: the marks themselves are not
 * verified.
 */
export const orderCornerMark = () => requestService.post<OrderCornerMark>('/api/mo/order/getOrderCornerMark', {}, isRecord);
