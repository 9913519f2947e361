/** Driver-side paths (`/api/mo/`). */
import { signedIn } from '../auth';
import { userRecord } from '../data/users';
import { ok } from '../reply';
import { api } from '../route';
import { store } from '../store';

/**
 * Answers the app's initial data and the help entries without a sign-in, and the driver's own
 * record only through signedIn, which supplies the user.
 */
export const moHandlers = [
  api.get('/api/mo/Login/regLogInit', () => ok(store.appInit)),
  api.post('/api/mo/Login/usingHelpList', () => ok(store.helpEntries)),
  api.get('/api/mo/mo/moInfo', signedIn(({ user }) => ok(userRecord(user)))),
];
