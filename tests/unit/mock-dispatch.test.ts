/*
 * Checks that the front handler built by dispatchByAddress gives the same answers as MSW walking
 * the handlers in their order. The plain list serves as the reference, so no row spells out an
 * expected reply.
 */
import { describe, expect, it } from 'vitest';
import { getResponse, http, HttpResponse } from 'msw';
import { dispatchByAddress } from '@mock/core/dispatch';

const ORIGIN = 'https://server.test';

/** Each handler answers its own name, so a reply tells which one answered. */
const answering = (name: string) => () => HttpResponse.text(name);

/**
 * The order matters: the picture pattern stands before the exact logo address and must win. The
 * first silent handler returns undefined, which makes MSW go on to the next.
 */
const handlers = [
  http.get(`${ORIGIN}/api/a`, answering('get a')),
  http.get(`${ORIGIN}/pictures/:name`, answering('picture pattern')),
  http.get(`${ORIGIN}/pictures/logo`, answering('logo exact')),
  http.post(`${ORIGIN}/api/a`, answering('post a')),
  http.get(`${ORIGIN}/api/silent`, () => undefined),
  http.get(`${ORIGIN}/api/silent`, answering('silent second')),
];

async function answer(list: typeof handlers, method: string, path: string) {
  const response = await getResponse(list, new Request(`${ORIGIN}${path}`, { method }));
  // Null stands for no answer, so the rows without a matching handler compare null with null.
  return response ? await response.text() : null;
}

describe('the demo front handler', () => {
  it.each([
    ['an exact address', 'GET', '/api/a?x=1'],
    ['the method of the address', 'POST', '/api/a'],
    ['a pattern listed before an exact address', 'GET', '/pictures/logo'],
    ['a pattern alone', 'GET', '/pictures/other'],
    ['the next handler after one that gave nothing', 'GET', '/api/silent'],
    ['no handler', 'GET', '/api/none'],
    ['no handler of the method', 'DELETE', '/api/a'],
  ])('answers %s as the handlers in their order would', async (_case, method, path) => {
    expect(await answer(dispatchByAddress(handlers) as typeof handlers, method, path)).toBe(await answer(handlers, method, path));
  });
});
