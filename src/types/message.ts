/** Records of the message centres and the customer-service chat. */
import type { Id } from './side';

/** One row of a message centre: type 1 waybill, 2 account, 3 service notices, 4 the customer-service row. */
export interface MessageCategory {
  type: number | string;
  type_name: string;
  time: string;
  content: string;
  /** Unread messages of the category. */
  count: number | string;
}

export interface MessageItem {
  id: Id;
  /** What the message is about: 2 a load, 3 an order, 4 a bill entry; anything else: only itself. */
  data_type: number | string;
  data_id: Id;
  content: string;
  createtime: string;
  /** 0 while unread. */
  is_read: number | string;
}

export interface MessageDetail {
  from_name?: string;
  createtime?: string;
  content?: string;
}

export interface MessagePage {
  list?: MessageItem[];
}

export interface ChatAddress {
  /** The chat page's address; shown only when it is an http(s) address. */
  url?: unknown;
}
