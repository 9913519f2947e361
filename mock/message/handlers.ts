/** Message centres, lists, read marks and unread counts of both sides, the socket binding and the chat address. */
import { signedIn } from '../core/auth';
import type { DemoMessage, MessageSide } from './messages';
import type { DemoUser } from '../user/users';
import type { MessageCategory, MessageDetail, MessageItem } from '@/types/message';
import { bodyOf, text } from '../core/params';
import { page } from '../core/paging';
import { ok, refuse } from '../core/reply';
import { api } from '../core/route';
import { store } from '../core/store';

/**
 * Serves the message centres of drivers and shippers from one shared list in the store.
 * sideHandlers builds the same set of paths for each side, and messagesOf narrows the list to the
 * signed-in user and that side before anything is counted, listed or marked. The socket binding
 * and the message detail exist for drivers only and are added separately.
 */
const CATEGORY_NAMES: Record<number, string> = { 1: '运单通知', 2: '账户通知', 3: '服务通知' };

/** The demo chat page, served beside the application (see `mock/public`). */
export const CHAT_PAGE = '/demo-chat.html';

/**
 * The array is new but the messages in it are the stored objects, so setting is_read on one
 * changes the store. The stored order is kept.
 */
function messagesOf(user: DemoUser, side: MessageSide): DemoMessage[] {
  return store.messages.filter((item) => item.user_id === user.id && item.side === side);
}

function unreadCount(user: DemoUser, side: MessageSide): number {
  return messagesOf(user, side).filter((item) => item.is_read === 0).length;
}

/**
 * Gives one row for each named category, even when it holds no messages, and then the fixed
 * customer service row. With the seeded data, driver 1001 has 17 messages in category 1, of which
 * one counts as unread.
 */
function categories(user: DemoUser, side: MessageSide): MessageCategory[] {
  const mine = messagesOf(user, side);
  const rows = Object.entries(CATEGORY_NAMES).map(([type, type_name]) => {
    const ofType = mine.filter((item) => item.type === Number(type));
    // Takes the first in stored order and compares no times, so within a user, side and category
    // the store must hold the newest message first.
    const latest = ofType[0];
    return {
      type: Number(type),
      type_name,
      time: latest?.createtime ?? '',
      content: latest?.content ?? '暂无新消息',
      count: ofType.filter((item) => item.is_read === 0).length,
    } satisfies MessageCategory;
  });
  // Type 4 has no stored messages behind it; its text is fixed and its count stays 0.
  return [...rows, { type: 4, type_name: '在线客服', time: '', content: '有问题，找客服', count: 0 } satisfies MessageCategory];
}

const listItem = (item: DemoMessage) =>
  ({
    id: item.id,
    data_type: item.data_type,
    data_id: item.data_id,
    content: item.content,
    createtime: item.createtime,
    is_read: item.is_read,
  }) satisfies MessageItem;

function chatAddress(side: MessageSide): string {
  // The page lives beside the application, so the demo's service worker is not needed to show it.
  const origin = typeof location === 'undefined' ? 'http://localhost' : location.origin;
  // The side goes along in the query, so the one page can be opened for either side.
  return `${origin}${CHAT_PAGE}?side=${side}`;
}

function sideHandlers(side: MessageSide) {
  const root = `/api/${side}/msg`;
  // Searches only the user's own messages on this side, so the id of someone else's message is
  // answered like an unknown one.
  const own = (user: DemoUser, id: string) => messagesOf(user, side).find((item) => String(item.id) === id);
  return [
    api.get(`${root}/msgIndex`, signedIn(({ user }) => ok(categories(user, side)))),
    api.get(
      `${root}/msgOneRead`,
      signedIn(({ user }) => {
        // Marks everything the user has on this side, across all categories, and takes no message
        // id.
        messagesOf(user, side).forEach((item) => (item.is_read = 1));
        return ok(null, '操作成功');
      }),
    ),
    api.post(
      `${root}/msgList`,
      signedIn(async ({ request, user }) => {
        const body = await bodyOf(request);
        const type = Number(text(body, 'type'));
        // The category is picked before paging, so a page holds messages of that category only.
        const list = messagesOf(user, side).filter((item) => item.type === type);
        return ok({ list: page(list, body.page).list.map(listItem) });
      }),
    ),
    api.post(
      `${root}/msgRead`,
      signedIn(async ({ request, user }) => {
        const item = own(user, text(await bodyOf(request), 'msg_id'));
        if (!item) return refuse('消息不存在');
        item.is_read = 1;
        return ok(null);
      }),
    ),
    api.get(`${root}/msgUnReadCount`, signedIn(({ user }) => ok(unreadCount(user, side)))),
    api.post(`${root}/getKefuUrl`, signedIn(() => ok({ url: chatAddress(side) }))),
  ];
}

export const msgHandlers = [
  api.post(
    '/api/mo/websocket/bindMoId',
    signedIn(async ({ request }) => (text(await bodyOf(request), 'client_id') ? ok(null) : refuse('缺少client_id'))),
  ),
  ...sideHandlers('mo'),
  ...sideHandlers('oc'),
  api.post(
    '/api/mo/msg/msgDetail',
    signedIn(async ({ request, user }) => {
      // Reading the detail leaves is_read as it is; marking the message is left to msgRead.
      const id = text(await bodyOf(request), 'msg_id');
      const item = messagesOf(user, 'mo').find((message) => String(message.id) === id);
      if (!item) return refuse('消息不存在');
      return ok({ from_name: item.from_name, createtime: item.createtime, content: item.content } satisfies MessageDetail);
    }),
  ),
];
