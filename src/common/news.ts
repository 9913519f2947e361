import { reactive } from 'vue';
import type { Side } from '@/types/side';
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

/**
 * Fetches the side's unread count into the counter and gives it; any other reply, or a count that
 * is no whole number of at least 0, changes nothing and gives undefined, without a word.
 */
export async function refreshUnread(side: Side): Promise<number | undefined> {
  try {
    const reply = await requestService.get(UNREAD_PATHS[side], {});
    const count = Number(reply.code) === 1 ? unreadCount(reply.data) : undefined;
    if (count !== undefined) news.addnew(count);
    return count;
  } catch {
    return undefined;
  }
}
