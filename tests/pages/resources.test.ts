import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { showToast } from '@/kit/toast';
import { news } from '@/common/news';
import { config } from '@/config';
import { setDelay, setRefusal } from '@mock/core/controls';
import { ok } from '@mock/core/reply';
import { server } from '@mock/node';
import { fakePlatform, memoryStorage, mountApp, useDemoServer, type AppHarness } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
}));

useDemoServer();

const DAY = '/api/mo/cargo/cargoDayList';
const CIRCUM = '/api/mo/cargo/cargoCircumList';
const UNREAD = '/api/mo/msg/msgUnReadCount';
const LOOKUPS = '/api/common/getMoSelectList';
const AREAS = '/api/common/getAreaList';
const HERE = { latitude: 29.87, longitude: 121.54, accuracy: 20 };

let sent: { path: string; body: Record<string, unknown> }[] = [];
server.events.on('request:start', async ({ request }) => {
  const text = request.method === 'POST' ? await request.clone().text() : '';
  sent.push({ path: new URL(request.url).pathname, body: text ? JSON.parse(text) : {} });
});
const sentTo = (path: string) => sent.filter((request) => request.path === path).map((request) => request.body);

beforeEach(() => {
  vi.clearAllMocks();
  sent = [];
  news.addnew(0);
});

const badge = { set: vi.fn() };
// The application stores a fresh position whenever it comes to the front; here none ever comes.
const location = { getPosition: () => new Promise<never>(() => {}) };

/** `null` stores no position at all. */
async function openTab(position: unknown = HERE): Promise<AppHarness> {
  const stored: Record<string, unknown> = { launchFlag: true, token: 'demo-token-1001' };
  if (position !== null) stored.longitude = position;
  fakePlatform({ storage: memoryStorage(stored), badge, location });
  const app = mountApp();
  await app.open('/pages/resources/resources');
  await settle(app);
  return app;
}

async function settle(app: AppHarness): Promise<void> {
  await vi.waitFor(() => expect(app.view().text()).not.toContain('加载中...'));
  await app.flush();
}

async function tap(app: AppHarness, selector: string, text: string): Promise<void> {
  const found = app.view().findAll(selector).find((element) => element.text() === text);
  if (!found) throw new Error(`no ${selector} reading ${text}`);
  await found.trigger('click');
  await app.flush();
}

async function reachBottom(app: AppHarness): Promise<void> {
  for (const hook of app.top()?.hooks.reachBottom ?? []) hook();
  await settle(app);
}

const cards = (app: AppHarness) => app.view().findAll('.huo-item');
const menuTitles = (app: AppHarness) => app.view().findAll('.van-dropdown-menu__title').map((title) => title.text());

describe('"当天货源" tab', () => {
  it.each([
    ['nothing stored', null],
    ['an old text value', '121.5,29.8'],
    ['a record without a numeric latitude', { longitude: 121.5, latitude: '29.8' }],
  ])('with %s asks only for the unread count and shows the empty state', async (_, position) => {
    const app = await openTab(position);
    expect(sent.map((request) => request.path)).toEqual([UNREAD]);
    expect(app.view().text()).toContain('该路线货源已被抢光');

    await tap(app, '.kit-choice-strip__item', '同城吊装');
    await settle(app);
    expect(sentTo(DAY)).toEqual([expect.objectContaining({ lon: '121.550848', lat: '29.803459', cargo_type: 1, page: 1 })]);
  });

  it('loads with the stored position, the look-ups and the area tree, then pages on reach-bottom', async () => {
    const app = await openTab();
    expect(sent.map((request) => request.path).sort()).toEqual([AREAS, DAY, LOOKUPS, UNREAD].sort());
    expect(sentTo(DAY)[0]).toMatchObject({ lon: 121.54, lat: 29.87, loading_type: 1, page: 1, cargo_type: 0 });
    expect(cards(app)).toHaveLength(15);
    expect(menuTitles(app)).toEqual(['附近', '卸货地', '智能排序', '筛选']);

    await reachBottom(app);
    expect(sentTo(DAY).map((body) => body.page)).toEqual([1, 2]);
    expect(cards(app).length).toBeGreaterThan(15);
  });

  it('drops a page asked for before a kind tab', async () => {
    setDelay(DAY, 300);
    fakePlatform({ storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001', longitude: HERE }), badge, location });
    const app = mountApp();
    await app.open('/pages/resources/resources');
    await vi.waitFor(() => expect(sentTo(DAY)).toHaveLength(1));
    setDelay(DAY, 0);
    await tap(app, '.kit-choice-strip__item', '同城吊装');
    await vi.waitFor(() => expect(cards(app).length).toBeGreaterThan(0));
    await new Promise((resolve) => setTimeout(resolve, 350));
    await app.flush();

    const texts = cards(app).map((card) => card.text());
    expect(texts.every((text) => text.includes('吊装时间：'))).toBe(true);
    expect(texts).toHaveLength(15);
    expect(menuTitles(app)).toEqual([]);
  });

  it('asks a refused page 2 again on the next reach-bottom', async () => {
    const app = await openTab();
    setRefusal(DAY, { code: 0, msg: '服务繁忙' });
    await reachBottom(app);
    expect(showToast).toHaveBeenCalledWith('服务繁忙');
    expect(cards(app)).toHaveLength(15);

    setRefusal(DAY, null);
    await reachBottom(app);
    expect(sentTo(DAY).map((body) => body.page)).toEqual([1, 2, 2]);
    expect(cards(app).length).toBeGreaterThan(15);
  });

  it.each(['智能排序', '时间排序'])('choosing "%s" in the sort menu closes it and asks page 1 again, the list emptied first', async (label) => {
    const app = await openTab();
    await reachBottom(app);
    expect(cards(app).length).toBeGreaterThan(15);
    setDelay(DAY, 100);
    await app.view().findAll('.van-dropdown-menu__item')[2].trigger('click');
    await app.flush();
    await tap(app, '.van-dropdown-item__option', label);
    await app.flush();
    expect(cards(app)).toHaveLength(0);
    expect(app.view().find('.van-dropdown-item__content').isVisible()).toBe(false);

    await vi.waitFor(() => expect(cards(app)).toHaveLength(15));
    expect(sentTo(DAY).at(-1)).toMatchObject({ page: 1, orderby_type: label === '智能排序' ? 1 : 2 });
    expect(menuTitles(app)[2]).toBe(label);
  });

  it('builds the other list afresh on a header tab, and the nearby list sends no areas', async () => {
    const app = await openTab();
    await app.view().findAll('.van-dropdown-menu__item')[2].trigger('click');
    await app.flush();
    await tap(app, '.van-dropdown-item__option', '时间排序');
    await settle(app);
    expect(menuTitles(app)[2]).toBe('时间排序');

    await tap(app, '.kit-choice-strip__item', '周边货源');
    await settle(app);
    expect(menuTitles(app)).toEqual(['智能排序', '筛选']);
    expect(sentTo(CIRCUM)[0]).toMatchObject({ loading_type: 2, radii: '', loading_province_id: '', orderby_type: 1 });

    await tap(app, '.kit-choice-strip__item', '当天货源');
    await settle(app);
    expect(menuTitles(app)).toEqual(['附近', '卸货地', '智能排序', '筛选']);
    expect(sentTo(DAY).at(-1)).toMatchObject({ orderby_type: 1, page: 1 });
  });

  it.each([
    [3, 3, true],
    [0, 0, false],
  ])('an unread count of %s sets the counter and the badge', async (count, shown, badgeShown) => {
    server.use(http.get(config.baseUrl + UNREAD, () => ok(count)));
    const app = await openTab();
    expect(news.news).toBe(shown);
    expect(badge.set).toHaveBeenCalledWith(shown);
    expect(app.view().find('.resources__badge').exists()).toBe(badgeShown);
  });

  it.each([['2'], [1.5], [-1], [null]])('an unread count of %j changes nothing', async (count) => {
    news.addnew(4);
    server.use(http.get(config.baseUrl + UNREAD, () => ok(count)));
    await openTab();
    expect(news.news).toBe(4);
    expect(badge.set).not.toHaveBeenCalled();
  });
});
