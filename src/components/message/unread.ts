import { news } from '@/common/news';
import { platform } from '@/platform';
import type { MessageCalls } from '@/api/message';
import type { Envelope } from '@/common/request';

/** An unread count as the server may send it (a whole number ≥ 0, or its text); undefined for anything else. */
export function readCount(data: unknown): number | undefined {
  const count = typeof data === 'string' && /^\d+$/.test(data.trim()) ? Number(data) : data;
  return typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : undefined;
}

/**
 * Asks the side's unread count and puts it into the counter; the app badge shows the count or is
 * cleared. A reply that holds no count changes neither.
 */
export async function refreshUnread(calls: MessageCalls, badge: 'count' | 'clear'): Promise<void> {
  let reply: Envelope<unknown>;
  try {
    reply = await calls.msgUnReadCount();
  } catch {
    return;
  }
  if (Number(reply.code) !== 1) return;
  const count = readCount(reply.data);
  if (count === undefined) return;
  news.addnew(count);
  platform.badge.set(badge === 'count' ? count : 0);
}
