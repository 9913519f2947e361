/*
 * Checks the helpers of `util`, mostly through tables of inputs and expected results. Navigation
 * and toasts are mocked for the whole file, while storage, phone, picture picking and `fetch` are
 * replaced inside the tests that need them. A test installs its replacements first, then calls the
 * helper and reads the recorded calls. The hooks clear those calls before a test and put the
 * platform and globals back after it, so no replacement reaches the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { navigateTo } from '@/framework';
import { showToast } from '@/kit/toast';
import { installPlatform, platform, type StorageService } from '@/platform';
import { util } from '@/common/util';

// Vitest lifts these mocks above the imports, so `util` already loads with the fakes.
vi.mock('@/framework', () => ({ navigateTo: vi.fn(async () => true), debug: vi.fn() }));
vi.mock('@/kit/toast', () => ({ showToast: vi.fn() }));

/**
 * Copied before a test installs anything, so `afterEach` has the real members to put back.
 */
const original = { ...platform };

function storageWith(values: Record<string, unknown>): StorageService {
  return { ...original.storage, get: <T>(key: string) => values[key] as T | undefined };
}

beforeEach(() => {
  vi.mocked(navigateTo).mockClear();
  vi.mocked(showToast).mockClear();
});

afterEach(() => {
  installPlatform(original);
  vi.unstubAllGlobals();
});

describe('redirectTo', () => {
  // A query value replaces the same key in the route and moves to the end: `?id=1&type=1` with id
  // 3 becomes `?type=1&id=3`. Undefined and null are left out, but false is kept as text.
  it.each([
    ['pages/a/a', undefined, '/pages/a/a'],
    ['/pages/a/a', { id: 3, name: '张 三&1' }, `/pages/a/a?id=3&name=${encodeURIComponent('张 三&1')}`],
    ['/pages/a/a?type=1', { id: 3 }, '/pages/a/a?type=1&id=3'],
    ['/pages/a/a?id=1&type=1', { id: 3 }, '/pages/a/a?type=1&id=3'],
    ['/pages/a/a', { id: undefined, type: null, flag: false }, '/pages/a/a?flag=false'],
  ])('%s with %j opens %s', (route, query, url) => {
    util.redirectTo(route, query);
    expect(navigateTo).toHaveBeenCalledWith(url);
  });

  it('opens the agreement page with its id', () => {
    util.xieyiURL(7);
    expect(navigateTo).toHaveBeenCalledWith('/pages/xieyi/xieyi?id=7');
  });
});

describe('img', () => {
  it.each([
    ['', ''],
    [undefined, ''],
    [42, ''],
    ['https://img.test/a.jpg', 'https://img.test/a.jpg'],
    ['http://img.test/a.jpg', 'http://img.test/a.jpg'],
    ['/uploads/a.jpg', `${config.baseUrl}/uploads/a.jpg`],
    ['uploads/a.jpg', `${config.baseUrl}/uploads/a.jpg`],
    ['javascript:x', ''],
    ['data:image/png;base64,xx', ''],
    ['//evil.test/x', ''],
    ['\\\\evil.test/x', ''],
    ['@evil.test/x', `${config.baseUrl}/@evil.test/x`],
  ])('%j gives %j', (path, address) => {
    expect(util.img(path)).toBe(address);
  });

  it('never lets a stored path change the host', () => {
    for (const path of ['/uploads/a.jpg', '@evil.test/x', '..//evil.test', '%2F%2Fevil.test', ' ./\\evil.test']) {
      // `new URL` throws on empty text, so each path must also yield a full address.
      expect(new URL(util.img(path)).origin).toBe(new URL(config.baseUrl).origin);
    }
  });
});

describe('teljiami', () => {
  // Eleven digits keep three and four, eight keep two and two, and three digits are hidden whole.
  it.each([
    ['13812345678', '138****5678'],
    [13812345678, '138****5678'],
    ['12345678', '12****78'],
    ['123', '***'],
    ['', ''],
    [null, ''],
    [{}, ''],
  ])('%j is shown as %j', (mobile, masked) => {
    expect(util.teljiami(mobile)).toBe(masked);
  });
});

describe('kmUnit', () => {
  // Rounding comes before the choice of unit: 999.6 becomes 1000 and reads `1km`, not `1000m`.
  // Kilometres keep at most two decimals, so 12345 gives 12.35.
  it.each([
    [0, '0m'],
    [850.4, '850m'],
    ['850', '850m'],
    [999.6, '1km'],
    [1500, '1.5km'],
    [12345, '12.35km'],
    [2000, '2km'],
    [Number.NaN, '0m'],
    ['', '0m'],
    ['abc', '0m'],
    [undefined, '0m'],
    [-5, '0m'],
  ])('%j metres read %j', (distance, text) => {
    expect(util.kmUnit(distance)).toBe(text);
  });
});

describe('GetDistance', () => {
  it('measures from the stored position', () => {
    // One key, `longitude`, holds the whole position with both coordinates.
    installPlatform({ storage: storageWith({ longitude: { latitude: 29.8, longitude: 121.55 } }) });
    // 0.01° of latitude is about 1112 m.
    expect(util.GetDistance(29.81, 121.55)).toBe('1.11km');
    expect(util.GetDistance('29.8', '121.55')).toBe('0m');
  });

  // An empty latitude needs care because `Number('')` is 0, which would measure to the equator
  // instead of reading unknown.
  it.each([
    ['no stored position', {}, 29.81, 121.55],
    ['a stored position without numbers', { longitude: { latitude: 'x' } }, 29.81, 121.55],
    ['a point without numbers', { longitude: { latitude: 29.8, longitude: 121.55 } }, '', 121.55],
  ])('reads "未知" with %s', (_case, stored, latitude, longitude) => {
    installPlatform({ storage: storageWith(stored) });
    expect(util.GetDistance(latitude, longitude)).toBe('未知');
  });
});

describe('telButt', () => {
  it('dials the given number, or the stored service line for empty text', () => {
    const call = vi.fn();
    installPlatform({ phone: { call }, storage: storageWith({ app_service_tel: '400-100-2000' }) });
    util.telButt('13812345678');
    util.telButt('');
    expect(call.mock.calls).toEqual([['13812345678'], ['400-100-2000']]);
  });
});

describe('upload', () => {
  const files = ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'].map((name) => new File(['x'], name, { type: 'image/jpeg' }));

  function replyFor(name: string): Response {
    if (name === 'b.jpg') return Response.json({ code: 0, msg: '图片过大', data: null });
    // A success code without a url counts as a failed upload, and as `msg` is empty the default
    // text is shown.
    if (name === 'c.jpg') return Response.json({ code: 1, msg: '', data: {} });
    // The code as text counts as the number, as everywhere else.
    if (name === 'd.jpg') return Response.json({ code: '1', msg: '', data: { url: `/uploads/${name}` } });
    return Response.json({ code: 1, msg: '', data: { url: `/uploads/${name}` } });
  }

  it('posts each picture as "file" without sign-in headers and gives the listener the stored paths', async () => {
    // The reply depends on the name found in the `file` field, so a picture posted under another
    // field would throw here.
    const fetch = vi.fn(async (_url: string, init: RequestInit) => replyFor(((init.body as FormData).get('file') as File).name));
    vi.stubGlobal('fetch', fetch);
    installPlatform({ images: { ...original.images, pick: async () => files } });
    const listener = vi.fn();

    await util.upload(4, { path: 'upload' }, listener);

    expect(fetch).toHaveBeenCalledTimes(4);
    for (const [url, init] of fetch.mock.calls) {
      expect(url).toBe(`${config.baseUrl}/api/common/upload`);
      expect(init.method).toBe('POST');
      const headers = new Headers(init.headers);
      expect(headers.has('Token')).toBe(false);
      expect(headers.has('Platform')).toBe(false);
    }
    // b and c fail without stopping the rest, and the two stored paths arrive in one call, in the
    // order picked.
    expect(listener).toHaveBeenCalledExactlyOnceWith(['/uploads/a.jpg', '/uploads/d.jpg']);
    expect(vi.mocked(showToast).mock.calls).toEqual([['图片过大'], ['上传失败']]);
  });

  it('does not call the listener when nothing was uploaded', async () => {
    // The rejection must end inside `upload`, or the awaited call below would fail the test.
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('network down'))));
    installPlatform({ images: { ...original.images, pick: async () => files.slice(0, 1) } });
    const listener = vi.fn();

    await util.upload(1, { path: 'upload' }, listener);

    expect(listener).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('上传失败');
  });
});
