/** Socket binding and unread counts of both sides. */
import { signedIn } from '../core/auth';
import type { MessageSide } from './messages';
import type { DemoUser } from '../user/users';
import { bodyOf, text } from '../core/params';
import { ok, refuse } from '../core/reply';
import { api } from '../core/route';
import { store } from '../core/store';

function unreadCount(user: DemoUser, side: MessageSide): number {
  return store.messages.filter((item) => item.user_id === user.id && item.side === side && item.is_read === 0).length;
}

export const msgHandlers = [
  api.post(
    '/api/mo/websocket/bindMoId',
    signedIn(async ({ request }) => (text(await bodyOf(request), 'client_id') ? ok(null) : refuse('缺少client_id'))),
  ),
  api.get('/api/mo/msg/msgUnReadCount', signedIn(({ user }) => ok(unreadCount(user, 'mo')))),
  api.get('/api/oc/msg/msgUnReadCount', signedIn(({ user }) => ok(unreadCount(user, 'oc')))),
];
