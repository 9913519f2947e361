import { showToast } from '@/kit/toast';
import type { Envelope } from './request';

/** A reply the page may use: `code` 1, as a number or its text. */
export function isOk(reply: Envelope<unknown>): boolean {
  return Number(reply.code) === 1;
}

/**
 * The envelope idiom of every page: a `code` 1 reply gives its `data`; any other reply shows its
 * `msg` and gives undefined, as does a failed call (the request service has reported it).
 */
export async function dataOf<T>(call: Promise<Envelope<T>>): Promise<T | undefined> {
  const reply = await replyOf(call);
  return reply?.data;
}

/** As `dataOf`, for pages that also show the success reply's `msg`. */
export async function replyOf<T>(call: Promise<Envelope<T>>): Promise<Envelope<T> | undefined> {
  let reply: Envelope<T>;
  try {
    reply = await call;
  } catch {
    return undefined;
  }
  if (isOk(reply)) return reply;
  showToast(reply.msg);
  return undefined;
}
