/*
 * Mounts the route-matched load list against the demo server and checks which requests it sends. A
 * listener records each request's path and body in a shared list that is emptied before each test,
 * and sentTo picks out the bodies for one path. Tests go through openPage, which sets up storage
 * and platform before mounting and returns once the loading text has gone. Later taps change the
 * filters or leave the page, and the recorded requests show whether it loaded again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { navigateBack, navigateTo } from '@/framework';
import { server } from '@mock/node';
import PaihuoList from '@/pages/paihuoList/paihuoList.vue';
import { fakePlatform, memoryStorage, mountApp, useDemoServer, type AppHarness } from '../harness';

useDemoServer();

const PATH = '/api/mo/cargo/cargoPathList';
const LOOKUPS = '/api/common/getMoSelectList';

let sent: { path: string; body: Record<string, unknown> }[] = [];
// The listener is registered once for the whole file and looks up the variable on each push, so
// replacing the array in beforeEach is enough to reset it.
server.events.on('request:start', async ({ request }) => {
  // The body is read from a clone because a request body can be consumed only once and the handler
  // still needs it.
  const text = request.method === 'POST' ? await request.clone().text() : '';
  sent.push({ path: new URL(request.url).pathname, body: text ? JSON.parse(text) : {} });
});
const sentTo = (path: string) => sent.filter((request) => request.path === path).map((request) => request.body);

beforeEach(() => {
  sent = [];
});

const editor = defineComponent({ name: 'RouteEditor', render: () => h('p', '常跑路线') });

async function openPage(position?: unknown): Promise<AppHarness> {
  const stored: Record<string, unknown> = { launchFlag: true, token: 'demo-token-1001' };
  if (position) stored.longitude = position;
  // getPosition never settles, so coordinates in a request can come only from the stored longitude
  // entry, which holds the whole position object.
  fakePlatform({ storage: memoryStorage(stored), location: { getPosition: () => new Promise<never>(() => {}) } });
  const app = mountApp({ pages: { 'pages/paihuoList/paihuoList': PaihuoList, 'pages/addCommonRoutes/addCommonRoutes': editor } });
  await app.open('/pages/paihuoList/paihuoList?id=12');
  await settle(app);
  return app;
}

async function settle(app: AppHarness): Promise<void> {
  // Polls until the loading text is gone, since the reply arrives at no fixed time; the flush then
  // lets pending updates render.
  await vi.waitFor(() => expect(app.view().text()).not.toContain('加载中...'));
  await app.flush();
}

async function tap(app: AppHarness, selector: string, text: string): Promise<void> {
  // Matches the whole text and takes the first hit, so a label that merely contains the words is
  // not tapped.
  const found = app.view().findAll(selector).find((element) => element.text() === text);
  if (!found) throw new Error(`no ${selector} reading ${text}`);
  await found.trigger('click');
  await app.flush();
}

describe('route-matched loads', () => {
  it('opens without a position with empty lon and lat and only the route keys', async () => {
    await openPage();
    // The exact comparison also fails on extra keys. The route id stays the string from the
    // address, while orderby_type and page are numbers.
    expect(sentTo(PATH)).toEqual([
      { common_route_id: '12', lon: '', lat: '', use_car_type: '', loading_time_type: '', weight_type: '', orderby_type: 1, page: 1 },
    ]);
    expect(sent.filter((request) => request.path === LOOKUPS)).toHaveLength(1);
  });

  it('sends the stored position, a confirmed use type and two loading times, and asks nothing on showing again', async () => {
    const app = await openPage({ latitude: 29.87, longitude: 121.54 });
    expect(sentTo(PATH)[0]).toMatchObject({ lon: 121.54, lat: 29.87 });

    await app.view().findAll('.van-dropdown-menu__item')[1].trigger('click');
    await app.flush();
    expect(app.view().findAll('.filter-panel__title').map((title) => title.text())).toEqual([
      '用车类型', '装货时间（可多选）', '重量范围（吨，可多选）',
    ]);
    await tap(app, '.chip-group__chip', '整车');
    await tap(app, '.chip-group__chip', '今天');
    await tap(app, '.chip-group__chip', '明天');
    await tap(app, 'button', '确认');
    // The second request may come some time after the confirming tap, so this polls for up to 1500
    // ms instead of checking at once.
    await vi.waitFor(() => expect(sentTo(PATH)).toHaveLength(2), { timeout: 1500 });
    await settle(app);
    // Loading times are sent as codes with a comma after each one, so two choices give "1,2,"; the
    // use type is a single code without a comma.
    expect(sentTo(PATH)[1]).toMatchObject({ use_car_type: '1', loading_time_type: '1,2,', page: 1 });
    expect(app.view().findAll('.filter-tags__tag').map((tag) => tag.text())).toEqual(['整车', '今天,明天,']);

    await navigateTo('/pages/addCommonRoutes/addCommonRoutes?id=12');
    await navigateBack();
    await app.flush();
    // Still two loads after going to the editor and back: showing the page again must not repeat
    // the query.
    expect(sentTo(PATH)).toHaveLength(2);
  });

  it('opens the route editor for its route from "设置"', async () => {
    const app = await openPage();
    await tap(app, '.paihuo-list__settings', '设置');
    expect(app.top()?.route).toBe('pages/addCommonRoutes/addCommonRoutes');
    expect(app.top()?.query).toEqual({ id: '12' });
  });
});
