import { reactive } from 'vue';
import { showToast } from '@/kit/toast';
import { platform } from '@/platform';
import type { Side } from '@/types/side';
import { isOk } from './reply';
import { requestService } from './request';

/** The unread-message counter of the side that asked last. */
export const news = reactive({
  news: 0,
  addnew(count: number): void {
    news.news = count;
  },
});

const UNREAD_PATHS: Record<Side, string> = {
  driver: '/api/mo/msg/msgUnReadCount',
  shipper: '/api/oc/msg/msgUnReadCount',
};

/** A count as the server may send it: a whole number of at least 0, or its text. */
export function unreadCount(data: unknown): number | undefined {
  const count = typeof data === 'string' && data.trim() !== '' ? Number(data) : data;
  return typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : undefined;
}

export interface UnreadOptions {
  /** The app icon's badge: the count, cleared, or (left out) untouched. */
  badge?: 'count' | 'clear';
  /** Only a number counts, not its text. */
  numbersOnly?: boolean;
  /** A refused count shows its `msg` as a toast. */
  refusalToast?: boolean;
}

/**
 * Fetches the side's unread count into the counter (and the badge, if asked) and gives it; any other
 * reply, or a count that is no whole number of at least 0, changes nothing and gives undefined.
 */
export async function refreshUnread(side: Side, options: UnreadOptions = {}): Promise<number | undefined> {
  try {
    const reply = await requestService.get(UNREAD_PATHS[side], {});
    if (!isOk(reply)) {
      if (options.refusalToast) showToast(reply.msg);
      return undefined;
    }
    if (options.numbersOnly && typeof reply.data !== 'number') return undefined;
    const count = unreadCount(reply.data);
    if (count === undefined) return undefined;
    news.addnew(count);
    if (options.badge) platform.badge.set(options.badge === 'count' ? count : 0);
    return count;
  } catch {
    return undefined;
  }
}
