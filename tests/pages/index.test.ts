import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { defineComponent, h } from 'vue';
import { http } from 'msw';
import { getCurrentPages, navigateBack, navigateTo } from '@/framework';
import { showToast } from '@/kit/toast';
import { news } from '@/common/news';
import { config } from '@/config';
import type { AudioService, SocketEvents } from '@/platform';
import type { BroadcastCargo } from '@/types/socket';
import Hall from '@/pages/index/index.vue';
import { setDelay, setRefusal } from '@mock/core/controls';
import { ok } from '@mock/core/reply';
import { server } from '@mock/node';
import { store } from '@mock/core/store';
import type { DemoRoute } from '@mock/commonRoute/routes';
import { fakePlatform, memoryStorage, mountApp, useDemoServer } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
}));

useDemoServer();

const ROUTES = '/api/mo/allocationcargo/commonRouteList';
const SWITCH = '/api/mo/mo/broadcastSwitch';
const ROUTE_SWITCH = '/api/mo/allocationcargo/commonRouteBroadcastSwitch';

const CARGO: BroadcastCargo = {
  cargo_id: 3101,
  loading_time_name: '今天 14:00',
  load_address_city: '宁波市',
  load_address_area: '鄞州区',
  unload_address_city: '杭州市',
  unload_address_area: '西湖区',
  createtime: Math.floor(Date.now() / 1000) - 300,
  lat: 29.87,
  lon: 121.55,
  freight_name: '860元',
  car_info: ['4.2米', '厢式'],
  cargo_info: ['家具', '2吨'],
};

let sent: { path: string; body: unknown }[];
let sockets: SocketEvents[];
let plays: string[];
let badge: { set: Mock<(count: number) => void> };

server.events.on('request:start', async ({ request }) => {
  const text = request.method === 'POST' ? await request.clone().text() : '';
  sent.push({ path: new URL(request.url).pathname, body: text ? JSON.parse(text) : {} });
});
const sentTo = (path: string) => sent.filter((request) => request.path === path);
const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options);
const routes = () => getCurrentPages().map((page) => page.route);
const landing = (name: string) => defineComponent({ name, render: () => h('p', { class: 'landing' }, name) });

const audio: AudioService = {
  play: (src) => {
    plays.push(src);
    return Promise.resolve();
  },
  stop: () => {},
  playing: false,
};

beforeEach(() => {
  vi.clearAllMocks();
  sent = [];
  sockets = [];
  plays = [];
  badge = { set: vi.fn<(count: number) => void>() };
  news.addnew(0);
});

afterEach(() => vi.useRealTimers());

/** `count` routes for the driver 1001, all with broadcasting on. */
function keepRoutes(count: number): void {
  const template = store.routes.routes[0];
  store.routes.routes = Array.from({ length: count }, (_, index): DemoRoute => ({ ...template, id: 100 + index }));
}

async function openHall(token = 'demo-token-1001') {
  fakePlatform({
    storage: memoryStorage({ launchFlag: true, token, longitude: { latitude: 29.8683, longitude: 121.544 } }),
    audio,
    badge,
    notifications: { post: vi.fn(), onTap: vi.fn(), clearAll: vi.fn() },
    socket: {
      open(_url, events) {
        sockets.push(events);
        return { send: () => {}, close: () => {} };
      },
    },
  });
  const app = mountApp({
    pages: {
      'pages/index/index': Hall,
      'pages/paihuoList/paihuoList': landing('paihuo'),
      'pages/addCommonRoutes/addCommonRoutes': landing('editor'),
      'pages/renwuDetails/renwuDetails': landing('detail'),
    },
  });
  await app.open('/pages/index/index');
  sockets[0]?.open();
  const push = async (cargo: BroadcastCargo) => {
    sockets[0].message(JSON.stringify({ type: 'broadcast', cargo_info: cargo, voice_path: '/v.mp3', voice_name: '新货源' }));
    await app.flush();
  };
  return { app, push, view: app.view };
}

describe('freight hall', () => {
  it.each`
    routeCount   | switchOn | card     | heading              | intro    | add
    ${'refused'} | ${1}     | ${true}  | ${undefined}         | ${false} | ${false}
    ${'refused'} | ${0}     | ${false} | ${undefined}         | ${false} | ${false}
    ${0}         | ${1}     | ${false} | ${undefined}         | ${true}  | ${true}
    ${3}         | ${1}     | ${true}  | ${'我的线路（3/10）'}  | ${false} | ${true}
    ${3}         | ${0}     | ${false} | ${'我的线路（3/10）'}  | ${false} | ${true}
    ${10}        | ${1}     | ${true}  | ${'我的线路（10/10）'} | ${false} | ${false}
  `('with $routeCount routes and broadcasting $switchOn after a broadcast', async ({ routeCount, switchOn, card, heading, intro, add }) => {
    if (routeCount === 'refused') setRefusal(ROUTES, { code: 0, msg: '线路加载失败' });
    else keepRoutes(routeCount);
    store.hall.broadcast.set(1001, switchOn);
    const { push, view } = await openHall();
    await push(CARGO);

    expect(view().find('.broadcast-card').exists()).toBe(card);
    const head = view().find('.route-list__heading');
    expect(head.exists() ? head.text() : undefined).toBe(heading);
    expect(view().text().includes('添加常跑的路线')).toBe(intro);
    expect(view().text().includes('添加常用线路')).toBe(add);
    if (routeCount === 'refused') expect(toasts()).toContain('线路加载失败');
  });

  it('keeps the latest broadcast while broadcasting is off and plays its own prompt for each', async () => {
    store.hall.broadcast.set(1001, 0);
    const { app, push, view } = await openHall();
    await push(CARGO);
    await push({ ...CARGO, cargo_id: 3102, freight_name: '990元' });
    expect(plays).toHaveLength(2);
    expect(plays.every((src) => !src.includes('/v.mp3'))).toBe(true);

    await view().find('[role="switch"][aria-label="播报开关"]').trigger('click');
    await app.flush();
    const card = view().find('.broadcast-card');
    expect(card.text()).toContain('990元');
    expect(card.text()).toContain('5分钟前发布');
    await card.trigger('click');
    await app.flush();
    expect(app.top()?.route).toBe('pages/renwuDetails/renwuDetails');
    expect(app.top()?.query).toEqual({ id: '3102' });
  });

  it('draws a broadcast without position or a readable time without placeholders', async () => {
    const { push, view } = await openHall();
    await push({ cargo_id: 3103, createtime: 'soon', car_info: undefined } as BroadcastCargo);
    const text = view().find('.broadcast-card').text();
    expect(text).toContain('未知');
    expect(text).not.toMatch(/undefined|NaN|Invalid Date/);
  });

  it('tells the switch from the state before the tap and sends one switch per burst', async () => {
    setDelay(SWITCH, 30);
    const { app, view } = await openHall();
    const toggle = () => view().find('[aria-label="播报开关"]').trigger('click');
    await toggle();
    await toggle();
    await vi.waitUntil(() => sentTo('/api/mo/allocationcargo/index').length === 2);
    await app.flush();
    expect(sentTo(SWITCH)).toHaveLength(1);
    expect(toasts()).toEqual([{ title: '已停止播报', icon: 'none', duration: 4000 }]);
    expect(view().find('[aria-label="播报开关"]').attributes('aria-checked')).toBe('false');

    await toggle();
    await vi.waitUntil(() => sentTo('/api/mo/allocationcargo/index').length === 3);
    await app.flush();
    expect(toasts()[1]).toEqual({ title: '已开启播报', icon: 'none', duration: 4000 });
  });

  it('toggles a route once per burst without opening it, and deletes one at once', async () => {
    setDelay(ROUTE_SWITCH, 30);
    const { app, view } = await openHall();
    const volume = view().findAll('[aria-label="线路播报"]')[0];
    await volume.trigger('click');
    await volume.trigger('click');
    await vi.waitUntil(() => sentTo(ROUTES).length === 2);
    await app.flush();
    expect(sentTo(ROUTE_SWITCH).map((request) => request.body)).toEqual([{ common_route_id: 1 }]);
    expect(store.routes.routes[0].broadcast_switch).toBe(0);
    expect(routes()).toEqual(['pages/index/index']);

    await view().find('.route-list__edit').trigger('click');
    expect(view().find('.route-list__edit').text()).toBe('完成');
    const remove = view().findAll('button').find((button) => button.text() === '删除')!;
    await remove.trigger('click');
    await vi.waitUntil(() => sentTo(ROUTES).length === 3);
    await app.flush();
    expect(view().find('.route-list__heading').text()).toBe('我的线路（1/10）');
    expect(view().findAll('button').some((button) => button.text() === '删除')).toBe(false);

    await view().find('.route-list__row').trigger('click');
    await app.flush();
    expect(app.top()?.route).toBe('pages/paihuoList/paihuoList');
    expect(app.top()?.query).toEqual({ id: '2' });
  });

  it.each([
    ['demo-token-1001', 'pages/addCommonRoutes/addCommonRoutes', false],
    ['demo-token-1003', 'pages/index/index', true],
  ])('opens the editor for a verified driver only (%s)', async (token, top, prompted) => {
    const { app, view } = await openHall(token);
    await view().findAll('button').find((button) => button.text() === '添加常用线路')!.trigger('click');
    await app.flush();
    expect(app.top()?.route).toBe(top);
    expect(document.body.textContent?.includes('立即实名')).toBe(prompted);
  });

  it.each([
    [4, 4],
    ['4', 0],
    [1.5, 0],
    [-1, 0],
  ])('takes an unread count of %j as %j', async (data, shown) => {
    server.use(http.get(`${config.baseUrl}/api/mo/msg/msgUnReadCount`, () => ok(data)));
    await openHall();
    expect(news.news).toBe(shown);
    expect(badge.set.mock.calls).toEqual(shown ? [[shown]] : []);
  });

  it('drops a hall reply older than the latest of a later show, and asks the notices once', async () => {
    let call = 0;
    server.use(
      http.get(`${config.baseUrl}/api/mo/allocationcargo/index`, async () => {
        const first = ++call === 1;
        if (first) await new Promise((resolve) => setTimeout(resolve, 40));
        return ok({ nickname: first ? '旧的' : '新的', broadcast_switch: 1 });
      }),
    );
    const { app, view } = await openHall();
    await navigateTo('/pages/paihuoList/paihuoList?id=1');
    await navigateBack();
    await app.flush();
    await vi.waitUntil(() => call === 2);
    await new Promise((resolve) => setTimeout(resolve, 60));
    await app.flush();
    expect(view().find('.driver-card__name').text()).toBe('新的');
    expect(sentTo('/api/common/notice').map((request) => request.body)).toEqual([{ port: 2 }]);
  });
});
