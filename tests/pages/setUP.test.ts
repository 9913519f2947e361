import { beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http } from 'msw';
import { getCurrentPages } from '@/framework';
import { showModal, showToast } from '@/kit/toast';
import { config } from '@/config';
import type { ShareService } from '@/platform';
import { setDelay, setRefusal } from '@mock/core/controls';
import { server } from '@mock/node';
import { ok } from '@mock/core/reply';
import { store } from '@mock/core/store';
import { fakePlatform, memoryStorage, mountApp, useDemoServer, type MemoryStorage } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
  showModal: vi.fn(),
}));

// As the start-up module registers them.

useDemoServer();

const SHARE = '/api/common/share';
const WRITE_OFF = '/api/oc/Login/writeOff';
const FIRST = { share_url: 'https://share.demo.test/a', share_title: '标题A', share_content: '摘要A' };

let sent: { path: string; body: unknown }[] = [];
server.events.on('request:start', async ({ request }) => {
  const text = request.method === 'POST' ? await request.clone().text() : '';
  sent.push({ path: new URL(request.url).pathname, body: text ? JSON.parse(text) : undefined });
});
const sentTo = (path: string) => sent.filter((request) => request.path === path);
const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options);
const routes = () => getCurrentPages().map((page) => page.route);

let storage: MemoryStorage;
let share: ReturnType<typeof vi.fn<ShareService['share']>>;

beforeEach(() => {
  vi.clearAllMocks();
  sent = [];
  storage = memoryStorage({ launchFlag: true, token: 'demo-token-1001', app_service_tel: '400-800-1234' });
  share = vi.fn<ShareService['share']>(async () => 'shared');
  fakePlatform({ storage, share: { share } });
});

async function openSettings() {
  const app = mountApp();
  await app.open('/pages/setUP/setUP');
  const view = () => app.view();
  const row = (title: string) => view().findAll('.van-cell').find((cell) => cell.text() === title)!;
  return {
    app,
    view,
    async tapRow(title: string) {
      await row(title).trigger('click');
      await app.flush();
    },
    async tapText(selector: string, text: string) {
      await view().findAll(selector).find((found) => found.text() === text)!.trigger('click');
      await app.flush();
    },
    sheetOpen: () => view().find('.modular-share').exists() && view().find('.modular-share').isVisible(),
  };
}

describe('the share sheet', () => {
  it('asks for the driver side, shows at once, and shares nothing before the first reply', async () => {
    setDelay(SHARE, 200);
    const page = await openSettings();
    await page.tapRow('告诉好友');
    expect(sentTo(SHARE).map((request) => request.body)).toEqual([{ port: 2 }]);
    expect(page.sheetOpen()).toBe(true);
    expect(page.view().find('.modular-share').text()).toMatch(/分享至.*微信好友.*微信朋友圈.*取消/);

    await page.tapText('.modular-share__target', '微信好友');
    expect(share).not.toHaveBeenCalled();
    expect(page.sheetOpen()).toBe(false);
  });

  it.each([
    ['微信好友', 'session'],
    ['微信朋友圈', 'timeline'],
  ])('passes the same link, title and summary to %s, in its own scene', async (label, scene) => {
    server.use(http.post(config.baseUrl + SHARE, () => ok(FIRST)));
    const page = await openSettings();
    await page.tapRow('告诉好友');
    await page.tapText('.modular-share__target', label);
    expect(share).toHaveBeenCalledWith({ href: FIRST.share_url, title: '标题A', summary: '摘要A', scene });
  });

  it('keeps the last content when a later opening is refused, and counts only the latest opening', async () => {
    let asked = 0;
    server.use(
      http.post(config.baseUrl + SHARE, async () => {
        asked += 1;
        if (asked === 2) {
          await delay(100);
          return ok({ ...FIRST, share_url: 'https://share.demo.test/stale' });
        }
        return ok(FIRST);
      }),
    );
    const page = await openSettings();
    await page.tapRow('告诉好友');
    await page.tapText('.modular-share__cancel', '取消');
    await page.tapRow('告诉好友');
    await page.tapText('.modular-share__cancel', '取消');
    await page.tapRow('告诉好友');
    await new Promise((resolve) => setTimeout(resolve, 150));
    await page.app.flush();
    await page.tapText('.modular-share__target', '微信好友');
    expect(share.mock.calls.map(([link]) => link.href)).toEqual([FIRST.share_url]);

    server.resetHandlers();
    setRefusal(SHARE, { code: 0, msg: '分享暂不可用' });
    await page.tapRow('告诉好友');
    await vi.waitFor(() => expect(toasts()).toContain('分享暂不可用'));
    expect(page.sheetOpen()).toBe(true);
    await page.tapText('.modular-share__target', '微信好友');
    expect(share.mock.calls.map(([link]) => link.href)).toEqual([FIRST.share_url, FIRST.share_url]);
  });

  it.each([
    ['cancelled', async () => 'cancelled' as const, []],
    ['refused', async () => Promise.reject(new Error('no share')), []],
    ['copied', async () => 'copied' as const, ['链接已复制']],
  ])('a %s share shows only what the user must know', async (_case, outcome, shown) => {
    server.use(http.post(config.baseUrl + SHARE, () => ok(FIRST)));
    share.mockImplementation(outcome);
    const page = await openSettings();
    await page.tapRow('告诉好友');
    await page.tapText('.modular-share__target', '微信朋友圈');
    expect(toasts()).toEqual(shown);
  });
});

describe('the settings page', () => {
  it.each([
    ['2.3.1', '当前版本：2.3.1'],
    [undefined, '当前版本：'],
  ])('shows the version %s', async (version, text) => {
    fakePlatform({ updater: { check: vi.fn(), getCurrentNo: () => version as string } });
    const page = await openSettings();
    expect(page.view().find('.set-up__version').text()).toBe(text);
  });

  it('dials the service line from the headset and opens the company profile', async () => {
    const call = vi.fn();
    fakePlatform({ phone: { call } });
    const page = await openSettings();
    await page.view().find('.service-headset').trigger('click');
    expect(call).toHaveBeenCalledWith('400-800-1234');
    await page.tapRow('关于我们');
    await vi.waitFor(() => expect(routes()).toEqual(['pages/setUP/setUP', 'pages/Aboutus/Aboutus']));
  });
});

describe('logout', () => {
  it('keeps the token when cancelled', async () => {
    vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: true });
    const page = await openSettings();
    await page.tapRow('退出登录');
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '确定要退出登录吗' });
    expect(storage.get('token')).toBe('demo-token-1001');
    expect(toasts()).toEqual([]);
  });

  it('removes the token, says so and opens the login page 1500 ms later', async () => {
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false });
    const page = await openSettings();
    await page.tapRow('退出登录');
    expect(storage.get('token')).toBeUndefined();
    expect(toasts()).toEqual([{ title: '退出成功', icon: 'success' }]);
    expect(routes()).toEqual(['pages/setUP/setUP']);
    await vi.waitFor(() => expect(routes()).toEqual(['pages/login/login']), { timeout: 2500 });
  });

  it('stops when the storage refuses the removal', async () => {
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false });
    storage.removeAsync = () => Promise.reject(new Error('refused'));
    const page = await openSettings();
    await page.tapRow('退出登录');
    expect(toasts()).toEqual([]);
  });
});

describe('account closing', () => {
  it('closes once for a burst of taps, removes the token and opens the login page 1500 ms later', async () => {
    const page = await openSettings();
    await page.tapRow('注销账号');
    expect(page.view().find('.account-closing').text()).toContain('注销账号');
    setDelay(WRITE_OFF, 50);
    const confirm = page.view().find('.account-closing__button--confirm');
    await Promise.all([confirm.trigger('click'), confirm.trigger('click')]);
    await vi.waitFor(() => expect(toasts()).toEqual([{ title: '注销成功', icon: 'success' }]));
    await confirm.trigger('click');
    await page.app.flush();
    expect(sentTo(WRITE_OFF)).toHaveLength(1);
    expect(storage.get('token')).toBeUndefined();
    expect(store.users.some((user) => user.id === 1001)).toBe(false);
    expect(routes()).toEqual(['pages/setUP/setUP']);
    await vi.waitFor(() => expect(routes()).toEqual(['pages/login/login']), { timeout: 2500 });
  });

  it('keeps the dialog, the token and silence when refused', async () => {
    setRefusal(WRITE_OFF, { code: 0, msg: '账户有未完成订单' });
    const page = await openSettings();
    await page.tapRow('注销账号');
    await page.view().find('.account-closing__button--confirm').trigger('click');
    await page.app.flush();
    expect(sentTo(WRITE_OFF)).toHaveLength(1);
    expect(toasts()).toEqual([]);
    expect(storage.get('token')).toBe('demo-token-1001');
    expect(page.view().find('.account-closing').isVisible()).toBe(true);

    await page.tapText('.account-closing__button', '取消');
    expect(page.view().find('.account-closing').isVisible()).toBe(false);
  });
});
