/** The call log's path. */
import { signedIn } from '../core/auth';
import { page } from '../core/paging';
import { bodyOf, text } from '../core/params';
import { ok } from '../core/reply';
import { api } from '../core/route';
import { store } from '../core/store';
import { underTab } from './calls';

export const callLogHandlers = [
  api.post(
    '/api/mo/calllog/msgList',
    signedIn(async ({ request, user }) => {
      const params = await bodyOf(request);
      // A type that is not a number becomes 0, for which underTab keeps every call.
      const type = Number(text(params, 'type')) || 0;
      const now = Math.floor(Date.now() / 1000);
      // Filter before paging, so pages count only this user's matching calls; taking item keeps
      // mo_id and called_at out of the reply.
      const calls = store.calls.filter((call) => call.mo_id === user.id && underTab(call, type, now)).map((call) => call.item);
      return ok(page(calls, params.page));
    }),
  ),
];
