/** The driver's unread count, as the hall and the call log refresh it on every show. */
import { moUnreadCount } from '@/api/hall';
import { news } from '@/common/news';
import { isOk } from '@/common/reply';
import { platform } from '@/platform';

const isCount = (data: unknown): data is number => typeof data === 'number' && Number.isInteger(data) && data >= 0;

/** Sets the counter and the icon badge; a refusal or a figure that is no count changes neither. */
export function refreshMoUnread(): void {
  moUnreadCount().then(
    (reply) => {
      if (!isOk(reply) || !isCount(reply.data)) return;
      news.addnew(reply.data);
      platform.badge.set(reply.data);
    },
    () => {},
  );
}
