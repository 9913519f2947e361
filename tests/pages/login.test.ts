import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { http } from 'msw';
import { navigateTo, redirectTo, switchTab } from '@/framework';
import { showToast } from '@/kit/toast';
import { getApp } from '@/common/app';
import type { BadgeService } from '@/platform';
import { config } from '@/config';
import Login from '@/pages/login/login.vue';
import { setRefusal } from '@mock/core/controls';
import { server } from '@mock/node';
import { seedAppInit } from '@mock/app/content';
import { ok } from '@mock/core/reply';
import { DEMO_SMS_CODE } from '@mock/core/store';
import { fakePlatform, landing, memoryStorage, mountApp, recordRequests, useDemoServer, type MemoryStorage } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
}));
vi.mock('@/framework', async (importOriginal) => {
  const framework = await importOriginal<typeof import('@/framework')>();
  return {
    ...framework,
    navigateTo: vi.fn(framework.navigateTo),
    redirectTo: vi.fn(framework.redirectTo),
    switchTab: vi.fn(framework.switchTab),
    reLaunch: vi.fn(framework.reLaunch),
  };
});

useDemoServer();

const { requestsTo, sentTo } = recordRequests();

const LOGIN = '/api/oc/Login/ocMobileLogin';
const SMS = '/api/sms/send';
const TICK_MESSAGE = '请勾选同意隐私政策和用户授权隐私政策协议';
const SENTENCE = '未注册的手机号登录时将自动注册，且代表您已经同意';

let storage: MemoryStorage;
let badge: { set: Mock<BadgeService['set']> };

beforeEach(() => {
  vi.clearAllMocks();
  getApp().globalData.userinfo = {};
  storage = memoryStorage({ launchFlag: true });
  badge = { set: vi.fn<BadgeService['set']>() };
  fakePlatform({ storage, badge });
});

async function openLogin() {
  const app = mountApp({
    pages: {
      'pages/login/login': Login,
      'pages/bangdID/bangdID': landing('bangdID'),
      'pages/fahuo/fahuo': landing('fahuo'),
      'pages/xieyi/xieyi': landing('xieyi'),
    },
  });
  await app.open('/pages/login/login');
  await vi.waitFor(() => expect(sentTo('/api/mo/Login/regLogInit')).toHaveLength(1));
  // On a busy machine the page may still be drawing when its first request has gone out.
  await vi.waitFor(() => expect(app.view().find('.login__tick').exists()).toBe(true));
  await app.flush();
  const view = app.view();
  const input = (placeholder: string) => view.find<HTMLInputElement>(`input[placeholder="${placeholder}"]`);
  const codeButton = () => view.find<HTMLButtonElement>('.login__code');

  return {
    app,
    view,
    codeButton,
    async fill(values: { mobile?: string; captcha?: string; leader_rec?: string }) {
      if (values.mobile !== undefined) await input('输入手机号').setValue(values.mobile);
      if (values.captcha !== undefined) await input('输入验证码').setValue(values.captcha);
      if (values.leader_rec !== undefined) await input('非必填').setValue(values.leader_rec);
    },
    values: () => [input('输入手机号'), input('输入验证码'), input('非必填')].map((field) => field.element.value),
    async tick() {
      await view.find('.login__tick').trigger('click');
    },
    /** Taps 注册/登录. */
    async submit() {
      await view.find('.login__submit').trigger('click');
      await app.flush();
    },
    async tapCode() {
      await codeButton().trigger('click');
      await app.flush();
    },
  };
}

describe('start', () => {
  it('shows the start data, stores the service line, clears the badge and opens an agreement', async () => {
    const { view, app } = await openLogin();

    expect(view.find('.login__welcome').text()).toBe('欢迎登录 Marlevo货运');
    expect(storage.get('app_service_tel')).toBe('400-800-1234');
    expect(badge.set).toHaveBeenCalledWith(0);

    await view.findAll('.login__agreement a')[1].trigger('click');
    await app.flush();
    expect(navigateTo).toHaveBeenCalledWith('/pages/xieyi/xieyi?id=19');
  });

  const { yszc: _privacy, ...withoutPrivacy } = seedAppInit();

  it.each([
    ['all three links', seedAppInit(), `${SENTENCE}《用户服务协议》和隐私政策与用户授权协议`],
    ['a reply without yszc: only that link is hidden', withoutPrivacy, `${SENTENCE}《用户服务协议》和与用户授权协议`],
  ])('agreement sentence with %s', async (_name, data, sentence) => {
    server.use(http.get(`${config.baseUrl}/api/mo/Login/regLogInit`, () => ok(data)));
    const { view } = await openLogin();

    expect(view.find('.login__agreement p').text()).toBe(sentence);
  });

  it('a refused start shows its msg, hides the links, keeps the stored service line, and login still works', async () => {
    storage.set('app_service_tel', '400-000-0000');
    setRefusal('/api/mo/Login/regLogInit', { code: 0, msg: '系统维护中' });
    const page = await openLogin();

    expect(showToast).toHaveBeenCalledWith('系统维护中');
    expect(page.view.find('.login__agreement p').text()).toBe(`${SENTENCE}和与`);
    expect(storage.get('app_service_tel')).toBe('400-000-0000');

    await page.tick();
    await page.fill({ mobile: '13800138000', captcha: DEMO_SMS_CODE });
    await page.submit();
    await vi.waitFor(() => expect(storage.get('token')).toBe('demo-token-1001'));
  });
});

describe('注册/登录 rules', () => {
  it.each([
    ['the tick unset, whatever the form holds', false, { mobile: '13800138000', captcha: DEMO_SMS_CODE }, TICK_MESSAGE],
    ['the tick unset and an empty form', false, {}, TICK_MESSAGE],
    ['both fields empty', true, {}, '请输入手机号'],
    ['a malformed number', true, { mobile: '1380013', captcha: DEMO_SMS_CODE }, '手机号码不正确'],
    ['a valid number without a code', true, { mobile: '13800138000' }, '请输入验证码'],
  ])('%s: only %4$j, nothing sent', async (_name, ticked, values, message) => {
    const page = await openLogin();
    if (ticked) await page.tick();
    await page.fill(values);

    await page.submit();

    expect(vi.mocked(showToast).mock.calls).toEqual([[message]]);
    expect(sentTo(LOGIN)).toHaveLength(0);
  });

  it('answers each tap at once while nothing is sent', async () => {
    const { view, app } = await openLogin();
    for (let tap = 0; tap < 3; tap++) await view.find('.login__submit').trigger('click');
    await app.flush();

    expect(vi.mocked(showToast).mock.calls).toEqual([[TICK_MESSAGE], [TICK_MESSAGE], [TICK_MESSAGE]]);
  });

  it('sends one login for taps at 0, 0.1, 0.8 and 1 s while the reply is slow, and moves once', async () => {
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Holds the request, then lets the demo backend answer it.
    server.use(http.post(`${config.baseUrl}${LOGIN}`, () => answered));
    const page = await openLogin();
    await page.tick();
    await page.fill({ mobile: '13800138000', captcha: DEMO_SMS_CODE });

    for (const wait of [0, 100, 700, 200]) {
      await new Promise((done) => setTimeout(done, wait));
      await page.view.find('.login__submit').trigger('click');
      await page.app.flush();
    }
    // Past the time a 500 ms debounce of the last taps would have sent a second login.
    await new Promise((done) => setTimeout(done, 600));
    answer();
    await vi.waitFor(() => expect(storage.get('token')).toBe('demo-token-1001'));
    await page.view.find('.login__submit').trigger('click');
    await vi.waitFor(() => expect(switchTab).toHaveBeenCalledWith('/pages/fahuo/fahuo'), { timeout: 2000 });

    expect(requestsTo(LOGIN)).toHaveLength(1);
    expect(switchTab).toHaveBeenCalledTimes(1);
  });
});

describe('SMS code button', () => {
  it('asks for a number first and sends nothing', async () => {
    const page = await openLogin();

    await page.tapCode();

    expect(showToast).toHaveBeenCalledWith('请输入手机号');
    expect(sentTo(SMS)).toHaveLength(0);
  });

  it.each([
    ['a short number', '1380013'],
    ['too many digits', '138001380001'],
    ['no mobile prefix', '12800138000'],
  ])('refuses %s with the number rule and sends nothing', async (_name, mobile) => {
    const page = await openLogin();
    await page.fill({ mobile });

    await page.tapCode();

    expect(showToast).toHaveBeenCalledWith('手机号码不正确');
    expect(sentTo(SMS)).toHaveLength(0);
  });

  it.each(['138 0013 8000', '+86 138-0013-8000', '138-0013-8000'])('sends a pasted %j as its eleven digits', async (pasted) => {
    const page = await openLogin();
    await page.fill({ mobile: pasted });

    await page.tapCode();
    await vi.waitFor(() => expect(sentTo(SMS)).toHaveLength(1));

    expect(requestsTo(SMS)[0].query).toEqual({ mobile: '13800138000', identity: '1', event: 'register' });
    expect(page.values()[0]).toBe('13800138000');
  });

  it('sends one request for a double tap, then counts down', async () => {
    const page = await openLogin();
    await page.fill({ mobile: '13800138000' });

    await page.codeButton().trigger('click');
    await page.codeButton().trigger('click');
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('验证码已发送'));
    await page.app.flush();

    expect(sentTo(SMS)).toHaveLength(1);
  });

  it('a refusal shows its msg and leaves the countdown stopped', async () => {
    setRefusal(SMS, { code: 0, msg: '发送过于频繁' });
    const page = await openLogin();
    await page.fill({ mobile: '13800138000' });
    const idle = page.codeButton().text();

    await page.tapCode();
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('发送过于频繁'));

    expect(page.codeButton().text()).toBe(idle);
    expect(page.codeButton().element.disabled).toBe(false);
  });

  it('needs no tick; an accepted request says so and starts the countdown', async () => {
    const page = await openLogin();
    await page.fill({ mobile: '13800138000' });
    const idle = page.codeButton().text();

    await page.tapCode();
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('验证码已发送'));
    await page.app.flush();

    expect(page.codeButton().text()).not.toBe(idle);
    expect(page.codeButton().text()).toContain('60');
    expect(page.codeButton().element.disabled).toBe(true);
  });
});

describe('login', () => {
  it.each([
    {
      user: 'a new number',
      mobile: '15055556666',
      referrer: 'R100',
      toast: '注册成功，请前往认证',
      move: redirectTo,
      url: '/pages/bangdID/bangdID?type=1',
      landed: 'pages/bangdID/bangdID',
      authStatus: 0,
      stored: { is_auth: 0, storage_key: undefined },
    },
    {
      user: 'a known number',
      mobile: '13800138000',
      referrer: '',
      toast: { title: '登陆成功', icon: 'success' },
      move: switchTab,
      url: '/pages/fahuo/fahuo',
      landed: 'pages/fahuo/fahuo',
      authStatus: 1,
      stored: { is_auth: undefined, storage_key: '1' },
    },
  ])('$user: stores the token and user, tells the user, empties the form and moves on after 1000 ms', async (row) => {
    const page = await openLogin();
    await page.tick();
    await page.fill({ mobile: row.mobile, captcha: DEMO_SMS_CODE, leader_rec: row.referrer });

    await page.submit();
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(row.toast));

    expect(sentTo(LOGIN)).toEqual([
      { mobile: row.mobile, captcha: DEMO_SMS_CODE, leader_rec: row.referrer },
    ]);
    const token = storage.get<string>('token');
    expect(token).toMatch(/^demo-token-/);
    expect(getApp().globalData.userinfo).toMatchObject({ mobile: row.mobile, token, auth_status: row.authStatus });
    expect({ is_auth: storage.get('is_auth'), storage_key: storage.get('storage_key') }).toEqual(row.stored);
    await page.app.flush();
    expect(page.values()).toEqual(['', '', '']);
    expect(row.move).not.toHaveBeenCalled();

    await vi.waitFor(() => expect(row.move).toHaveBeenCalledWith(row.url), { timeout: 1500 });
    await page.app.flush();
    expect(page.app.top()?.route).toBe(row.landed);
  });

  it('a refused login shows its msg and keeps the form as typed, and a next tap sends again', async () => {
    const page = await openLogin();
    await page.tick();
    await page.fill({ mobile: '13800138000', captcha: '654321', leader_rec: 'R7' });

    await page.submit();
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('验证码错误'));
    await page.app.flush();

    expect(page.values()).toEqual(['13800138000', '654321', 'R7']);
    expect(storage.get('token')).toBeUndefined();
    expect(getApp().globalData.userinfo).toEqual({});
    expect(page.app.top()?.route).toBe('pages/login/login');

    await page.submit();
    await vi.waitFor(() => expect(sentTo(LOGIN)).toHaveLength(2));
  });

  it('goes nowhere when the token cannot be stored, with the user record already in the global data', async () => {
    storage.refused.add('token');
    const page = await openLogin();
    await page.tick();
    await page.fill({ mobile: '13800138000', captcha: DEMO_SMS_CODE });

    await page.submit();
    await vi.waitFor(() => expect(getApp().globalData.userinfo).toMatchObject({ mobile: '13800138000' }));
    await new Promise((resolve) => setTimeout(resolve, 1100));

    expect(showToast).not.toHaveBeenCalledWith({ title: '登陆成功', icon: 'success' });
    expect(switchTab).not.toHaveBeenCalled();
    expect(page.app.top()?.route).toBe('pages/login/login');
  });
});
