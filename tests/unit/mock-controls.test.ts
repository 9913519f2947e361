/*
 * Sends real fetch calls to the mock server to check its token rule and the switches that tests
 * use to refuse or slow down replies. Those switches and the store are shared state, so a hook
 * resets both after each test. The timing tests fake setTimeout and step to one millisecond before
 * a reply is due, then onto it.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { clearControls, setDelay, setLatency, setRefusal } from '@mock/core/controls';
import { server } from '@mock/node';
import { resetStore } from '@mock/core/store';

// A request without a handler fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  resetStore();
  clearControls();
  // Without this the later tests would wait forever on a setTimeout that nobody advances.
  vi.useRealTimers();
});
afterAll(() => server.close());

const SEEDED_TOKEN = 'demo-token-1001';

/**
 * The given headers are spread last, so a test can also replace Platform.
 */
function get(path: string, headers: Record<string, string> = {}) {
  return fetch(`${config.baseUrl}${path}`, { headers: { Platform: 'APP', ...headers } });
}

describe('token check', () => {
  it.each([
    ['no Token header', {}],
    ['the text "undefined"', { Token: 'undefined' }],
    ['an unknown token', { Token: 'not-a-token' }],
  ])('answers code 401 with HTTP 200 for %s', async (_case, headers) => {
    // One path of each role, since both have to apply the same check. The refusal sits in the
    // envelope while HTTP stays at 200.
    for (const path of ['/api/mo/mo/moInfo', '/api/oc/oc/ocInfo']) {
      const response = await get(path, headers);
      expect(response.status).toBe(200);
      expect(await response.json()).toEqual({ code: 401, msg: '登录失效，请重新登录', data: null });
    }
  });

  it('hands the signed-in user the record without its token', async () => {
    const reply = await (await get('/api/oc/oc/ocInfo', { Token: SEEDED_TOKEN })).json();
    expect(reply).toMatchObject({ code: 1, data: { nickname: '张建国', deal_rate: '98%' } });
    expect(reply.data).not.toHaveProperty('token');
  });

  // The text "undefined" is refused on the signed-in paths above, but must not matter here.
  it('lets the open paths through without a token', async () => {
    const reply = await (await get('/api/mo/Login/regLogInit', { Token: 'undefined' })).json();
    expect(reply.data).toMatchObject({ app_title: 'Marlevo货运', yszc: { title: '隐私政策' } });
  });
});

describe('test controls', () => {
  it('refuses a path with an envelope code or an HTTP status until cleared, leaving other paths alone', async () => {
    // A refusal by code answers in the usual envelope with null data, whereas one by status
    // changes the HTTP status itself.
    setRefusal('/api/mo/Login/regLogInit', { code: 2, msg: '系统维护中' });
    setRefusal('/api/cms/cmsDetail', { status: 500 });

    expect(await (await get('/api/mo/Login/regLogInit')).json()).toEqual({ code: 2, msg: '系统维护中', data: null });
    // The refusal was set without a query, yet it also applies to this address with cms_id.
    expect((await get('/api/cms/cmsDetail?cms_id=21')).status).toBe(500);
    expect((await (await get('/api/sms/send?mobile=13800138000')).json()).code).toBe(1);

    clearControls();
    expect((await (await get('/api/cms/cmsDetail?cms_id=21')).json()).data.title).toBe('Marlevo货运用户服务协议');
  });

  it('holds the reply of a delayed path until the delay has passed', async () => {
    // Fakes setTimeout alone, so that the other scheduling fetch relies on keeps running.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    setDelay('/api/mo/Login/regLogInit', 3000);
    let answered = false;
    const reply = get('/api/mo/Login/regLogInit').then((response) => {
      answered = true;
      return response.json();
    });

    // The asynchronous form also lets promises settle between timers, which the reply needs to get
    // through. At 2999 of 3000 ms it must still be held.
    await vi.advanceTimersByTimeAsync(2999);
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await reply).code).toBe(1);
  });

  it('gives every path the latency, except one with a delay of its own', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    setLatency(200);
    setDelay('/api/mo/Login/regLogInit', 50);
    const answered: string[] = [];
    for (const path of ['/api/mo/Login/regLogInit', '/api/cms/cmsDetail?cms_id=21']) {
      // Not awaited, so that both requests are under way before the clock moves.
      void get(path).then(() => answered.push(path));
    }

    // At 199 ms the path with its own 50 ms has answered and the other has not. If the delay were
    // added to the latency, it would be due at 250 ms and be missing here.
    await vi.advanceTimersByTimeAsync(199);
    expect(answered).toEqual(['/api/mo/Login/regLogInit']);
    await vi.advanceTimersByTimeAsync(1);
    expect(answered).toHaveLength(2);
  });
});
