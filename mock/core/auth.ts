/** The server's token check for signed-in paths. */
import type { DemoUser } from '../user/users';
import { signInExpired } from './reply';
import type { RequestInfo, Resolver } from './route';
import { userByToken } from './store';

export type SignedInResolver = (info: RequestInfo & { user: DemoUser }) => Response | Promise<Response>;

/** Answers `code` 401 unless the `Token` header names a known sign-in. */
export function signedIn(resolver: SignedInResolver): Resolver {
  return (info) => {
    const user = userByToken(info.request.headers.get('Token'));
    return user ? resolver({ ...info, user }) : signInExpired();
  };
}
