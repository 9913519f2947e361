import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showModal, showToast } from '@/kit/toast';
import { setRefusal } from '@mock/core/controls';
import { server } from '@mock/node';
import { store } from '@mock/core/store';
import { fakePlatform, memoryStorage, mountApp, useDemoServer, type AppHarness } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
  showModal: vi.fn(),
}));

useDemoServer();

const BROADCASTS = '/api/mo/cargo/broadcastCargoLog';
const LOOKED = '/api/mo/cargo/lookCargoLog';
const EMPTY_BROADCASTS = '/api/mo/cargo/emptyBroadcastCargoLog';
const DEFAULT = { lon: '121.550848', lat: '29.803459' };
const HERE = { latitude: 29.87, longitude: 121.54 };

let sent: { path: string; body: Record<string, unknown> }[] = [];
server.events.on('request:start', async ({ request }) => {
  const text = request.method === 'POST' ? await request.clone().text() : '';
  sent.push({ path: new URL(request.url).pathname, body: text ? JSON.parse(text) : {} });
});
const sentTo = (path: string) => sent.filter((request) => request.path === path).map((request) => request.body);

beforeEach(() => {
  vi.clearAllMocks();
  sent = [];
});

async function openPage(route: string, position?: unknown): Promise<AppHarness> {
  const stored: Record<string, unknown> = { launchFlag: true, token: 'demo-token-1001' };
  if (position) stored.longitude = position;
  fakePlatform({ storage: memoryStorage(stored), location: { getPosition: () => new Promise<never>(() => {}) } });
  const app = mountApp();
  await app.open(route);
  await settle(app);
  return app;
}

async function settle(app: AppHarness): Promise<void> {
  await vi.waitFor(() => expect(app.view().text()).not.toContain('加载中...'));
  await app.flush();
}

async function run(app: AppHarness, hook: 'reachBottom' | 'pullDownRefresh'): Promise<void> {
  for (const fire of app.top()?.hooks[hook] ?? []) fire();
  await settle(app);
}

async function tapEmpty(app: AppHarness): Promise<void> {
  await app.view().find('.cargo-records__empty').trigger('click');
  await settle(app);
}

const cards = (app: AppHarness) => app.view().findAll('.huo-item');

describe('broadcast records', () => {
  it('always send the default position and page to the end, drawing every card as kind 0', async () => {
    const app = await openPage('/pages/bobaoList/bobaoList', HERE);
    expect(sentTo(BROADCASTS)).toEqual([{ ...DEFAULT, page: 1 }]);
    expect(cards(app)).toHaveLength(15);
    expect(cards(app).every((card) => card.text().includes('装货时间：'))).toBe(true);

    await run(app, 'reachBottom');
    expect(app.view().text()).toContain('没有更多了');
    expect(app.view().text()).toContain('已下架');
    await run(app, 'reachBottom');
    expect(sentTo(BROADCASTS).map((body) => body.page)).toEqual([1, 2]);
  });

  it('empty the server record after the question and reload from page 1', async () => {
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true });
    const app = await openPage('/pages/bobaoList/bobaoList');
    await tapEmpty(app);
    expect(sentTo(EMPTY_BROADCASTS)).toHaveLength(0);

    vi.mocked(showModal).mockResolvedValueOnce({ confirm: true, cancel: false });
    await tapEmpty(app);
    expect(showModal).toHaveBeenLastCalledWith({ title: '提示', content: '确定要所有记录吗？' });
    expect(store.driverCargo.broadcastLog.get(1001)).toEqual([]);
    expect(sentTo(BROADCASTS).map((body) => body.page)).toEqual([1, 1]);
    expect(app.view().text()).toContain('暂无播报记录');
  });

  it('keep the list when emptying is refused', async () => {
    setRefusal(EMPTY_BROADCASTS, { code: 0, msg: '操作失败' });
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: true, cancel: false });
    const app = await openPage('/pages/bobaoList/bobaoList');
    await tapEmpty(app);
    expect(showToast).toHaveBeenCalledWith('操作失败');
    expect(cards(app)).toHaveLength(15);
    expect(sentTo(BROADCASTS)).toHaveLength(1);
  });
});

describe('found-load history', () => {
  it('without a stored position asks nothing and loads with the default position on pull-down', async () => {
    const app = await openPage('/pages/zhaohList/zhaohList');
    expect(sentTo(LOOKED)).toEqual([]);
    expect(app.view().text()).toContain('找货记录为空');
    expect(app.view().text()).toContain('为您保留6个小时内的浏览记录');

    await run(app, 'pullDownRefresh');
    expect(sentTo(LOOKED)).toEqual([{ ...DEFAULT, page: 1 }]);
    expect(cards(app).length).toBeGreaterThan(0);
  });

  it('with a stored position sends it', async () => {
    const app = await openPage('/pages/zhaohList/zhaohList', HERE);
    expect(sentTo(LOOKED)).toEqual([{ lon: 121.54, lat: 29.87, page: 1 }]);
    expect(cards(app).length).toBeGreaterThan(0);
  });
});
