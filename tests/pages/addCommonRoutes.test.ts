import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { http } from 'msw';
import { getCurrentPages, navigateTo } from '@/framework';
import { showModal, showToast } from '@/kit/toast';
import { config } from '@/config';
import Editor from '@/pages/addCommonRoutes/addCommonRoutes.vue';
import { setDelay } from '@mock/core/controls';
import { ok } from '@mock/core/reply';
import { server } from '@mock/node';
import { store } from '@mock/core/store';
import { fakePlatform, memoryStorage, mountApp, useDemoServer, type AppHarness } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
  showModal: vi.fn(),
}));

useDemoServer();

const SAVE = '/api/mo/allocationcargo/commonRouteSave';
const EDIT = '/api/mo/allocationcargo/commonRouteEdit';
const EDIT_INIT = '/api/mo/allocationcargo/commonRouteEditInit';

let sent: { path: string; body: Record<string, unknown> }[];
server.events.on('request:start', async ({ request }) => {
  const text = request.method === 'POST' ? await request.clone().text() : '';
  sent.push({ path: new URL(request.url).pathname, body: text ? JSON.parse(text) : {} });
});
const sentTo = (path: string) => sent.filter((request) => request.path === path).map((request) => request.body);
const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options);
const routes = () => getCurrentPages().map((page) => page.route);
const landing = (name: string) => defineComponent({ name, render: () => h('p', name) });

beforeEach(() => {
  vi.clearAllMocks();
  sent = [];
  vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false });
  fakePlatform({ storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }) });
});

afterEach(() => vi.useRealTimers());

/** The hall with the editor pushed on top, as the hall opens it. */
async function openEditor(query = ''): Promise<AppHarness> {
  const app = mountApp({
    pages: { 'pages/index/index': landing('hall'), 'pages/addCommonRoutes/addCommonRoutes': Editor, 'pages/xieyi/xieyi': landing('xieyi') },
  });
  await app.open('/pages/index/index');
  await navigateTo(`/pages/addCommonRoutes/addCommonRoutes${query}`);
  await app.flush();
  return app;
}

const byText = (app: AppHarness, selector: string, text: string) => {
  const found = app.view().findAll(selector).find((element) => element.text().trim() === text);
  if (!found) throw new Error(`no ${selector} "${text}"`);
  return found;
};

const popup = (app: AppHarness, side: 'load' | 'unload') => app.view().find(`.route-editor__popup--${side}`);
const tags = (app: AppHarness) => app.view().findAll('.route-editor__section .van-tag').map((tag) => tag.text());
const chosen = (app: AppHarness, side: 'load' | 'unload') => popup(app, side).findAll('.area-popup__area').map((area) => area.text());

async function openSide(app: AppHarness, side: 'load' | 'unload'): Promise<void> {
  await app.view().findAll('.route-editor__add').filter((button) => button.text().includes('添加地址'))[side === 'load' ? 0 : 1].trigger('click');
  await app.flush();
}

/** Taps the rows along the path in the side's open popup. */
async function pickPath(app: AppHarness, side: 'load' | 'unload', names: string[]): Promise<void> {
  for (const name of names) {
    const row = popup(app, side).findAll('.aui-picker__row').find((element) => element.isVisible() && element.text().startsWith(name));
    if (!row) throw new Error(`no row ${name}`);
    await row.trigger('click');
    await app.flush();
  }
}

async function popupButton(app: AppHarness, side: 'load' | 'unload', text: string): Promise<void> {
  await popup(app, side).findAll('button').find((button) => button.text() === text)!.trigger('click');
  await app.flush();
}

const submit = async (app: AppHarness) => {
  await byText(app, 'button', '确定').trigger('click');
  await app.flush();
};

describe('common-route editor', () => {
  it('saves a new route once, then goes back to the hall when the toast ends', async () => {
    const app = await openEditor();
    await openSide(app, 'load');
    await pickPath(app, 'load', ['浙江省', '宁波市', '海曙区']);
    await popupButton(app, 'load', '确认');
    await openSide(app, 'unload');
    await pickPath(app, 'unload', ['浙江省', '全省']);
    await popupButton(app, 'unload', '确认');
    expect(tags(app)).toEqual(['海曙区', '浙江省']);

    setDelay(SAVE, 20);
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await submit(app);
    await submit(app);
    await vi.waitUntil(() => toasts().some((toast) => typeof toast === 'object' && toast?.title === '提交成功'));
    await submit(app);
    expect(sentTo(SAVE)).toEqual([
      {
        common_route_id: '',
        load_area_json: JSON.stringify([
          { id: 330203, name: '海曙区', level: 3, pid: 330200, zid: 330000, area_name: '海曙区', area_id: 330203 },
        ]),
        way_point_json: '[]',
        unload_area_json: JSON.stringify([
          { id: 330000, name: '浙江省', names: '浙江省', level: 1, pid: 0, zid: 330000, area_name: '浙江省', area_id: 330000 },
        ]),
        car_category_ids: '',
        car_category_name: '',
        car_length_ids: '',
        car_length_name: '',
      },
    ]);
    expect(store.routes.routes.filter((route) => route.mo_id === 1001)).toHaveLength(3);
    vi.advanceTimersByTime(2000);
    vi.useRealTimers();
    await app.flush();
    expect(routes()).toEqual(['pages/index/index']);
  });

  it('sends an edited route unchanged when nothing was touched', async () => {
    const app = await openEditor('?id=1');
    expect(tags(app)).toEqual(['海曙区', '鄞州区', '北仑区']);
    expect(app.view().find('.route-editor__vehicle-text').text()).toBe('4.2厢式货车');
    await submit(app);
    await vi.waitUntil(() => sentTo(EDIT).length === 1);
    const route = store.routes.routes[0];
    expect(sentTo(EDIT)[0]).toEqual({
      common_route_id: '1',
      load_area_json: JSON.stringify(route.load_areas),
      way_point_json: '[]',
      unload_area_json: JSON.stringify(route.unload_areas),
      car_category_ids: '1',
      car_category_name: '厢式货车',
      car_length_ids: '4',
      car_length_name: '4.2',
    });
  });

  it('reads a broken record as empty and asks for the loading area first', async () => {
    server.use(http.post(config.baseUrl + EDIT_INIT, () => ok({ load_area_json: '{"x":1}', unload_area_json: 'oops', way_point_json: 7 })));
    const app = await openEditor('?id=1');
    expect(tags(app)).toEqual([]);
    await submit(app);
    expect(toasts()).toEqual(['请添加装货地']);
    expect(sentTo(EDIT)).toEqual([]);
  });

  it('sends no save of an edited route before its record has come', async () => {
    setDelay(EDIT_INIT, 50);
    const app = await openEditor('?id=1');
    await submit(app);
    expect(sentTo(EDIT)).toEqual([]);
    await vi.waitUntil(() => tags(app).length === 3);
    await submit(app);
    await vi.waitUntil(() => sentTo(EDIT).length === 1);
  });

  it('keeps popup removals left by the back arrow apart from the tags, and a tag close clears both', async () => {
    const app = await openEditor('?id=1');
    await openSide(app, 'load');
    await popup(app, 'load').find('[aria-label="删除海曙区"]').trigger('click');
    await popup(app, 'load').find('.kit-nav-bar__back').trigger('click');
    await app.flush();
    expect(tags(app)).toEqual(['海曙区', '鄞州区', '北仑区']);

    await openSide(app, 'load');
    expect(chosen(app, 'load')).toEqual(['鄞州区']);
    await popupButton(app, 'load', '取消');
    const close = app.view().findAll('.route-editor__section .van-tag').find((tag) => tag.text() === '鄞州区')!;
    await close.find('.van-tag__close').trigger('click');
    await app.flush();
    expect(tags(app)).toEqual(['海曙区', '北仑区']);
    await openSide(app, 'load');
    expect(chosen(app, 'load')).toEqual([]);
  });

  it('adds a waypoint from the map picker under its address when it is only a position', async () => {
    fakePlatform({
      mapPicker: { choose: async () => ({ name: '地图位置', address: '海曙区南站东路附近', longitude: 121.54, latitude: 29.86 }) },
    });
    const app = await openEditor();
    await byText(app, '.route-editor__add', '地图选点').trigger('click');
    await app.flush();
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '权限申请说明' }));
    expect(tags(app)).toEqual(['海曙区南站东路附近']);
  });

  it('does not go back after the toast when the driver has moved on', async () => {
    const app = await openEditor('?id=1');
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await submit(app);
    await vi.waitUntil(() => toasts().some((toast) => typeof toast === 'object' && toast?.title === '提交成功'));
    await byText(app, '.route-editor__link', '去查看').trigger('click');
    await app.flush();
    vi.advanceTimersByTime(2000);
    await app.flush();
    expect(routes()).toEqual(['pages/index/index', 'pages/addCommonRoutes/addCommonRoutes', 'pages/xieyi/xieyi']);
  });
});
