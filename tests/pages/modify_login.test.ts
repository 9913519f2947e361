import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { getCurrentPages } from '@/framework';
import { showToast } from '@/kit/toast';
import { config } from '@/config';
import { setDelay, setRefusal } from '@mock/core/controls';
import { server } from '@mock/node';
import { ok } from '@mock/core/reply';
import { DEMO_SMS_CODE, store } from '@mock/core/store';
import { fakePlatform, memoryStorage, mountApp, useDemoServer, type MemoryStorage } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
}));

useDemoServer();

const MO_INFO = '/api/mo/mo/moInfo';
const SMS = '/api/sms/send';
const UPDATE = '/api/mo/Login/updateMobile';
const OLD = '13800138000';
const NEW = '13611112222';

let sent: { path: string; query: Record<string, string>; body: unknown }[] = [];
server.events.on('request:start', async ({ request }) => {
  const url = new URL(request.url);
  const text = request.method === 'POST' ? await request.clone().text() : '';
  sent.push({ path: url.pathname, query: Object.fromEntries(url.searchParams), body: text ? JSON.parse(text) : undefined });
});
const sentTo = (path: string) => sent.filter((request) => request.path === path);
const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options);

let storage: MemoryStorage;

beforeEach(() => {
  vi.clearAllMocks();
  sent = [];
  storage = memoryStorage({ launchFlag: true, token: 'demo-token-1001' });
  fakePlatform({ storage });
});

async function openPhoneChange(url: string) {
  const app = mountApp();
  await app.open(url);
  await app.flush();
  const view = () => app.view();
  const input = (placeholder: string, index = 0) => view().findAll<HTMLInputElement>(`input[placeholder="${placeholder}"]`)[index];
  const tap = async (selector: string, index = 0) => {
    await view().findAll(selector)[index].trigger('click');
    await app.flush();
  };
  const button = (text: string) => view().findAll('button').find((found) => found.text() === text)!;
  return {
    app,
    view,
    input,
    tap,
    async press(text: string) {
      await button(text).trigger('click');
      await app.flush();
    },
    /** The first step's number and code, then 下一步. */
    async firstStep(code = DEMO_SMS_CODE) {
      await input('请输入验证码').setValue(code);
      await this.press('下一步');
    },
    async secondStep(mobile: string, code: string) {
      await view().find('.modify-login__panel input[placeholder="请输入手机号"]').setValue(mobile);
      await view().find('.modify-login__panel input[placeholder="请输入验证码"]').setValue(code);
    },
  };
}

describe('opened from the personal data (type 1)', () => {
  it('shows the number masked, sends codes and the change to the full numbers, then removes the token', async () => {
    const page = await openPhoneChange('/pages/modify_login/modify_login?type=1');

    const old = page.view().find<HTMLInputElement>('input:disabled');
    expect(old.element.value).toBe('138****8000');
    await page.tap('.modify-login__code');
    expect(sentTo(SMS).map((request) => request.query)).toEqual([{ mobile: OLD, identity: '2', event: 'changemobile' }]);
    expect(toasts()).toContain('验证码已发送');

    await page.firstStep();
    expect(page.view().text()).toContain('新手机号验证');
    await page.secondStep(NEW, DEMO_SMS_CODE);
    await page.tap('.modify-login__code', 1);
    expect(sentTo(SMS)[1].query.mobile).toBe(NEW);
    // Each button counts down on its own: the new number's code did not restart the old one's.
    const codes = page.view().findAll('.modify-login__code');
    expect(codes.map((code) => code.attributes('disabled') !== undefined)).toEqual([true, true]);

    await page.press('确认修改');
    expect(sentTo(UPDATE).map((request) => request.body)).toEqual([
      { old_mobile: OLD, old_captcha: DEMO_SMS_CODE, mobile: NEW, captcha: DEMO_SMS_CODE },
    ]);
    expect(page.view().text()).toContain('手机号修改成功');
    expect(storage.get('token')).toBeUndefined();
    expect(store.users.find((user) => user.id === 1001)?.mobile).toBe(NEW);

    await page.press('马上登录');
    await vi.waitFor(() => expect(getCurrentPages().map((shown) => shown.route)).toEqual(['pages/login/login']));
  });

  it.each([
    ['a record without a text number', () => server.use(http.get(config.baseUrl + MO_INFO, () => ok({ mobile: null })))],
    ['a refused record', () => setRefusal(MO_INFO, { code: 0, msg: '用户不存在' })],
  ])('leaves the old number to be typed after %s', async (_case, arrange) => {
    arrange();
    const page = await openPhoneChange('/pages/modify_login/modify_login?type=1');
    const old = page.input('请输入手机号');
    expect(old.element.disabled).toBe(false);
    expect(old.element.value).toBe('');
  });
});

describe('opened from the login page', () => {
  it('asks for no record and checks the first step before opening the panel', async () => {
    const page = await openPhoneChange('/pages/modify_login/modify_login');
    expect(sentTo(MO_INFO)).toHaveLength(0);

    await page.tap('.modify-login__code');
    expect(toasts()).toEqual(['请输入手机号']);
    expect(sentTo(SMS)).toHaveLength(0);

    await page.input('请输入手机号').setValue(OLD);
    await page.press('下一步');
    expect(toasts()).toContain('请输入验证码');
    expect(page.view().text()).not.toContain('新手机号验证');
  });

  it('keeps the panel, its values and the token when the change is refused, and sends empty fields as they are', async () => {
    const page = await openPhoneChange('/pages/modify_login/modify_login');
    await page.input('请输入手机号').setValue(OLD);
    await page.firstStep();

    await page.press('确认修改');
    expect(sentTo(UPDATE)[0].body).toEqual({ old_mobile: OLD, old_captcha: DEMO_SMS_CODE, mobile: '', captcha: '' });
    expect(toasts()).toContain('请输入正确的新手机号');

    await page.secondStep(NEW, '000000');
    await page.press('确认修改');
    expect(toasts()).toContain('新手机号验证码错误');
    expect(page.view().text()).not.toContain('手机号修改成功');
    expect(page.view().find<HTMLInputElement>('.modify-login__panel input[type="tel"]').element.value).toBe(NEW);
    expect(storage.get('token')).toBe('demo-token-1001');
  });

  it('sends one change and one code request for a burst of taps, and nothing after the change', async () => {
    const page = await openPhoneChange('/pages/modify_login/modify_login');
    await page.input('请输入手机号').setValue(OLD);
    setDelay(SMS, 100);
    const codeButton = page.view().find('.modify-login__code');
    await Promise.all([codeButton.trigger('click'), codeButton.trigger('click')]);
    await vi.waitFor(() => expect(toasts()).toContain('验证码已发送'));
    expect(sentTo(SMS)).toHaveLength(1);

    await page.firstStep();
    await page.secondStep(NEW, DEMO_SMS_CODE);
    setDelay(UPDATE, 100);
    const confirm = page.view().findAll('button').find((found) => found.text() === '确认修改')!;
    await Promise.all([confirm.trigger('click'), confirm.trigger('click'), confirm.trigger('click')]);
    await vi.waitFor(() => expect(page.view().text()).toContain('手机号修改成功'));
    await confirm.trigger('click');
    await page.app.flush();
    expect(sentTo(UPDATE)).toHaveLength(1);
  });
});
