/** Replies of the demo server: the JSON envelope, always with HTTP 200, and pictures. */
import { HttpResponse } from 'msw';

export interface Envelope<T = unknown> {
  code: number;
  msg: string;
  data: T;
}

export function ok<T>(data: T, msg = '请求成功'): Response {
  return HttpResponse.json<Envelope<T>>({ code: 1, msg, data });
}

/** A refusal the page reports itself (code 0), or any other envelope code. */
export function refuse(msg: string, code = 0): Response {
  return HttpResponse.json<Envelope<null>>({ code, msg, data: null });
}

export function signInExpired(): Response {
  return refuse('登录失效，请重新登录', 401);
}

export function svg(markup: string): Response {
  return new HttpResponse(markup, {
    headers: { 'Content-Type': 'image/svg+xml' },
  });
}
