/** The driver's unread-message count. */
import { requestService } from '@/common/request';

export function moUnreadCount() {
  return requestService.get<unknown>('/api/mo/msg/msgUnReadCount', {});
}
