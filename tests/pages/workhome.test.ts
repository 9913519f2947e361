import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateBack, navigateTo } from '@/framework';
import { showToast } from '@/kit/toast';
import { http } from 'msw';
import { config } from '@/config';
import { setRefusal } from '@mock/core/controls';
import { ok } from '@mock/core/reply';
import { server } from '@mock/node';
import { fakePlatform, memoryStorage, mountApp, recordRequests, texts, toastTexts, useDemoServer, type AppHarness } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
}));

useDemoServer();
const { sentTo } = recordRequests();
const LIST = '/api/mo/home/list';

const actionSheet = vi.fn<(options: { title: string; items: string[] }) => Promise<number | undefined>>();
const alert = vi.fn(async () => {});
const open = vi.fn(async () => false);

beforeEach(() => vi.clearAllMocks());

async function openHome(stored: Record<string, unknown> = {}, agent: 'android' | 'ios' = 'ios'): Promise<AppHarness> {
  fakePlatform({
    storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001', ...stored }),
    nativeDialogs: { actionSheet, alert },
    appLink: { open },
    system: { info: () => ({ windowHeight: 800, windowWidth: 375, statusBarHeight: 0, platform: agent }) },
  });
  const app = mountApp();
  await app.open('/pages/workhome/workhome');
  await vi.waitFor(() => expect(app.view().findAll('.store-row').length).toBeGreaterThan(0));
  return app;
}

const navigateFirst = async (app: AppHarness) => {
  await app.view().find('.store-row [aria-label="导航"]').trigger('click');
  await vi.waitFor(() => expect(actionSheet).toHaveBeenCalled());
  await app.flush();
};

describe("driver's home", () => {
  it('asks around the stored position, else 120, 30, and shows each store its own distance', async () => {
    const app = await openHome({ longitude: { latitude: 29.9, longitude: 121.84 } });
    expect(sentTo(LIST)).toEqual([{ lon: 121.84, lat: 29.9 }]);
    const distances = texts(app, '.store-row__muted').filter((line) => line.startsWith('距您当前位置'));
    expect(new Set(distances).size).toBe(distances.length);
    expect(distances[0]).toMatch(/^距您当前位置\d+(\.\d+)?k?m$/);

    const bare = await openHome();
    expect(sentTo(LIST).at(-1)).toEqual({ lon: 120, lat: 30 });
    expect(texts(bare, '.store-row__muted')).toContain('距您当前位置未知');
  });

  it('says it has reached the bottom every time, and a refused list keeps the rows', async () => {
    const app = await openHome();
    const rows = texts(app, '.store-row__name');
    for (let turn = 0; turn < 2; turn++) app.top()!.hooks.reachBottom.forEach((hook) => hook());
    expect(vi.mocked(showToast).mock.calls).toEqual([
      [{ title: '已经划到底了~', icon: 'none', duration: 1500 }],
      [{ title: '已经划到底了~', icon: 'none', duration: 1500 }],
    ]);
    setRefusal(LIST, { code: 0, msg: '服务繁忙' });
    await navigateTo('/pages/workhome/workerlistdetail?id=2');
    await app.flush();
    await navigateBack();
    await vi.waitFor(() => expect(toastTexts()).toContain('服务繁忙'));
    expect(texts(app, '.store-row__name')).toEqual(rows);
  });

  it('offers a reload after a failed first list, which shows the stores', async () => {
    setRefusal(LIST, { status: 500 });
    fakePlatform({ storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }) });
    const app = mountApp();
    await app.open('/pages/workhome/workhome');
    expect(app.view().find('.no-network').exists()).toBe(true);
    setRefusal(LIST, null);
    await app.view().find('.no-network').trigger('click');
    await app.flush();
    expect(app.view().find('.no-network').exists()).toBe(false);
    expect(app.view().findAll('.store-row').length).toBeGreaterThan(0);
  });

  it("opens the chosen map app at the store's own point, and alerts when no app takes the link", async () => {
    actionSheet.mockResolvedValueOnce(1);
    const app = await openHome({}, 'ios');
    await navigateFirst(app);
    expect(actionSheet).toHaveBeenCalledWith({ title: '选择地图应用', items: ['腾讯地图', '百度地图', '高德地图'] });
    await vi.waitFor(() => expect(alert).toHaveBeenCalledWith('本机未安装指定的地图应用'));
    const link = new URL(String(open.mock.calls[0]?.at(0)));
    expect(link.protocol).toBe('baidumap:');
    expect(link.searchParams.get('location')).toBe('29.9021,121.8412');
    expect(link.searchParams.get('title')).toBe('老王汽修&轮胎#2');
    expect(link.searchParams.get('content')).toBe('老王汽修&轮胎#2');
  });

  it('a store without coordinates also has the tag and the icon, which says there is no position and opens no chooser', async () => {
    server.use(http.post(config.baseUrl + LIST, () => ok({ list: [{ store_name: '无坐标店', addres_detail: '某路1号', lat: '', lng: null }] })));
    const app = await openHome();
    expect(texts(app, '.store-row__tag')).toEqual(['维修']);
    await app.view().find('.store-row [aria-label="导航"]').trigger('click');
    await app.flush();
    expect(vi.mocked(showToast).mock.calls).toEqual([[{ title: '该门店暂无位置信息', icon: 'none', duration: 1500 }]]);
    expect(actionSheet).not.toHaveBeenCalled();
  });

  it('takes the Android form on Android and opens nothing when the sheet is cancelled', async () => {
    actionSheet.mockResolvedValueOnce(2).mockResolvedValueOnce(undefined);
    open.mockResolvedValueOnce(true);
    const app = await openHome({}, 'android');
    await navigateFirst(app);
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(String(open.mock.calls[0]?.at(0))).toMatch(/^androidamap:\/\/viewMap\?/);
    await navigateFirst(app);
    expect(open).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('store detail', () => {
  it('loads the store of its id once', async () => {
    fakePlatform({ storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }) });
    const app = mountApp();
    await app.open('/pages/workhome/workerlistdetail?id=3');
    await vi.waitFor(() => expect(app.view().text()).toContain('镇海重卡维修站'));
    expect(sentTo('/api/mo/home/detail')).toEqual([{ id: '3' }]);
  });
});
