/** The call popup's refresh of the signed-in driver. */
import { isRecord } from '@/common/guards';
import { requestService } from '@/common/request';
import type { UserInfo } from '@/types/user';

export function moInfo() {
  return requestService.get<UserInfo>('/api/mo/mo/moInfo', undefined, isRecord);
}
