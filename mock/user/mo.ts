/** Driver-side paths (`/api/mo/`). */
import type { AppInit, HelpEntry } from '@/types/login';
import type { UserInfo } from '@/types/user';
import { signedIn } from '../core/auth';
import { userRecord } from './users';
import { ok } from '../core/reply';
import { api } from '../core/route';
import { store } from '../core/store';

/**
 * Answers the driver's start data and help list without a sign-in, while the account record goes
 * through signedIn and userRecord, which leaves out id, token and referrer.
 */
export const moHandlers = [
  api.get('/api/mo/Login/regLogInit', () => ok(store.appInit satisfies AppInit)),
  api.post('/api/mo/Login/usingHelpList', () => ok(store.helpEntries satisfies HelpEntry[])),
  api.get('/api/mo/mo/moInfo', signedIn(({ user }) => ok(userRecord(user) satisfies UserInfo))),
];
