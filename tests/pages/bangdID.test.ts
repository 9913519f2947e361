import { beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { navigateTo, pressBack } from '@/framework';
import { showModal } from '@/kit/toast';
import { config } from '@/config';
import { getApp } from '@/common/app';
import type { UserInfo } from '@/types/user';
import Bangd from '@/pages/bangdID/bangdID.vue';
import Bangdyh from '@/pages/bangdIDyh/bangdIDyh.vue';
import { setDelay } from '@mock/core/controls';
import { ok } from '@mock/core/reply';
import { server } from '@mock/node';
import { store } from '@mock/core/store';
import { fakePlatform, landing, memoryStorage, mountApp, recordRequests, routes, toasts, toastTexts, useDemoServer, type AppHarness } from '../harness';
import { addPhoto, pick, shownPhoto, submit, typeInto, valueOf } from './papers';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
  showModal: vi.fn(),
}));

useDemoServer();
const { sentTo, requestsTo } = recordRequests();

const DRIVER = { route: 'pages/bangdID/bangdID', init: '/api/mo/mo/moIdcardEditInit', read: '/api/mo/mo/idcardRecognition', save: '/api/mo/mo/idcardSave' };
const SHIPPER = { route: 'pages/bangdIDyh/bangdIDyh', init: '/api/oc/oc/ocIdcardEditInit', read: '/api/oc/oc/idcardRecognition', save: '/api/oc/oc/idcardSave' };
const UPLOAD = `${config.baseUrl}/api/common/upload`;

const NAME = '请输入真实姓名';
const NUMBER = '请输入身份证号';
/** What a photo of the new driver's card reads as (account 1003 of the demo server). */
const facts = () => store.papers.get(1003)!.facts;

beforeEach(() => {
  vi.clearAllMocks();
  getApp().globalData.userinfo = {};
});

function signIn(token = 'demo-token-1003'): void {
  fakePlatform({ storage: memoryStorage({ launchFlag: true, token }), images: { pick, preview: vi.fn() } });
}

/** Opens the page alone, as the sign-in does, or over personal data, as its identity row does. */
async function openPage(route: string, options: { type?: 1; over?: string } = {}): Promise<AppHarness> {
  const app = mountApp({
    pages: {
      'pages/index/index': landing('hall'),
      'pages/personalData/personalData': landing('personal data'),
      'pages/bangdID/bangdID': Bangd,
      'pages/bangdIDyh/bangdIDyh': Bangdyh,
    },
  });
  const url = `/${route}${options.type ? `?type=${options.type}` : ''}`;
  if (options.over) {
    await app.open(`/${options.over}`);
    await navigateTo(url);
  } else {
    await app.open(url);
  }
  await app.flush();
  await app.flush();
  return app;
}

async function fillAll(app: AppHarness): Promise<void> {
  await addPhoto(app, '身份证正面', 'front.jpg');
  await addPhoto(app, '身份证反面', 'back.jpg');
}

describe('photos and recognition', () => {
  it('reads the front photo by its server address, fills name and number, and saves the stored paths', async () => {
    signIn();
    const app = await openPage(DRIVER.route, { type: 1 });
    expect(valueOf(app, NAME)).toBe('');

    await addPhoto(app, '身份证正面', 'front.jpg');
    const [front] = [...store.uploads.keys()];
    expect(shownPhoto(app, '身份证正面')).toBe(`${config.baseUrl}${front}`);
    expect(sentTo(DRIVER.read)).toEqual([{ img_url: `${config.baseUrl}${front}`, idCardSide: 'front' }]);
    expect([valueOf(app, NAME), valueOf(app, NUMBER)]).toEqual([facts().name, facts().idcard]);

    await addPhoto(app, '身份证反面', 'back.jpg');
    const back = [...store.uploads.keys()][1];
    expect(requestsTo(DRIVER.read)).toHaveLength(1);

    await submit(app, '确定');
    expect(sentTo(DRIVER.save)).toEqual([{ realname: facts().name, idcard: facts().idcard, idcard_zm_image: front, idcard_fm_image: back }]);
    expect(toasts()).toContainEqual({ title: '提交成功', icon: 'success' });
    expect(getApp().globalData.userinfo.is_idcard_auth).toBe(1);
    expect(store.users.find((user) => user.id === 1003)).toMatchObject({ auth_status: 1, is_idcard_auth: 1 });
    await vi.waitFor(() => expect(routes()).toEqual(['pages/index/index']), { timeout: 2000 });
  });

  it('sends a stored path that already is an address as it is', async () => {
    signIn();
    server.use(http.post(UPLOAD, () => ok({ url: 'https://cdn.demo.test/card.jpg' })));
    const app = await openPage(DRIVER.route);
    await addPhoto(app, '身份证正面', 'front.jpg');
    expect(sentTo(DRIVER.read)).toEqual([{ img_url: 'https://cdn.demo.test/card.jpg', idCardSide: 'front' }]);
  });

  it('a cancelled permission notice opens no picker and changes nothing', async () => {
    signIn();
    const app = await openPage(SHIPPER.route);
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true });
    await app.view().find('[aria-label="上传身份证正面"]').trigger('click');
    await app.flush();
    expect(vi.mocked(showModal).mock.calls[0][0]).toEqual({
      title: '权限申请说明',
      content: '将申请摄像头,外部存储权限，用于获取当前上传图片等功能，不授权上述权限，不影响APP其他功能使用',
    });
    expect(pick).not.toHaveBeenCalled();
    expect(shownPhoto(app, '身份证正面')).toBeUndefined();
  });

  it.each([
    ['an HTTP error', () => new HttpResponse(null, { status: 500 })],
    ['a reply that is no JSON', () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } })],
    ['a refusal', () => HttpResponse.json({ code: 0, msg: '文件过大', data: null })],
    ['no address', () => ok({})],
    ['an empty address', () => ok({ url: '' })],
    ['an address that is no text', () => ok({ url: 42 })],
  ])('an upload answered with %s leaves the slot empty, reads nothing and says so', async (_, reply) => {
    signIn();
    server.use(http.post(UPLOAD, reply));
    const app = await openPage(DRIVER.route);
    await addPhoto(app, '身份证正面', 'front.jpg');

    expect(shownPhoto(app, '身份证正面')).toBeUndefined();
    expect(requestsTo(DRIVER.read)).toEqual([]);
    expect(toastTexts()).toHaveLength(1);
    expect(toastTexts()[0]).toMatch(/上传失败|文件过大/);
  });

  it('a refused reading shows its message and keeps the typed values and the photo', async () => {
    signIn();
    const app = await openPage(DRIVER.route);
    await typeInto(app, NAME, '手写名');
    await addPhoto(app, '身份证正面', 'blur-front.jpg');

    expect(toastTexts()).toEqual(['照片模糊，请重新拍摄']);
    expect(valueOf(app, NAME)).toBe('手写名');
    expect(shownPhoto(app, '身份证正面')).toBeDefined();
  });

  it('a reading that comes back after the photo was replaced is dropped', async () => {
    signIn();
    let calls = 0;
    server.use(
      http.post(config.baseUrl + DRIVER.read, async () => {
        calls += 1;
        const first = calls === 1;
        if (first) await delay(150);
        return ok({ 姓名: { words: first ? '旧照片' : '新照片' }, 公民身份号码: { words: first ? '1' : '2' } });
      }),
    );
    const app = await openPage(DRIVER.route);
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false });
    await addPhoto(app, '身份证正面', 'old.jpg');
    await addPhoto(app, '身份证正面', 'new.jpg');
    await vi.waitFor(() => expect(calls).toBe(2));
    await delay(200);
    await app.flush();

    expect([valueOf(app, NAME), valueOf(app, NUMBER)]).toEqual(['新照片', '2']);
  });

  it.each([DRIVER, SHIPPER])('takes the name and number of $route but never its stored photos', async (page) => {
    signIn('demo-token-1001');
    const stored = { realname: '张建国', idcard: '330203198801012345', idcard_zm_image: '/uploads/old-front.jpg', idcard_fm_image: '/uploads/old-back.jpg' };
    server.use(http.get(config.baseUrl + page.init, () => ok({ info: stored, button: {} })));
    const app = await openPage(page.route);
    expect([valueOf(app, NAME), valueOf(app, NUMBER)]).toEqual([stored.realname, stored.idcard]);
    expect([shownPhoto(app, '身份证正面'), shownPhoto(app, '身份证反面')]).toEqual([undefined, undefined]);

    await submit(app, '确定');
    expect(toastTexts()).toEqual(['请上传身份证正面']);
    expect(requestsTo(page.save)).toEqual([]);
  });

  it('a late edit-init fills only what this visit left alone', async () => {
    signIn('demo-token-1001');
    setDelay(DRIVER.init, 200);
    const app = await openPage(DRIVER.route);
    await typeInto(app, NAME, '手写名');
    await addPhoto(app, '身份证反面', 'back.jpg');
    await vi.waitFor(() => expect(valueOf(app, NUMBER)).toBe(store.papers.get(1001)!.saved.idcard.idcard));

    expect(valueOf(app, NAME)).toBe('手写名');
    expect(shownPhoto(app, '身份证反面')).toBeDefined();
  });
});

describe('saving', () => {
  it.each([
    ['no name, before any photo check', '请输入姓名', '', '330203', false, false],
    ['a name without a number', '请输入身份证号码', '张三', '', false, false],
    ['name and number without photos', '请上传身份证正面', '张三', '330203', false, false],
    ['the front photo only', '请上传身份证反面', '张三', '330203', true, false],
    ['the back photo only', '请上传身份证正面', '张三', '330203', false, true],
  ])('%s: "%s" and nothing is sent', async (_, message, name, number, front, back) => {
    signIn();
    server.use(http.post(config.baseUrl + DRIVER.read, () => ok({})));
    const app = await openPage(DRIVER.route);
    if (front) await addPhoto(app, '身份证正面', 'front.jpg');
    if (back) await addPhoto(app, '身份证反面', 'back.jpg');
    await typeInto(app, NAME, name);
    await typeInto(app, NUMBER, number);
    vi.clearAllMocks();

    await submit(app, '确定');
    expect(toastTexts()).toEqual([message]);
    expect(requestsTo(DRIVER.save)).toEqual([]);
  });

  it.each([
    ['the front photo uploads', '/api/common/upload', '图片上传中，请稍候'],
    ['the front photo is being read', DRIVER.read, '证件识别中，请稍候'],
  ])('while %s a save sends nothing', async (_, path, message) => {
    signIn('demo-token-1001');
    const app = await openPage(DRIVER.route);
    await addPhoto(app, '身份证反面', 'back.jpg');
    setDelay(path, 300);
    await addPhoto(app, '身份证正面', 'front.jpg');

    await submit(app, '确定');
    expect(toastTexts()).toContain(message);
    expect(requestsTo(DRIVER.save)).toEqual([]);
  });

  it('a burst of taps saves once, and a tap after the success sends nothing more', async () => {
    signIn('demo-token-1001');
    const app = await openPage(SHIPPER.route, { over: 'pages/personalData/personalData' });
    await fillAll(app);
    await submit(app, '确定', 3);
    expect(requestsTo(SHIPPER.save)).toHaveLength(1);
    expect(toasts()).toContainEqual({ title: '提交成功', icon: 'none' });

    await submit(app, '确定');
    expect(requestsTo(SHIPPER.save)).toHaveLength(1);
    await vi.waitFor(() => expect(routes()).toEqual(['pages/personalData/personalData']), { timeout: 2000 });
  });

  it('a refused save shows its message and keeps the form', async () => {
    signIn('demo-token-1001');
    server.use(http.post(config.baseUrl + DRIVER.save, () => HttpResponse.json({ code: 0, msg: '身份证号码有误', data: null })));
    const app = await openPage(DRIVER.route, { type: 1 });
    await fillAll(app);
    await submit(app, '确定');

    expect(toastTexts()).toEqual(['身份证号码有误']);
    expect(getApp().globalData.userinfo.is_idcard_auth).toBeUndefined();
    expect(shownPhoto(app, '身份证正面')).toBeDefined();
    await delay(1100);
    expect(routes()).toEqual(['pages/bangdID/bangdID']);
  });

  it('leaving within the second after a save keeps the later move from acting on another page', async () => {
    signIn('demo-token-1001');
    const app = await openPage(DRIVER.route, { over: 'pages/personalData/personalData' });
    await fillAll(app);
    await submit(app, '确定');
    pressBack();
    await app.flush();
    expect(routes()).toEqual(['pages/personalData/personalData']);
    await delay(1100);
    expect(routes()).toEqual(['pages/personalData/personalData']);
  });

  it.each<[string, UserInfo]>([
    ['sign-in', { token: 'demo-token-1001', auth_status: 0 }],
    ['driver', { nickname: '张建国', auth_status: 0, is_idcard_auth: 0 }],
    ['shipper', { nickname: '张建国', deal_rate: '98%' }],
  ])('marks the %s record in the current-user slot as verified', async (_, record) => {
    signIn('demo-token-1001');
    getApp().globalData.userinfo = record;
    const app = await openPage(SHIPPER.route);
    await fillAll(app);
    await submit(app, '确定');
    expect(getApp().globalData.userinfo).toEqual({ ...record, is_idcard_auth: 1 });
  });
});

describe('where save and back lead', () => {
  it.each([
    ['driver', 1, 'save', ['pages/index/index']],
    ['driver', undefined, 'save', ['pages/index/index']],
    ['shipper', 1, 'save', ['pages/index/index']],
    ['shipper', undefined, 'save', ['pages/personalData/personalData']],
    ['driver', 1, 'bar', ['pages/index/index']],
    ['driver', undefined, 'bar', ['pages/personalData/personalData']],
    ['shipper', 1, 'browser', ['pages/index/index']],
    ['shipper', undefined, 'browser', ['pages/personalData/personalData']],
    ['driver', 1, 'browser', ['pages/index/index']],
  ] as const)('%s page, type %s, %s', async (side, type, action, landed) => {
    signIn('demo-token-1001');
    const page = side === 'driver' ? DRIVER : SHIPPER;
    const app = await openPage(page.route, { type, over: 'pages/personalData/personalData' });
    if (action === 'save') {
      await fillAll(app);
      await submit(app, '确定');
    } else if (action === 'bar') {
      await app.view().find('.kit-nav-bar__back').trigger('click');
    } else {
      pressBack();
    }
    await vi.waitFor(() => expect(routes()).toEqual(landed), { timeout: 2000 });
  });
});
