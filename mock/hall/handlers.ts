/** The freight hall's paths. */
import { signedIn } from '../core/auth';
import { ok } from '../core/reply';
import { api } from '../core/route';
import { store } from '../core/store';
import { broadcastOf, hallRecord } from './hall';

/**
 * Answers a driver's hall record and flips the broadcast switch it reports.
 */
export const hallHandlers = [
  api.get('/api/mo/allocationcargo/index', signedIn(({ user }) => ok(hallRecord(store.hall, user)))),
  api.get(
    '/api/mo/mo/broadcastSwitch',
    signedIn(({ user }) => {
      // A driver not yet in the map counts as 1, so the first call stores 0 and the second 1.
      store.hall.broadcast.set(user.id, broadcastOf(store.hall, user) === 1 ? 0 : 1);
      return ok(null, '操作成功');
    }),
  ),
];
