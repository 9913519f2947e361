import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getCurrentPages, navigateTo } from '@/framework';
import { getApp } from '@/common/app';
import { showModal } from '@/kit/toast';
import { setDelay } from '@mock/core/controls';
import { server } from '@mock/node';
import { http } from 'msw';
import { config } from '@/config';
import { ok } from '@mock/core/reply';
import { fakePlatform, memoryStorage, mountApp, useDemoServer } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showModal: vi.fn(() => new Promise(() => {})),
}));

useDemoServer();
beforeEach(() => {
  vi.mocked(showModal).mockReset().mockReturnValue(new Promise(() => {}));
});

const sent: string[] = [];
server.events.on('request:start', ({ request }) => void sent.push(new URL(request.url).pathname));

async function openMine(token: string) {
  fakePlatform({ storage: memoryStorage({ launchFlag: true, token }) });
  const app = mountApp();
  await app.open('/pages/my/my');
  return app;
}

const routes = () => getCurrentPages().map((page) => page.route);
const tap = (label: string) =>
  [...document.querySelectorAll<HTMLElement>('.page-shell--active .mine__entry')].find((el) => el.textContent?.includes(label))!.click();

describe('"我的" tab', () => {
  it('an unverified driver is asked on every show, one prompt at a time', async () => {
    const app = await openMine('demo-token-1003');
    expect(showModal).toHaveBeenCalledTimes(1);
    expect(vi.mocked(showModal).mock.calls[0][0]).toMatchObject({ title: '提示', content: '您还未身份认证，请前往认证。' });

    // The first prompt is still open: the next show asks nothing more.
    await navigateTo('/pages/my/myyh');
    await app.flush();
    tap('司机信息');
    await app.flush();
    expect(routes()).toEqual(['pages/my/my']);
    expect(showModal).toHaveBeenCalledTimes(1);
  });

  it('a prompt answered with cancel comes back on the next show', async () => {
    vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: true });
    const app = await openMine('demo-token-1003');
    await navigateTo('/pages/my/myyh');
    await app.flush();
    tap('司机信息');
    await app.flush();
    expect(showModal).toHaveBeenCalledTimes(2);
    expect(routes()).toEqual(['pages/my/my']);
  });

  it('a driver record that comes after the driver left the tab raises no prompt over the other page', async () => {
    setDelay('/api/mo/mo/moInfo', 300);
    const app = await openMine('demo-token-1003');
    tap('货主信息');
    await app.flush();
    await new Promise((resolve) => setTimeout(resolve, 350));
    await app.flush();
    expect(routes()).toEqual(['pages/my/my', 'pages/my/myyh']);
    expect(showModal).not.toHaveBeenCalled();
  });

  it('shows the driver record, puts it in the current-user slot, and fetches the counts and unread count', async () => {
    sent.length = 0;
    const app = await openMine('demo-token-1001');
    expect(app.view().text()).toContain('张建国');
    expect(app.view().text()).toContain('已认证');
    expect(getApp().globalData.userinfo.nickname).toBe('张建国');
    expect(sent).toEqual(expect.arrayContaining(['/api/mo/mo/moInfo', '/api/mo/order/getOrderCornerMark', '/api/mo/msg/msgUnReadCount']));
    expect(showModal).not.toHaveBeenCalled();
  });

  it('a driver record from an earlier show that comes last is dropped', async () => {
    let call = 0;
    server.use(
      http.get(config.baseUrl + '/api/mo/mo/moInfo', async () => {
        const index = call++;
        await new Promise((resolve) => setTimeout(resolve, index === 0 ? 120 : 10));
        return ok({ nickname: index === 0 ? '旧记录' : '新记录', auth_status: 1 });
      }),
    );
    const app = await openMine('demo-token-1001');
    tap('货主信息');
    await app.flush();
    tap('司机信息');
    await new Promise((resolve) => setTimeout(resolve, 200));
    await app.flush();
    expect(app.view().find('.mine__name').text()).toBe('新记录');
    expect(getApp().globalData.userinfo.nickname).toBe('新记录');
  });

  it('"货主信息" pushes the shipper page with the full number; "司机信息" leaves only the tab', async () => {
    const app = await openMine('demo-token-1001');
    tap('货主信息');
    await app.flush();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await app.flush();
    expect(routes()).toEqual(['pages/my/my', 'pages/my/myyh']);
    expect(app.view().text()).toContain('13800138000');
    expect(app.view().text()).not.toContain('已认证');
    tap('司机信息');
    await app.flush();
    expect(routes()).toEqual(['pages/my/my']);
  });
});
