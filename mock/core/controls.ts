/**
 * Test controls: a delay or a refusal for one path of the demo server,
 * applied to every handler before it answers.
 */
import { delay, HttpResponse } from 'msw';
import { refuse } from './reply';

/** An envelope refusal (HTTP 200 with this `code`) or a bare HTTP status. */
export type Refusal = { code: number; msg: string } | { status: number };

const EVERY_PATH = '*';
const delays = new Map<string, number>();
const refusals = new Map<string, Refusal>();
/** The wait of every path without a delay of its own: a phone network's round trip. */
let latency = 0;

/** Paths are request paths such as `/api/sms/send`, without origin or query; `*` stands for every path. */
export function setDelay(path: string, ms: number): void {
  if (ms > 0) delays.set(path, ms);
  else delays.delete(path);
}

/** `null` lifts the refusal of that path. */
export function setRefusal(path: string, refusal: Refusal | null): void {
  if (refusal) refusals.set(path, refusal);
  else refusals.delete(path);
}

/** Gives every reply without a delay of its own a wait of `ms`; 0 answers at once again. */
export function setLatency(ms: number): void {
  latency = Math.max(0, ms);
}

export function clearControls(): void {
  delays.clear();
  refusals.clear();
  latency = 0;
}

/** Waits out the path's delay, then gives its refusal, if any. */
export async function applyControls(request: Request): Promise<Response | undefined> {
  const path = new URL(request.url).pathname;
  const ms = delays.get(path) ?? latency;
  if (ms > 0) await delay(ms);
  const refusal = refusals.get(path) ?? refusals.get(EVERY_PATH);
  if (!refusal) return undefined;
  return 'status' in refusal ? new HttpResponse(null, { status: refusal.status }) : refuse(refusal.msg, refusal.code);
}
