/** Driver-side paths (`/api/mo/`). */
import { signedIn } from '../core/auth';
import { userRecord } from './users';
import { ok } from '../core/reply';
import { api } from '../core/route';
import { store } from '../core/store';

export const moHandlers = [
  api.get('/api/mo/Login/regLogInit', () => ok(store.appInit)),
  api.post('/api/mo/Login/usingHelpList', () => ok(store.helpEntries)),
  api.get('/api/mo/mo/moInfo', signedIn(({ user }) => ok(userRecord(user)))),
];
