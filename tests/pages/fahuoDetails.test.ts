import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { navigateTo } from '@/framework';
import { config } from '@/config';
import type { CargoDetail } from '@/types/cargo';
import * as FahuoDetails from '@/pages/fahuoDetails/fahuoDetails.vue';
import { DEL_CARGO_REASONS } from '@mock/cargo/terms';
import { setDelay, setRefusal } from '@mock/core/controls';
import { server } from '@mock/node';
import { ok } from '@mock/core/reply';
import { store } from '@mock/core/store';
import { fakePlatform, landing, memoryStorage, mountApp, recordRequests, routes, tap, texts, toasts, until, useDemoServer, type AppHarness } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
}));
vi.mock('@/framework', async (importOriginal) => {
  const framework = await importOriginal<typeof import('@/framework')>();
  return { ...framework, navigateTo: vi.fn(framework.navigateTo) };
});

useDemoServer();

const DETAIL = '/api/oc/Cargo/cargoDetail';
const REASONS = '/api/common/getDelCargoList';
const DELETE = '/api/oc/Cargo/cargoDel';

const { sentTo } = recordRequests();

const PROCESS = {
  list: [
    { name: '正常完成', list: ['支付预付款', '司机接单', '确认收货'] },
    { name: '订单取消', list: ['预付款原路退回'] },
  ],
  cms: { cms_id: 23, name: '《预付款规则》' },
};

/** A same-city load with two loading points, one unloading point and one point of no known type. */
function sameCityLoad(): CargoDetail {
  return {
    info: {
      cargo_id: 6001,
      loading_unload: '2装1卸',
      loading_time_name: '03月05日 08:00-10:00',
      unload_time_name: '03月05日 18:00-20:00',
      cargo_titile: '家具',
      usecar_carlength_cartype: '4.2米 厢式货车',
      weights: '',
      remark: '<b>轻拿轻放</b>',
      special_category_name: '需要搬运',
    },
    cargo_address: [
      { type: 1, address: '宁波市海曙区中山东路88号', city_name: '宁波市', area_name: '海曙区' },
      { type: 2, address: '宁波市鄞州区天童南路555号', city_name: '宁波市', area_name: '鄞州区' },
      { type: 3, address: '不属于装卸的点', city_name: '宁波市', area_name: '北仑区' },
      { type: 1, address: '宁波市江北区江南路1599号', city_name: '宁波市', area_name: '江北区' },
    ],
    money_info: {
      freight_info: { name: '运费', money: 480.1 + 0.2 },
      imprest_info: { name: '预付款', money: 0.1 + 0.2, explain: '货主确认收货后支付给司机', liucheng: PROCESS },
      cashpledge_info: { name: '司机定金', money: '50', explain: '完成运输后退还司机', liucheng: { ...PROCESS, cms: { cms_id: 24, name: '《定金规则》' } } },
    },
    button: { is_del: 1, is_add: 1, is_edit: 1 },
  };
}

function answerDetail(detail: CargoDetail): void {
  server.use(http.post(config.baseUrl + DETAIL, () => ok(detail)));
}

beforeEach(() => {
  vi.clearAllMocks();
  fakePlatform({ storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }) });
});

afterEach(() => {
  vi.useRealTimers();
});

/** Opens the detail over the publish tab, as the cargo card does. */
async function openDetail(query: string): Promise<AppHarness> {
  const app = mountApp({
    pages: {
      'pages/fahuo/fahuo': landing('fahuo'),
      'pages/fahuoDetails/fahuoDetails': FahuoDetails,
      'pages/jiajia/jiajia': landing('jiajia'),
      'pages/fahuobianji/fahuobianji': landing('fahuobianji'),
      'pages/xieyi/xieyi': landing('xieyi'),
    },
  });
  await app.open('/pages/fahuo/fahuo');
  await navigateTo(`/pages/fahuoDetails/fahuoDetails?${query}`);
  await app.flush();
  await app.flush();
  return app;
}

/** Waits on the real event loop, leaving a faked clock where it is. */
function popupOpen(app: AppHarness, selector: string): boolean {
  const popup = app.view().find(selector).element.closest('.van-popup') as HTMLElement | null;
  return Boolean(popup) && popup!.style.display !== 'none';
}

describe('shipper load detail', () => {
  it('asks for the load and the reasons at once, and shows the load as the server sends it', async () => {
    answerDetail(sameCityLoad());
    const app = await openDetail('id=6001&cargo_type=0&cargo=0');

    expect(sentTo(DETAIL)).toEqual([{ cargo_id: '6001' }]);
    expect(sentTo(REASONS)).toEqual([{}]);
    const view = app.view();
    expect(view.find('.fahuo-details__heading').text()).toBe('2装1卸');
    expect(texts(app, '.fahuo-details__node')).toEqual(['装装货时间03月05日 08:00-10:00', '卸卸货时间03月05日 18:00-20:00']);
    expect(texts(app, '.fahuo-details__address')).toEqual(['宁波市海曙区中山东路88号', '宁波市江北区江南路1599号', '宁波市鄞州区天童南路555号']);
    expect(texts(app, '.fahuo-details__place')).toEqual(['宁波市 海曙区', '宁波市 江北区', '宁波市 鄞州区']);
    expect(texts(app, '.cargo-facts__row, .fahuo-details__row')).toEqual([
      '货物名称家具',
      '车辆4.2米 厢式货车',
      '备注<b>轻拿轻放</b>',
      '特殊要求需要搬运',
      '运费480.30元',
      '预付款0.30元',
      '司机定金50.00元',
    ]);
    expect(view.find('b').exists()).toBe(false);
    expect(texts(app, '.fahuo-details__explain')).toEqual(['货主确认收货后支付给司机查看流程＞', '完成运输后退还司机查看流程＞']);
    expect(view.find('.fahuo-details__total').text()).toBe('总运费：480.30元/趟');
  });

  it.each([
    ['crane hire with no tonnage', 'cargo_type=0&cargo=1', { weights: '' }, '吊装信息', '吊装时间', '吊车型号0吨吊车'],
    ['moving', 'cargo_type=2&cargo=2', { weights: '3' }, '搬运信息', '搬运时间', '叉车型号3吨叉车'],
    ['same-city freight under another kind tab', 'cargo_type=1&cargo=0', {}, '2装1卸', '装货时间', '车辆4.2米 厢式货车'],
  ])('%s: heading, loading label and vehicle, loading points only', async (_, query, info, heading, label, vehicle) => {
    const load = sameCityLoad();
    answerDetail({ ...load, info: { ...load.info, ...info } });
    const app = await openDetail(`id=6001&${query}`);

    expect(app.view().find('.fahuo-details__heading').text()).toBe(heading);
    expect(texts(app, '.fahuo-details__label')).toEqual([label]);
    expect(texts(app, '.fahuo-details__address')).toEqual(['宁波市海曙区中山东路88号', '宁波市江北区江南路1599号']);
    expect(texts(app, '.cargo-facts__row, .fahuo-details__row')).toContain(vehicle);
    expect(app.view().text()).not.toContain('卸货时间');
  });

  it('leaves out the prepayment row, the remark and the requirements when the load has none', async () => {
    const load = sameCityLoad();
    const { imprest_info: _none, ...money } = load.money_info!;
    answerDetail({ ...load, info: { ...load.info, remark: '', special_category_name: '' }, money_info: money });
    const app = await openDetail('id=6001&cargo_type=0&cargo=0');

    expect(texts(app, '.cargo-facts__row, .fahuo-details__row')).toEqual(['货物名称家具', '车辆4.2米 厢式货车', '运费480.30元', '司机定金50.00元']);
  });

  it('draws only the navigation bar until the load arrives, and nothing more when it is refused', async () => {
    setRefusal(DETAIL, { code: 0, msg: '货源不存在' });
    const app = await openDetail('id=1&cargo_type=0&cargo=0');

    expect(app.view().find('.fahuo-details__card').exists()).toBe(false);
    expect(app.view().find('.fahuo-details__footer').exists()).toBe(false);
    expect(app.view().text()).toContain('货源详情');
  });

  it('shows the demo server\'s own record of a load on offer', async () => {
    const load = store.cargo.active.find((cargo) => cargo.oc_id === 1001 && cargo.cargo_type === 0)!;
    const app = await openDetail(`id=${load.cargo_id}&cargo_type=0&cargo=0`);

    expect(app.view().find('.fahuo-details__total').text()).toBe(`总运费：${load.freight_name.slice(1)}元/趟`);
    expect(texts(app, '.fahuo-details__label')).toEqual(['装货时间', '卸货时间']);
    expect(texts(app, '.fahuo-details__footer .van-button')).toEqual(['加价', '编辑']);
  });
});

describe('actions by switch', () => {
  it.each([
    [{ is_del: 1, is_add: 1, is_edit: 1 }, true, ['加价', '编辑']],
    [{ is_del: 0, is_add: 1, is_edit: 0 }, false, ['加价']],
    [{ is_del: 1, is_add: 0, is_edit: 1 }, true, ['编辑']],
    [{ is_del: 0, is_add: 0, is_edit: 0 }, false, []],
    [{ is_del: 2, is_add: '1', is_edit: 2 }, false, ['加价']],
  ])('button %j: 删除货源 %s, footer %j', async (button, deletable, footer) => {
    answerDetail({ ...sameCityLoad(), button: button as CargoDetail['button'] });
    const app = await openDetail('id=6001&cargo_type=0&cargo=0');

    expect(app.view().find('.fahuo-details__delete').exists()).toBe(deletable);
    expect(texts(app, '.fahuo-details__footer .van-button')).toEqual(footer);
    expect(app.view().find('.fahuo-details__total').text()).toBe('总运费：480.30元/趟');
  });

  it.each([
    ['加价', '/pages/jiajia/jiajia?id=6001'],
    ['编辑', '/pages/fahuobianji/fahuobianji?id=6001'],
  ])('"%s" opens %s over the detail', async (label, url) => {
    answerDetail(sameCityLoad());
    const app = await openDetail('id=6001&cargo_type=0&cargo=0');

    await tap(app, '.fahuo-details__footer .van-button', label);

    expect(navigateTo).toHaveBeenLastCalledWith(url);
    expect(routes()).toEqual(['pages/fahuo/fahuo', 'pages/fahuoDetails/fahuoDetails', url.slice(1, url.indexOf('?'))]);
  });
});

describe('process popups', () => {
  it('keep their own shown tab across closing, number the steps and link the rules article', async () => {
    answerDetail(sameCityLoad());
    const app = await openDetail('id=6001&cargo_type=0&cargo=0');
    const processLinks = () => app.view().findAll('.fahuo-details__process');

    await processLinks()[0].trigger('click');
    await app.flush();
    const prepayment = () => app.view().findAll('.money-process')[0];
    expect(prepayment().findAll('.money-process__tabs .kit-choice-strip__item').map((tab) => tab.text())).toEqual(['正常完成', '订单取消']);
    expect(prepayment().findAll('.money-process__step').map((step) => step.text())).toEqual(['1支付预付款', '2司机接单', '3确认收货']);
    expect(prepayment().find('.money-process__rules').text()).toBe('具体预付款规则请详见《预付款规则》');

    await prepayment().findAll('.money-process__tabs .kit-choice-strip__item')[1].trigger('click');
    await app.view().find('.van-overlay').trigger('click');
    await app.flush();
    await processLinks()[0].trigger('click');
    await app.flush();
    expect(prepayment().find('.money-process__tabs .kit-choice-strip__item--current').text()).toBe('订单取消');
    expect(prepayment().findAll('.money-process__step').map((step) => step.text())).toEqual(['1预付款原路退回']);

    await processLinks()[1].trigger('click');
    await app.flush();
    const deposit = app.view().findAll('.money-process')[1];
    expect(deposit.find('.money-process__tabs .kit-choice-strip__item--current').text()).toBe('正常完成');
    expect(deposit.find('.money-process__rules').text()).toBe('具体定金规则请详见《定金规则》');

    await deposit.find('.money-process__link').trigger('click');
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/xieyi/xieyi?id=24');
  });
});

describe('deleting', () => {
  async function openDeletable(): Promise<{ app: AppHarness; cargoId: number }> {
    const load = store.cargo.active.find((cargo) => cargo.oc_id === 1001)!;
    const app = await openDetail(`id=${load.cargo_id}&cargo_type=0&cargo=${load.cargo_type}`);
    await app.view().find('.fahuo-details__delete').trigger('click');
    await app.flush();
    return { app, cargoId: load.cargo_id };
  }

  const reasonRows = (app: AppHarness) => app.view().findAll('.delete-reason__row');
  const confirm = (app: AppHarness) => tap(app, '.delete-reason__button', '确认删除');
  const onOffer = (cargoId: number) => store.cargo.active.some((cargo) => cargo.cargo_id === cargoId);

  it('lists the reasons with the first chosen, and sends the first when none was tapped', async () => {
    const { app, cargoId } = await openDeletable();
    const popup = app.view().find('.delete-reason');
    expect(popup.find('.delete-reason__title').text()).toBe('删除货源');
    expect(popup.text()).toContain('您删除的原因是？');
    expect(popup.text()).toContain('删除货源后会将预付款退还到您账户');
    expect(reasonRows(app).map((row) => row.text())).toEqual(DEL_CARGO_REASONS.map((reason) => reason.name));
    expect(app.view().find('.delete-reason__row--chosen').text()).toBe(DEL_CARGO_REASONS[0].name);

    await confirm(app);
    await until(() => sentTo(DELETE).length === 1);
    expect(sentTo(DELETE)).toEqual([{ cargo_id: String(cargoId), del_remark: DEL_CARGO_REASONS[0].name }]);
  });

  it('sends the tapped reason, says "删除成功" and goes back once the toast has ended', async () => {
    const { app, cargoId } = await openDeletable();
    await reasonRows(app)[2].trigger('click');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    await confirm(app);
    await until(() => toasts().length > 0);
    expect(sentTo(DELETE)).toEqual([{ cargo_id: String(cargoId), del_remark: DEL_CARGO_REASONS[2].name }]);
    expect(toasts()).toEqual([{ title: '删除成功', icon: 'success', duration: 2000 }]);
    expect(onOffer(cargoId)).toBe(false);

    // A second tap during the wait sends nothing more.
    await confirm(app);
    vi.advanceTimersByTime(1999);
    await app.flush();
    expect(routes()).toEqual(['pages/fahuo/fahuo', 'pages/fahuoDetails/fahuoDetails']);
    vi.advanceTimersByTime(1);
    await until(() => routes().length === 1);
    expect(sentTo(DELETE)).toHaveLength(1);
  });

  it('a refusal shows its msg and leaves the popup open on the same reason', async () => {
    const { app, cargoId } = await openDeletable();
    await reasonRows(app)[1].trigger('click');
    setRefusal(DELETE, { code: 0, msg: '司机已接单，无法删除' });

    await confirm(app);
    await until(() => toasts().length > 0);

    expect(toasts()).toEqual(['司机已接单，无法删除']);
    expect(popupOpen(app, '.delete-reason')).toBe(true);
    expect(app.view().find('.delete-reason__row--chosen').text()).toBe(DEL_CARGO_REASONS[1].name);
    expect(onOffer(cargoId)).toBe(true);
    expect(routes()).toHaveLength(2);
  });

  it('sends one deletion while one is in flight', async () => {
    const { app } = await openDeletable();
    setDelay(DELETE, 200);

    await confirm(app);
    await confirm(app);
    await vi.waitFor(() => expect(toasts()).toEqual([{ title: '删除成功', icon: 'success', duration: 2000 }]));

    expect(sentTo(DELETE)).toHaveLength(1);
  });

  it('"暂不删除" closes the popup and sends nothing', async () => {
    const { app } = await openDeletable();
    await tap(app, '.delete-reason__button', '暂不删除');

    expect(popupOpen(app, '.delete-reason')).toBe(false);
    expect(sentTo(DELETE)).toEqual([]);
  });

  it.each([
    ['refused', () => setRefusal(REASONS, { code: 0, msg: '原因列表获取失败' }), ['原因列表获取失败']],
    ['missing', () => server.use(http.get(config.baseUrl + REASONS, () => ok(null))), ['数据开小差了,稍后重试']],
  ])('a %s reason list: the popup lists none and "确认删除" says why and sends nothing', async (_, answer, first) => {
    answer();
    const { app } = await openDeletable();
    expect(toasts()).toEqual(first);
    expect(reasonRows(app)).toHaveLength(0);

    await confirm(app);

    expect(toasts()).toEqual([...first, '没有可选的删除原因，请稍后重试']);
    expect(sentTo(DELETE)).toEqual([]);
  });
});

describe('a refused load', () => {
  it('shows its msg and goes back one page 1000 ms later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setRefusal(DETAIL, { code: 0, msg: '货源不存在' });
    const app = await openDetail('id=1&cargo_type=0&cargo=0');
    await until(() => toasts().length > 0);
    expect(toasts()).toEqual(['货源不存在']);

    vi.advanceTimersByTime(999);
    await app.flush();
    expect(routes()).toEqual(['pages/fahuo/fahuo', 'pages/fahuoDetails/fahuoDetails']);
    vi.advanceTimersByTime(1);
    await until(() => routes().length === 1);
    expect(routes()).toEqual(['pages/fahuo/fahuo']);
  });

  it('does not take the user back a second time when they already left', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setRefusal(DETAIL, { code: 0, msg: '货源不存在' });
    const app = await openDetail('id=1&cargo_type=0&cargo=0');
    await until(() => toasts().length > 0);
    await navigateTo('/pages/xieyi/xieyi?id=1');
    await app.flush();

    vi.advanceTimersByTime(1000);
    await app.flush();

    expect(routes()).toEqual(['pages/fahuo/fahuo', 'pages/fahuoDetails/fahuoDetails', 'pages/xieyi/xieyi']);
  });
});

describe('a failed first call', () => {
  const NOTICE = '网络连接失败，点击重新加载';

  it.each([
    ['HTTP 500', () => new Response('oops', { status: 500 })],
    ['a reply that is no JSON', () => new Response('<html>', { status: 200 })],
    ['code 1 without a record', () => ok(null)],
  ])('after %s shows the no-network notice, whose reload brings the load', async (_name, reply) => {
    answerDetail(sameCityLoad());
    server.use(http.post(config.baseUrl + DETAIL, reply, { once: true }));
    const app = await openDetail('id=6001&cargo_type=0&cargo=0');
    await until(() => app.view().text().includes(NOTICE));
    expect(app.view().find('.page-loading').exists()).toBe(false);

    await tap(app, '.no-network', NOTICE);
    await until(() => app.view().find('.fahuo-details__heading').exists());

    expect(app.view().text()).not.toContain(NOTICE);
    expect(sentTo(DETAIL)).toHaveLength(2);
  });

  it('shows the loading placeholder until the slow load arrives, whatever the reasons reply does', async () => {
    setDelay(DETAIL, 300);
    const load = store.cargo.active.find((cargo) => cargo.oc_id === 1001 && cargo.cargo_type === 0)!;
    const app = await openDetail(`id=${load.cargo_id}&cargo_type=0&cargo=0`);
    await until(() => sentTo(REASONS).length === 1);
    expect(app.view().find('.page-loading').exists()).toBe(true);

    await vi.waitFor(() => expect(app.view().find('.fahuo-details__heading').exists()).toBe(true));
    expect(app.view().find('.page-loading').exists()).toBe(false);
  });
});
