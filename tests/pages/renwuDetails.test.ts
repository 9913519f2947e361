import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { delay, http } from 'msw';
import { getCurrentPages, navigateBack, navigateTo, topPage } from '@/framework';
import { showToast } from '@/kit/toast';
import { config } from '@/config';
import type { AudioService } from '@/platform';
import type { CargoDetail } from '@/types/cargo';
import { setRefusal } from '@mock/core/controls';
import { server } from '@mock/node';
import { ok } from '@mock/core/reply';
import RenwuDetails from '@/pages/renwuDetails/renwuDetails.vue';
import { fakePlatform, memoryStorage, mountApp, useDemoServer } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
}));

useDemoServer();

const DETAIL = '/api/mo/cargo/cargoDetail';

let sent: { path: string; body: Record<string, unknown> }[] = [];
server.events.on('request:start', async ({ request }) => {
  const text = request.method === 'POST' ? await request.clone().text() : '';
  sent.push({ path: new URL(request.url).pathname, body: text ? JSON.parse(text) : {} });
});
const sentTo = (path: string) => sent.filter((request) => request.path === path).map((request) => request.body);

/** A landing page that shows its route and query, standing in for the pages the detail opens. */
const landing = (name: string) =>
  defineComponent({ name, render: () => h('p', { class: 'landing' }, name) });
const routes = () => getCurrentPages().map((page) => page.route);
const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options);

const point = (type: number, name: string, lat: number, lon: number) => ({
  type,
  name,
  address: `宁波市${name}`,
  city_name: '宁波市',
  area_name: '鄞州区',
  lat,
  lon,
});

/** One load with every block, points of both types, so each kind's rows can be read off it. */
function fullDetail(): CargoDetail {
  return {
    cargo_id: 7001,
    cargo_titile: '家具',
    info: {
      cargo_id: 7001,
      loading_time_name: '03月05日 08:00-10:00',
      unload_time_name: '03月05日 18:00-20:00',
      usecar_carlength_cartype: '4.2米 厢式货车',
      weights: '25',
      remark: '请提前半小时到达',
      special_category_name: '',
      distance: '距您3.2公里',
      distance_name: '全程约12.0公里',
    },
    cargo_address: [point(1, '装货点', 29.86, 121.54), point(2, '东门#2&仓', 29.9, 121.6)],
    money_info: {
      freight_info: { name: '运费', money: '480', explain: '' },
      imprest_info: { name: '预付款', money: '96.00', explain: '预付款为运费的20%' },
      cashpledge_info: { name: '司机押金', money: 50.5, explain: '完成运输后退还' },
      safe_needed: 0,
    },
    oc: { oc_id: 1001, nickname: '张建国', mobile: '13800138000', deal: '成交36单', deal_rate: '成交率98%', good_reputation_rate: '好评率96%' },
    button: { is_call_oc: 1, is_call_oc_name: '联系货主', is_grab: 1, is_grab_name: '立即抢单', is_out: 0, is_out_name: '已被抢单' },
  };
}

function answerDetail(record: unknown): void {
  server.use(http.post(config.baseUrl + DETAIL, () => ok(record)));
}

const audio = { play: vi.fn<AudioService['play']>(() => Promise.resolve()), stop: vi.fn(), playing: false };

beforeEach(() => {
  vi.clearAllMocks();
  sent = [];
  fakePlatform({
    storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001', longitude: { longitude: 121.55, latitude: 29.8 } }),
    audio,
  });
});

async function openDetail(query: string) {
  const app = mountApp({
    pages: {
      'pages/index/index': landing('index'),
      'pages/renwuDetails/renwuDetails': RenwuDetails,
      'pages/pay/pay': landing('pay'),
      'pages/luxian/luxian': landing('luxian'),
      'pages/tousu/tousu': landing('tousu'),
    },
  });
  await app.open('/pages/index/index');
  await navigateTo(`/pages/renwuDetails/renwuDetails?${query}`);
  await app.flush();
  await app.flush();
  return app;
}

describe('driver load detail', () => {
  it.each([
    ['0', '装货时间：', '车辆4.2米 厢式货车', true],
    ['1', '吊装时间：', '吊车型号25吨吊车', false],
    ['2', '搬运时间：', '叉车型号25吨叉车', false],
    [undefined, '装货时间：', '车辆4.2米 厢式货车', true],
    ['x', '装货时间：', '车辆4.2米 厢式货车', true],
  ])('cargo_type %j draws "%s", the vehicle row "%s", unloading shown: %s', async (type, timeLabel, vehicle, unloading) => {
    answerDetail(fullDetail());
    const app = await openDetail(type === undefined ? 'id=7001' : `id=7001&cargo_type=${type}`);
    const view = app.view();

    expect(view.find('.detail-route__time').text()).toBe(`${timeLabel}03月05日 08:00-10:00`);
    expect(view.text().includes('卸货时间')).toBe(unloading);
    expect(view.text().includes('东门#2&仓')).toBe(unloading);
    const rows = view.findAll('.cargo-facts__row, .renwu-details__row').map((row) => row.text());
    expect(rows).toEqual(['货物名称家具', vehicle, '备注请提前半小时到达']);
  });

  it('sends the stored position, shows the money rows and the shipper, and plays the remark prompt', async () => {
    answerDetail(fullDetail());
    const app = await openDetail('id=7001&cargo_type=0');
    const view = app.view();

    expect(sentTo(DETAIL)).toEqual([{ cargo_id: '7001', lon: '121.55', lat: '29.8' }]);
    expect(view.findAll('.detail-money__row').map((row) => row.text())).toEqual(['运费480元', '司机定金50.5元']);
    expect(view.find('.oc-block').text()).toContain('张建国');
    expect(view.findAll('.detail-actions .van-button').map((button) => button.text())).toEqual(['联系货主', '立即抢单']);
    expect(audio.play).toHaveBeenCalledTimes(1);
  });

  it('leaving the page stops a prompt that still plays', async () => {
    audio.play.mockReturnValueOnce(new Promise(() => {}));
    answerDetail(fullDetail());
    const app = await openDetail('id=7001');
    expect(audio.stop).not.toHaveBeenCalled();

    await navigateBack();
    await app.flush();
    expect(audio.stop).toHaveBeenCalledTimes(1);
  });

  it('a deposit part of any other name shows its amount unlabelled; no remark plays nothing; both switches show', async () => {
    const record = fullDetail();
    record.info = { ...record.info, remark: '', special_category_name: '' };
    record.money_info!.cashpledge_info!.name = '定金';
    record.button = { ...record.button, is_out: 1 };
    answerDetail(record);
    const view = (await openDetail('id=7001')).view();

    expect(view.findAll('.detail-money__row').map((row) => row.text())).toEqual(['运费480元', '50.5元']);
    expect(view.findAll('.cargo-facts__row, .renwu-details__row')).toHaveLength(2);
    expect(view.findAll('.detail-actions .van-button').map((button) => button.text())).toEqual(['联系货主', '立即抢单', '已被抢单']);
    expect(audio.play).not.toHaveBeenCalled();
  });

  it.each([
    ['a record without any block', {}],
    ['blocks of the wrong shape', { info: null, cargo_address: '无', money_info: { cashpledge_info: { liucheng: {} } }, oc: null, button: null }],
  ])('%s draws the empty frame, and its links open nothing', async (_, record) => {
    answerDetail(record);
    const app = await openDetail('id=7001');
    const view = app.view();

    expect(view.find('.detail-route__time').text()).toBe('装货时间：');
    expect(view.text()).not.toMatch(/undefined|NaN|null/);
    await view.find('.detail-route__pill').trigger('click');
    await view.find('.detail-route__link').trigger('click');
    await app.flush();
    expect(routes()).toEqual(['pages/index/index', 'pages/renwuDetails/renwuDetails']);
  });

  it.each([
    ['two points', [point(1, '装货点', 29.86, 121.54), point(2, '东门#2&仓', 29.9, 121.6)], { lat: '29.86', lon: '121.54', lat2: '29.9', lon2: '121.6', name: '东门#2&仓' }],
    ['one point', [point(1, '东门#2&仓', 29.86, 121.54)], { lat: '29.86', lon: '121.54', lat2: '29.86', lon2: '121.54', name: '东门#2&仓' }],
  ])('the route link with %s passes the first point and the last, its name whole', async (_, points, query) => {
    answerDetail({ ...fullDetail(), cargo_address: points });
    const app = await openDetail('id=7001');
    await app.view().find('.detail-route__link').trigger('click');
    await app.flush();

    expect(topPage()?.route).toBe('pages/luxian/luxian');
    expect(topPage()?.query).toEqual(query);
  });

  it.each([
    [0, 'false'],
    [1, 'true'],
    [undefined, 'true'],
  ])('safe_needed %j: a double tap on grab opens one deposit page with safe_needed1 %s', async (safe, passed) => {
    const record = fullDetail();
    record.money_info!.safe_needed = safe;
    answerDetail(record);
    const app = await openDetail('id=7001');
    const grab = app.view().findAll('.detail-actions .van-button')[1];

    void grab.trigger('click');
    void grab.trigger('click');
    await app.flush();

    expect(routes()).toEqual(['pages/index/index', 'pages/renwuDetails/renwuDetails', 'pages/pay/pay']);
    expect(topPage()?.query).toEqual({ id: '7001', safe_needed1: passed });
  });

  it('a reply to an earlier request that arrives after the latest is dropped', async () => {
    let answer = 0;
    const records = [{ ...fullDetail(), cargo_titile: '旧的' }, { ...fullDetail(), cargo_titile: '新的' }];
    server.use(
      http.post(config.baseUrl + DETAIL, async () => {
        const mine = answer++;
        if (mine === 0) await delay(60);
        return ok(records[mine]);
      }),
    );
    const app = await openDetail('id=7001');
    topPage()!.hooks.pullDownRefresh.forEach((hook) => hook());
    await new Promise((resolve) => setTimeout(resolve, 120));
    await app.flush();

    expect(app.view().find('.cargo-facts__row, .renwu-details__row').text()).toBe('货物名称新的');
  });
});

describe('a refused detail', () => {
  it('shows the message and goes back to the opener after 1000 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const app = await openDetail('id=999');
      expect(toasts()).toEqual(['货源不存在或已下架']);
      expect(routes()).toHaveLength(2);
      vi.advanceTimersByTime(1000);
      await app.flush();
      expect(routes()).toEqual(['pages/index/index']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaves a page the driver has opened meanwhile where it is', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const app = await openDetail('id=999');
      await navigateTo('/pages/tousu/tousu');
      await app.flush();
      vi.advanceTimersByTime(1000);
      await app.flush();
      expect(routes()).toEqual(['pages/index/index', 'pages/renwuDetails/renwuDetails', 'pages/tousu/tousu']);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('a failed detail', () => {
  it('shows the no-network notice, whose reload brings the load and its grab button', async () => {
    setRefusal(DETAIL, { status: 500 });
    const app = await openDetail('id=5005&cargo_type=0');
    expect(app.view().find('.no-network').exists()).toBe(true);
    setRefusal(DETAIL, null);
    await app.view().find('.no-network').trigger('click');
    await app.flush();
    expect(app.view().find('.no-network').exists()).toBe(false);
    expect(app.view().text()).toContain('立即抢单');
  });
});
