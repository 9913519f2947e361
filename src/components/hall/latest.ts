/** Replies of one kind where only the answer to the latest request counts. */
import type { Envelope } from '@/common/request';

/**
 * Wraps calls of one kind: a reply to a request made before a later one of the same kind gives
 * undefined, as does a failed call (the request service has told the user).
 */
export function latestOnly() {
  let asked = 0;
  return async function latest<T>(call: Promise<Envelope<T>>): Promise<Envelope<T> | undefined> {
    const mine = ++asked;
    try {
      const reply = await call;
      return mine === asked ? reply : undefined;
    } catch {
      return undefined;
    }
  };
}
