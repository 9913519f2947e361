import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { config } from '@/config';
import { reLaunch } from '@/framework';
import { hideLoading, showLoading, showToast } from '@/kit/toast';
import { installPlatform, type StorageService } from '@/platform';
import { requestInterceptor } from '@/common/interceptor';
import { address, requestService, RequestError } from '@/common/request';
import { server } from '@mock/node';
import { until } from '../harness';

vi.mock('@/kit/toast', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }));
vi.mock('@/framework', async (importOriginal) => {
  const reLaunch = vi.fn();
  return {
    ...(await importOriginal<typeof import('@/framework')>()),
    reLaunch,
    // The session's end waits its time, then asks the stack for the login page.
    relaunchLater: (url: string, ms: number) => new Promise((resolve) => setTimeout(() => resolve(reLaunch(url)), ms)),
  };
});

const NETWORK_FAILURE = '数据开小差了,稍后重试';
const SIGN_IN_EXPIRED = '登录失效，请重新登录';
const PATH = '/api/test/echo';
const ECHO_URL = `${config.baseUrl}${PATH}`;

function memoryStorage(): StorageService {
  const values = new Map<string, unknown>();
  return {
    get: <T>(key: string) => values.get(key) as T | undefined,
    set: (key, value) => void values.set(key, value),
    setAsync: async (key, value) => void values.set(key, value),
    remove: (key) => void values.delete(key),
    removeAsync: async (key) => void values.delete(key),
  };
}

let storage: StorageService;

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  requestInterceptor.install();
});
beforeEach(() => {
  vi.clearAllMocks();
  storage = memoryStorage();
  storage.set('token', 'abc');
  installPlatform({ storage });
});
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});
afterAll(() => server.close());

function answer(reply: () => Response | Promise<Response>): void {
  server.use(http.get(ECHO_URL, reply), http.post(ECHO_URL, reply));
}

type State = 'pending' | 'resolved' | 'rejected';

/** Follows a promise without awaiting it, so a promise that never settles can be observed. */
function track(promise: Promise<unknown>): { readonly state: State } {
  const tracked = { state: 'pending' as State };
  promise.then(
    () => (tracked.state = 'resolved'),
    () => (tracked.state = 'rejected'),
  );
  return tracked;
}

/** Lets fetch, msw and the promise chain run (they use real timers and microtasks). */
const fakeTimers = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

describe('request outcomes', () => {
  it.each([
    ['code 1', { code: 1, msg: 'ok', data: { id: 3 } }],
    ['code 0', { code: 0, msg: '验证码错误', data: null }],
    ['code "1" as text', { code: '1', msg: 'ok', data: [] }],
    ['code "0" as text', { code: '0', msg: '余额不足', data: null }],
  ])('resolves a 200 reply with %s, showing nothing', async (_case, body) => {
    answer(() => HttpResponse.json(body));

    await expect(requestService.get(PATH)).resolves.toEqual(body);
    expect(showToast).not.toHaveBeenCalled();
    expect(reLaunch).not.toHaveBeenCalled();
  });

  it.each([
    ['another code', { code: 2, msg: '订单已取消', data: null }, '订单已取消'],
    ['no code', { msg: '参数错误' }, '参数错误'],
    ['an empty code', { code: '', msg: '参数错误' }, '参数错误'],
    ['another code and no msg', { code: 2, data: null }, undefined],
    ['another code and an empty msg', { code: 500, msg: '' }, undefined],
  ])('rejects a 200 reply with %s, toasting its msg', async (_case, body, toast) => {
    answer(() => HttpResponse.json(body));

    await expect(requestService.post(PATH, {})).rejects.toMatchObject({ kind: 'refused', body });
    if (toast) expect(showToast).toHaveBeenCalledExactlyOnceWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
    expect(reLaunch).not.toHaveBeenCalled();
    expect(storage.get('token')).toBe('abc');
  });

  it.each([401, '401'])(
    'on a 200 reply with code %j: toasts, forgets the token, rejects, relaunches the login page 1500 ms later',
    async (code) => {
      fakeTimers();
      const body = { code, msg: '请先登录', data: null };
      answer(() => HttpResponse.json(body));

      await expect(requestService.get(PATH)).rejects.toMatchObject({ kind: 'refused', body });
      expect(showToast).toHaveBeenCalledExactlyOnceWith(SIGN_IN_EXPIRED);
      expect(storage.get('token')).toBeUndefined();

      vi.advanceTimersByTime(1499);
      expect(reLaunch).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(reLaunch).toHaveBeenCalledExactlyOnceWith('/pages/login/login');
    },
  );

  it('on HTTP 401: toasts, forgets the token, relaunches the login page 1500 ms later, and only rejects', async () => {
    fakeTimers();
    answer(() => HttpResponse.json({ code: 1, data: null }, { status: 401 }));

    const call = track(requestService.get(PATH));
    await until(() => vi.mocked(showToast).mock.calls.length > 0);
    expect(showToast).toHaveBeenCalledExactlyOnceWith(SIGN_IN_EXPIRED);
    expect(storage.get('token')).toBeUndefined();

    vi.advanceTimersByTime(1499);
    expect(reLaunch).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(reLaunch).toHaveBeenCalledExactlyOnceWith('/pages/login/login');
    await new Promise((resolve) => setImmediate(resolve));
    expect(call.state).toBe('rejected');
  });

  it('answers the first expired reply once: later ones while it runs are silent, the login page opens once', async () => {
    fakeTimers();
    answer(() => HttpResponse.json({ code: 401, msg: '请先登录', data: null }));

    const calls = [requestService.get(PATH), requestService.post(PATH), requestService.get(PATH)];
    await Promise.allSettled(calls);
    vi.advanceTimersByTime(1000);
    await expect(requestService.get(PATH)).rejects.toMatchObject({ kind: 'refused' });
    vi.advanceTimersByTime(1500);

    expect(showToast).toHaveBeenCalledExactlyOnceWith(SIGN_IN_EXPIRED);
    expect(reLaunch).toHaveBeenCalledExactlyOnceWith('/pages/login/login');
    await new Promise((resolve) => setImmediate(resolve));
  });

  it('on HTTP 403: toasts the missing right, keeps the token, relaunches nothing, and only rejects', async () => {
    fakeTimers();
    answer(() => HttpResponse.json({ code: 1, data: null }, { status: 403 }));

    const call = track(requestService.post(PATH, { id: 1 }));
    await until(() => vi.mocked(showToast).mock.calls.length > 0);
    expect(showToast).toHaveBeenCalledExactlyOnceWith('没有操作权限');

    vi.advanceTimersByTime(5000);
    await new Promise((resolve) => setImmediate(resolve));
    expect(reLaunch).not.toHaveBeenCalled();
    expect(storage.get('token')).toBe('abc');
    expect(call.state).toBe('rejected');
  });

  it.each([
    ['HTTP 500', () => HttpResponse.json({ code: 1, msg: 'ok', data: null }, { status: 500 })],
    ['HTTP 404', () => new HttpResponse('not found', { status: 404 })],
    ['a network failure', () => HttpResponse.error()],
  ])('rejects %s with the network toast', async (_case, reply) => {
    answer(reply);

    await expect(requestService.get(PATH)).rejects.toMatchObject({ kind: 'transport' });
    expect(showToast).toHaveBeenCalledExactlyOnceWith(NETWORK_FAILURE);
    expect(reLaunch).not.toHaveBeenCalled();
  });

  it('gives up after 60 s with the network toast', async () => {
    fakeTimers();
    answer(async () => {
      await delay('infinite');
      return HttpResponse.json({ code: 1 });
    });

    const call = requestService.get(PATH);
    const settled = expect(call).rejects.toMatchObject({ kind: 'transport' });
    vi.advanceTimersByTime(59_999);
    await new Promise((resolve) => setImmediate(resolve));
    expect(showToast).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);

    await settled;
    expect(showToast).toHaveBeenCalledExactlyOnceWith(NETWORK_FAILURE);
  });

  // Every caller reads fields of the body, so a body that is not an envelope is a broken reply.
  it.each([
    ['a body that is not JSON', () => new HttpResponse('<html>502 Bad Gateway</html>', { status: 200 })],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['a JSON list', () => HttpResponse.json([{ code: 1 }])],
    ['a JSON text', () => HttpResponse.json('ok')],
    ['JSON null', () => HttpResponse.json(null)],
    ['a JSON number', () => HttpResponse.json(1)],
  ])('rejects a 200 reply with %s as broken, with the network toast', async (_case, reply) => {
    answer(reply);

    await expect(requestService.get(PATH)).rejects.toMatchObject({ kind: 'malformed' });
    expect(showToast).toHaveBeenCalledExactlyOnceWith(NETWORK_FAILURE);
  });

  describe('with a check of data', () => {
    interface Profile {
      mobile: string;
    }
    const isProfile = (data: unknown): data is Profile =>
      typeof data === 'object' && data !== null && typeof (data as Profile).mobile === 'string';

    it.each([
      ['no data', { code: 1, msg: 'ok' }],
      ['data of the wrong shape', { code: 1, msg: 'ok', data: { mobile: 13800138000 } }],
      ['a list for a record', { code: '1', msg: 'ok', data: [] }],
    ])('rejects a code-1 reply with %s as broken, with the network toast', async (_case, body) => {
      answer(() => HttpResponse.json(body));
      const handler = vi.fn();

      await expect(requestService.get(PATH, {}, isProfile).then(handler)).rejects.toMatchObject({ kind: 'malformed' });
      expect(handler).not.toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledExactlyOnceWith(NETWORK_FAILURE);
    });

    it.each([
      ['a code-1 reply whose data passes', { code: 1, msg: 'ok', data: { mobile: '13800138000' } }],
      ['a code-0 reply, which carries no record', { code: 0, msg: '请先实名认证', data: null }],
    ])('resolves %s', async (_case, body) => {
      answer(() => HttpResponse.json(body));

      await expect(requestService.get(PATH, {}, isProfile)).resolves.toEqual(body);
      expect(showToast).not.toHaveBeenCalled();
    });
  });
});

describe('what a call sends', () => {
  function capture(): Request[] {
    const requests: Request[] = [];
    answer(() => HttpResponse.json({ code: 1, msg: 'ok', data: null }));
    server.events.on('request:start', ({ request }) => void requests.push(request.clone()));
    return requests;
  }

  afterEach(() => server.events.removeAllListeners());

  it('sends the stored token, read afresh for every call, and the platform mark', async () => {
    const requests = capture();

    await requestService.get(PATH);
    storage.set('token', 'fresh-token');
    await requestService.post(PATH, {});
    storage.remove('token');
    await requestService.get(PATH);

    expect(requests.map((request) => request.headers.get('Token'))).toEqual(['abc', 'fresh-token', 'undefined']);
    expect(requests.map((request) => request.headers.get('Platform'))).toEqual(['APP', 'APP', 'APP']);
  });

  it('sends a GET of an empty parameter object to the bare address', async () => {
    const requests = capture();

    await requestService.get(PATH, {});

    expect(requests[0].method).toBe('GET');
    expect(requests[0].url).toBe(ECHO_URL);
  });

  it('sends GET parameters as the query', async () => {
    const requests = capture();

    await requestService.get(PATH, { page: 2, keyword: '宁波 北仑', type: '' });

    const url = new URL(requests[0].url);
    expect(`${url.origin}${url.pathname}`).toBe(ECHO_URL);
    expect(Object.fromEntries(url.searchParams)).toEqual({ page: '2', keyword: '宁波 北仑', type: '' });
  });

  it('sends POST parameters as a JSON body', async () => {
    const requests = capture();
    const data = { cargo_id: 7, remark: '轻拿轻放', goods: [{ name: '家具', weight: 1.5 }] };

    await requestService.post(PATH, data);

    expect(requests[0].method).toBe('POST');
    expect(requests[0].url).toBe(ECHO_URL);
    expect(requests[0].headers.get('Content-Type')).toBe('application/json');
    expect(await requests[0].json()).toEqual(data);
  });
});

describe('address', () => {
  it.each([
    ['/api/mo/mo/moInfo', 'https://api.demo.test/api/mo/mo/moInfo'],
    ['api/user/addOrEditUserBankAccount', 'https://api.demo.test/api/user/addOrEditUserBankAccount'],
    ['https://other.test/api/x?a=1', 'https://other.test/api/x?a=1'],
    ['HTTP://other.test/x', 'HTTP://other.test/x'],
    ['', 'https://api.demo.test/'],
    ['/', 'https://api.demo.test/'],
  ])('joins %j to the origin as %s', (path, expected) => {
    expect(address('https://api.demo.test', path)).toBe(expected);
  });
});

describe('loading indicator', () => {
  interface PendingReply {
    url: string;
    reply(body: unknown): void;
  }

  /** A fetch whose replies the test sends, one by one, at the moment it chooses. */
  function controllableFetch(): PendingReply[] {
    const pending: PendingReply[] = [];
    vi.stubGlobal('fetch', (url: string) => {
      return new Promise<Response>((resolve) => {
        pending.push({ url, reply: (body) => resolve(new Response(JSON.stringify(body), { status: 200 })) });
      });
    });
    return pending;
  }

  const OK = { code: 1, msg: 'ok', data: null };

  beforeEach(() => fakeTimers());

  it('shows nothing for a reply within the loading time, and hides on completion', async () => {
    const pending = controllableFetch();

    const call = requestService.get(PATH);
    vi.advanceTimersByTime(300);
    pending[0].reply(OK);
    await call;
    vi.advanceTimersByTime(5000);

    expect(showLoading).not.toHaveBeenCalled();
    expect(hideLoading).toHaveBeenCalledOnce();
  });

  it('shows the masked indicator from the loading time until a slow reply', async () => {
    const pending = controllableFetch();

    const call = requestService.get(PATH);
    vi.advanceTimersByTime(999);
    expect(showLoading).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(showLoading).toHaveBeenCalledExactlyOnceWith({ title: '', mask: true });

    vi.advanceTimersByTime(2000);
    expect(hideLoading).not.toHaveBeenCalled();
    pending[0].reply(OK);
    await call;
    expect(hideLoading).toHaveBeenCalledOnce();
    expect(showLoading).toHaveBeenCalledOnce();
  });

  it('hides the indicator whatever the outcome', async () => {
    const pending = controllableFetch();

    const call = requestService.get(PATH);
    vi.advanceTimersByTime(1500);
    pending[0].reply({ code: 2, msg: '已被抢单' });

    await expect(call).rejects.toBeInstanceOf(RequestError);
    expect(hideLoading).toHaveBeenCalledOnce();
  });

  it('arms one timer for overlapping calls', () => {
    controllableFetch();

    void requestService.get(PATH);
    vi.advanceTimersByTime(500);
    void requestService.post(PATH, {});
    vi.advanceTimersByTime(2000);

    expect(showLoading).toHaveBeenCalledOnce();
  });

  it('lets the first reply cancel the timer, so a call still running shows nothing until a later call arms a new one', async () => {
    const pending = controllableFetch();

    const first = requestService.get(PATH);
    vi.advanceTimersByTime(200);
    void requestService.get(PATH);
    vi.advanceTimersByTime(300);
    pending[0].reply(OK);
    await first;
    expect(hideLoading).toHaveBeenCalledOnce();

    vi.advanceTimersByTime(5000);
    expect(showLoading).not.toHaveBeenCalled();

    void requestService.post(PATH, {});
    vi.advanceTimersByTime(1000);
    expect(showLoading).toHaveBeenCalledOnce();
  });
});
