/** Where a message leads, and what a list or centre row is titled. */
import type { Side } from '@/types/side';
import type { MessageItem } from '@/types/message';

type Subject = 'load' | 'order' | 'bill' | 'message';

const SUBJECTS: Record<string, Subject> = { '2': 'load', '3': 'order', '4': 'bill' };

/** The page a message opens; the shipper's load, bill and message pages are not in the registry, so they open nothing. */
const TARGETS: Record<Side, Record<Subject, (item: MessageItem) => string>> = {
  driver: {
    load: (item) => `/pages/renwuDetails/renwuDetails?id=${encodeURIComponent(String(item.data_id))}`,
    order: (item) => `/pages/orderdetails/orderdetails?id=${encodeURIComponent(String(item.data_id))}`,
    bill: (item) => `/pages/zhddetails/zhddetails?id=${encodeURIComponent(String(item.data_id))}`,
    message: (item) => `/pages/newsDetails/newsDetails?id=${encodeURIComponent(String(item.id))}`,
  },
  shipper: {
    load: (item) => `/pages/fahuoDetailsyh/fahuoDetailsyh?id=${encodeURIComponent(String(item.data_id))}`,
    order: (item) => `/pages/orderdetailsyh/orderdetailsyh?id=${encodeURIComponent(String(item.data_id))}`,
    bill: () => '/pages/orderyh/orderyh?type=0',
    message: (item) => `/pages/newsDetailsyh/newsDetailsyh?id=${encodeURIComponent(String(item.id))}`,
  },
};

export function messageTarget(side: Side, item: MessageItem): string {
  return TARGETS[side][SUBJECTS[String(item.data_type)] ?? 'message'](item);
}

/** The title of a category's message list. */
export function listTitle(type: unknown): string {
  if (String(type) === '1') return '运单通知';
  if (String(type) === '2') return '账户通知';
  return '服务通知';
}

/** The interface picture of a centre row by its category; none for an unknown one. */
const ROW_PICTURES: Record<string, string> = { '1': 'ydxx.png', '2': 'zhxx.png', '3': 'fwxx.png', '4': 'zxxl.png' };

export function rowPicture(type: unknown): string | undefined {
  return ROW_PICTURES[String(type)];
}

/** The customer-service row of a centre. */
export const CHAT_ROW_TYPE = '4';
