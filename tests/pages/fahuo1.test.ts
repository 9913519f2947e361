import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { delay, http } from 'msw';
import { navigateTo, pressBack } from '@/framework';
import { hideLoading, showLoading, showModal } from '@/kit/toast';
import { config } from '@/config';
import { platform, type MapPick, type PaymentService } from '@/platform';
import { createWebMapPicker } from '@/platform/mapPicker';
import type { CargoDetail } from '@/types/cargo';
import Fahuo1 from '@/pages/fahuo1/fahuo1.vue';
import { setDelay, setRefusal } from '@mock/core/controls';
import { server } from '@mock/node';
import { ok } from '@mock/core/reply';
import { store } from '@mock/core/store';
import { byText, fakePlatform, landing, memoryStorage, mountApp, recordRequests, routes, tap, toasts, useDemoServer, type AppHarness } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
  showModal: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}));

useDemoServer();

const PUBLISH = '/api/oc/Cargo/deliverCargo';
const PREFILL = '/api/oc/Cargo/cargoEditInit';
const DISTANCE = '/api/common/directionTruck';
const ORDER = '/api/oc/Order/orderCreate';
const LOOKUPS = [
  '/api/oc/Cargo/deliverCargoInint',
  '/api/common/getCarSpecialType',
  '/api/common/getCargoType',
  '/api/common/getUseCarType',
  '/api/common/getCarLength',
  '/api/common/getCarType',
];
const DEPOSIT_REFUSED = '司机定金,不能为空,不能为0';

const { sentTo, answered, paths } = recordRequests();

const STATION: MapPick = { name: '宁波站', address: '宁波市海曙区南站东路1号', longitude: 121.5446, latitude: 29.8636 };
const SQUARE: MapPick = { name: '天一广场', address: '宁波市海曙区中山东路188号', longitude: 121.5535, latitude: 29.8712 };
const WANDA: MapPick = { name: '鄞州万达广场', address: '宁波市鄞州区四明中路999号', longitude: 121.5548, latitude: 29.8245 };
const EXPO: MapPick = { name: '宁波国际会展中心', address: '宁波市鄞州区宁穿路1299号', longitude: 121.621, latitude: 29.861 };

let picks: Array<MapPick | undefined> = [];
let pay: Mock<PaymentService['pay']>;

beforeEach(() => {
  vi.clearAllMocks();
  picks = [];
  vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false });
  pay = vi.fn<PaymentService['pay']>(async () => 'success');
  fakePlatform({
    storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }),
    mapPicker: { choose: async () => picks.shift() },
    payment: { pay },
  });
});

/** Opens the form over the 发货 tab, as its tile does, and waits for its look-ups. */
async function openForm(query = ''): Promise<AppHarness> {
  const app = mountApp({
    pages: { 'pages/fahuo/fahuo': landing('fahuo'), 'pages/fahuo1/fahuo1': Fahuo1, 'pages/xieyi/xieyi': landing('xieyi') },
  });
  await app.open('/pages/fahuo/fahuo');
  await navigateTo(`/pages/fahuo1/fahuo1${query}`);
  await vi.waitFor(() => expect(LOOKUPS.every((path) => answered().includes(path))).toBe(true));
  await app.flush();
  return app;
}

const row = (app: AppHarness, label: string) => byText(app, '.form-row', new RegExp(`^${label}`));
const block = (app: AppHarness, side: 0 | 1) => app.view().findAll('.point-block')[side];
const lines = (app: AppHarness, side: 0 | 1) => block(app, side).findAll('.point-line__name').map((line) => line.text());

/** Adds a point through the permission notice and the map picker. */
async function addPoint(app: AppHarness, side: 0 | 1, pick: MapPick): Promise<void> {
  const before = lines(app, side).length;
  picks.push(pick);
  await block(app, side).find('.point-block__add').trigger('click');
  await vi.waitFor(() => expect(lines(app, side)).toHaveLength(before + 1));
}

/** Chooses tomorrow's whole day in the picker the row opens. */
async function chooseWindow(app: AppHarness, label: string, title: string): Promise<void> {
  await row(app, label).trigger('click');
  await app.flush();
  const picker = app.view().findAll('.fahuo-tiem').find((sheet) => sheet.find('.fahuo-tiem__title').text() === title);
  if (!picker) throw new Error(`no picker ${title}`);
  await picker.findAll('.fahuo-tiem__tab').find((tab) => tab.text().startsWith('明天'))!.trigger('click');
  await picker.findAll('.fahuo-tiem__slot').find((slot) => slot.text() === '全天都可以')!.trigger('click');
  await picker.find('.fahuo-tiem__confirm').trigger('click');
  await app.flush();
}

async function chooseVehicle(app: AppHarness): Promise<void> {
  await row(app, '车长车型').trigger('click');
  await app.flush();
  for (const chip of ['整车', '4.2', '6.8', '厢式货车']) await tap(app, '.vehicle-popup .chip-group__chip', chip);
  await app.view().find('.vehicle-popup__confirm').trigger('click');
  await vi.waitFor(() => expect(row(app, '车长车型').text()).toContain('整车,4.2米,6.8米,厢式货车'));
}

async function type(app: AppHarness, selector: string, value: string): Promise<void> {
  await app.view().find(`${selector} input`).setValue(value);
  await app.flush();
}

async function openFees(app: AppHarness): Promise<void> {
  await tap(app, '.van-button', '下一步');
}

/** "确认发货" runs after its debounce. */
async function confirmPublish(app: AppHarness): Promise<void> {
  await app.view().find('.fee-popup__confirm').trigger('click');
  await new Promise((resolve) => setTimeout(resolve, 550));
  await app.flush();
}

async function fillLoad(app: AppHarness): Promise<void> {
  await addPoint(app, 0, STATION);
  await addPoint(app, 0, SQUARE);
  await addPoint(app, 1, WANDA);
  await addPoint(app, 1, EXPO);
  await chooseWindow(app, '装货时间', '选择装货时间');
  await chooseWindow(app, '卸货时间', '选择卸货时间');
  await type(app, '.form-row:nth-child(3) .van-field', '办公家具');
  await type(app, '.freight-rows__weights', '12.5');
  await type(app, '.freight-rows__bulk', '007');
  await chooseVehicle(app);
}

describe('publish checks', () => {
  it('an unticked agreement stops first: no loading, nothing sent', async () => {
    const app = await openForm();
    await openFees(app);
    await app.view().find('.fee-popup__tick').trigger('click');
    await type(app, '.fee-popup__deposit', '0');
    await confirmPublish(app);
    expect(toasts()).toEqual(['请同意货物运输协议']);
    expect(showLoading).not.toHaveBeenCalled();
    expect(sentTo(PUBLISH)).toEqual([]);
  });

  it('names no agreement it never received', async () => {
    setRefusal(LOOKUPS[0], { code: 0, msg: '系统繁忙' });
    const app = await openForm();
    expect(toasts()).toEqual(['系统繁忙']);
    await openFees(app);
    expect(app.view().find('.fee-popup__agreement').text()).toBe('');
    await app.view().find('.fee-popup__tick').trigger('click');
    await confirmPublish(app);
    expect(toasts()).toEqual(['系统繁忙', '未获取到货物运输协议，请稍后重试']);
  });

  it.each(['', '0', '-5', '0.001'])('refuses the deposit "%s" after raising the loading text, before anything is sent', async (deposit) => {
    const app = await openForm();
    await openFees(app);
    await type(app, '.fee-popup__deposit', deposit);
    await confirmPublish(app);
    expect(showLoading).toHaveBeenCalledWith({ title: '正在创建订单', mask: true });
    expect(hideLoading).toHaveBeenCalled();
    expect(toasts()).toEqual([DEPOSIT_REFUSED]);
    expect(sentTo(PUBLISH)).toEqual([]);
  });

  it('posts a fresh form as it stands; the server decides, and its refusal leaves the popup for another try', async () => {
    const app = await openForm();
    await openFees(app);
    await type(app, '.fee-popup__deposit', '1');
    await confirmPublish(app);
    expect(sentTo(PUBLISH)).toEqual([
      {
        load_unload: '{"load":[],"unload":[]}',
        cargo_type_id: '',
        weights: '',
        bulk: '',
        cargo_type_weights_bulk: '',
        usecar_id: '',
        carlength_ids: '',
        cartype_ids: '',
        usecar_carlength_cartype: '',
        loading_starttime: '',
        loading_endtime: '',
        loading_time_name: '',
        unload_type: '2',
        unload_starttime: '',
        unload_endtime: '',
        unload_time_name: '',
        remark: '',
        special_category_ids: '',
        special_category_name: '',
        is_common: 0,
        freight: '',
        mo_cash_pledge: '1.00',
        back_addres: '',
        back_addres_detail: '',
        addfee: '',
        fapiao: '',
        giveback: '',
        daofu: '',
        safe_needed: '',
        goods_total_price: '',
        cargo_titile: '',
      },
    ]);
    expect(toasts()).toEqual(['请选择装货地址']);
    expect(app.view().find('.fee-popup').isVisible()).toBe(true);
    await confirmPublish(app);
    expect(sentTo(PUBLISH)).toHaveLength(2);
  });
});

describe('publishing a load', () => {
  it('sends the points, windows, goods, vehicle and deposit, then pays for the load with the reply', async () => {
    const app = await openForm();
    await fillLoad(app);
    expect(app.view().find('.freight-rows__weights input').element).toHaveProperty('value', '12.5');
    expect(app.view().find('.freight-rows__bulk input').element).toHaveProperty('value', '7');
    expect(sentTo(DISTANCE).at(-1)).toEqual({ start_lon: 121.5446, start_lat: 29.8636, end_lon: 121.621, end_lat: 29.861 });
    expect(app.view().find('.publish-screen__distance').text()).toMatch(/^距离: \d+(\.\d+)?km$/);
    expect(row(app, '装货时间').text()).toMatch(/全天都可以/);

    await app.view().find('.publish-screen__common').trigger('click');
    await openFees(app);
    await type(app, '.fee-popup__deposit', '50');
    await confirmPublish(app);

    const [body] = sentTo(PUBLISH);
    expect(JSON.parse(String(body.load_unload))).toEqual({
      load: [
        { name: '宁波站', address: STATION.address, lon: STATION.longitude, lat: STATION.latitude },
        { name: '天一广场', address: SQUARE.address, lon: SQUARE.longitude, lat: SQUARE.latitude },
      ],
      unload: [
        { name: '鄞州万达广场', address: WANDA.address, lon: WANDA.longitude, lat: WANDA.latitude },
        { name: '宁波国际会展中心', address: EXPO.address, lon: EXPO.longitude, lat: EXPO.latitude },
      ],
    });
    expect(body).toMatchObject({
      cargo_titile: '办公家具',
      weights: '12.5',
      bulk: '7',
      usecar_id: 1,
      carlength_ids: '4,6',
      cartype_ids: '1',
      usecar_carlength_cartype: '整车,4.2米,6.8米,厢式货车',
      loading_time_name: expect.stringMatching(/全天都可以$/),
      unload_time_name: expect.stringMatching(/全天都可以$/),
      unload_type: '2',
      is_common: 1,
      mo_cash_pledge: '50.00',
    });
    expect(body.loading_endtime).toBeGreaterThan(Number(body.loading_starttime));
    await vi.waitFor(() => expect(sentTo(ORDER)).toHaveLength(1));
    const cargoId = store.cargo.pending.at(-1)?.cargo_id;
    expect(sentTo(ORDER)[0]).toMatchObject({ order_type: 1, balance_money: 0, cargo_id: cargoId });
    expect(String(sentTo(ORDER)[0].money)).toMatch(/^\d+\.\d{2}$/);
  });

  it('names a spot the picker calls "地图位置" by its address', async () => {
    const app = await openForm();
    await addPoint(app, 0, { name: '地图位置', address: '宁波市海曙区南站东路1号附近', longitude: 121.544, latitude: 29.868 });
    expect(lines(app, 0)).toEqual(['宁波市海曙区南站东路1号附近']);
  });

  it('fetches the distance once both sides have a point, and keeps it when the only unloading point goes', async () => {
    const app = await openForm();
    await addPoint(app, 0, STATION);
    expect(app.view().find('.publish-screen__distance').text()).toBe('请选择装货地和卸货地');
    expect(sentTo(DISTANCE)).toEqual([]);
    await addPoint(app, 1, WANDA);
    await vi.waitFor(() => expect(app.view().find('.publish-screen__distance').text()).toMatch(/^距离: /));
    const shown = app.view().find('.publish-screen__distance').text();
    await block(app, 1).find('.point-line__remove').trigger('click');
    await app.flush();
    expect(lines(app, 1)).toEqual([]);
    expect(app.view().find('.publish-screen__distance').text()).toBe(shown);
    expect(sentTo(DISTANCE)).toHaveLength(1);
  });

  it('adds nothing when the permission notice or the picker is left', async () => {
    const app = await openForm();
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true });
    await block(app, 0).find('.point-block__add').trigger('click');
    await app.flush();
    expect(showModal).toHaveBeenCalledWith({
      title: '权限申请说明',
      content: '获取位置权限说明，便于司机更准确的来接货源，需要获取您的位置信息',
    });
    picks.push(undefined);
    await block(app, 0).find('.point-block__add').trigger('click');
    await app.flush();
    expect(lines(app, 0)).toEqual([]);
  });

  it('clears the receipt address when the receipt is switched off, and the flags follow the radios', async () => {
    const app = await openForm();
    await tap(app, '.receipt-section .van-radio', '需要');
    await tap(app, '.receipt-section .van-radio', '到付');
    picks.push(EXPO);
    await row(app, '回单地址').trigger('click');
    await vi.waitFor(() => expect(row(app, '回单地址').text()).toContain(EXPO.address));
    await type(app, '.receipt-section', '3号门岗');
    await tap(app, '.receipt-section .van-radio', '不需要');
    expect(app.view().text()).not.toContain('回单地址');
    await openFees(app);
    await type(app, '.fee-popup__deposit', '20');
    await confirmPublish(app);
    expect(sentTo(PUBLISH)[0]).toMatchObject({
      fapiao: 0,
      giveback: 0,
      safe_needed: 0,
      if_cash_pledge_back: 0,
      daofu: 1,
      back_addres: '',
      back_addres_detail: '',
    });
  });
});

describe('one publish at a time', () => {
  it('a tap while the publish is on its way sends nothing; the same form again pays for the load already published', async () => {
    const app = await openForm();
    await fillLoad(app);
    await openFees(app);
    await type(app, '.fee-popup__deposit', '50');
    setDelay(PUBLISH, 1500);
    await app.view().find('.fee-popup__confirm').trigger('click');
    await vi.waitFor(() => expect(sentTo(PUBLISH)).toHaveLength(1));
    await confirmPublish(app);
    await vi.waitFor(() => expect(sentTo(ORDER)).toHaveLength(1), { timeout: 2000 });
    expect(sentTo(PUBLISH)).toHaveLength(1);

    // The sheet was left unpaid: the unchanged form asks for the payment again instead of a second load.
    await confirmPublish(app);
    await vi.waitFor(() => expect(sentTo(ORDER)).toHaveLength(2));
    expect(sentTo(PUBLISH)).toHaveLength(1);
    expect(sentTo(ORDER)[1].cargo_id).toBe(sentTo(ORDER)[0].cargo_id);
    expect(store.cargo.pending).toHaveLength(1);
  });

  it('a published reply that asks for no payment opens no sheet and leaves the next tap free to post', async () => {
    server.use(http.post(config.baseUrl + PUBLISH, () => ok({ total_pay_money: '0.00', is_need_createorder: 0, cargo_id: 9 })));
    const app = await openForm();
    await fillLoad(app);
    await openFees(app);
    await type(app, '.fee-popup__deposit', '50');

    await confirmPublish(app);
    await confirmPublish(app);

    expect(sentTo(PUBLISH)).toHaveLength(2);
    expect(sentTo(ORDER)).toHaveLength(0);
    expect(app.view().find('.pay-sheet__pay').exists()).toBe(false);
    expect(routes()).toEqual(['pages/fahuo/fahuo', 'pages/fahuo1/fahuo1']);
  });

  it('publishes nothing more while the paid load waits to return to the 发货 tab', async () => {
    const app = await openForm();
    await fillLoad(app);
    await openFees(app);
    await type(app, '.fee-popup__deposit', '50');
    await confirmPublish(app);
    await vi.waitFor(() => expect(app.view().find('.pay-sheet__pay').exists()).toBe(true));
    await app.view().find('.pay-sheet__pay').trigger('click');
    await vi.waitFor(() => expect(toasts()).toContain('发货成功'));
    await confirmPublish(app);
    expect(sentTo(PUBLISH)).toHaveLength(1);
    expect(sentTo(ORDER)).toHaveLength(1);
    await vi.waitFor(() => expect(routes()).toEqual(['pages/fahuo/fahuo']), { timeout: 3000 });
    expect(store.cargo.active[0].cargo_id).toBe(sentTo(ORDER)[0].cargo_id);
  });
});

/** An earlier load with an invoice, a freight of 100 yuan and a point of no known type. */
function earlierLoad(): CargoDetail {
  return {
    cargo_titile: '空调外机',
    info: {
      cargo_type_id: 104,
      weights_name: '2',
      bulk_name: '6',
      cargo_type_name: '日用百货,家电,纸箱',
      usecar_id: 1,
      carlength_ids: '4',
      cartype_ids: '1',
      usecar_carlength_cartype: '整车,4.2米,厢式货车',
      remark: '需要上楼',
      special_category_ids: '1,3',
      special_category_name: '需要搬运,带尾板',
      loading_time_name: '03月05日 全天都可以',
    },
    cargo_address: [
      { type: 1, name: '宁波站', address: STATION.address, lat: STATION.latitude, lon: STATION.longitude },
      { type: 2, name: '鄞州万达广场', address: WANDA.address, lat: WANDA.latitude, lon: WANDA.longitude },
      { type: 3, name: '会展中心', address: EXPO.address, lat: EXPO.latitude, lon: EXPO.longitude },
    ],
    money_info: { freight_info: { money: '100' }, cashpledge_info: { money: '50' } },
    fapiao: 1,
    daofu: 0,
    giveback: 1,
    if_cash_pledge_back: 1,
    back_addres: '宁波市江北区大庆南路99号',
    back_addres_detail: '前台',
  };
}

/** Answers the prefill with the earlier load, after `ms`. */
function answerPrefill(ms = 0): void {
  server.use(
    http.post(config.baseUrl + PREFILL, async () => {
      await delay(ms);
      return ok(earlierLoad());
    }),
  );
}

describe('publishing again from an earlier load', () => {
  it('takes over its goods, vehicle, remark, money and terms, with empty windows and no distance', async () => {
    answerPrefill();
    const app = await openForm('?id=5101');
    expect(sentTo(PREFILL)).toEqual([{ cargo_id: '5101' }]);
    expect(paths().indexOf(PREFILL)).toBeLessThan(paths().indexOf(LOOKUPS[0]));
    expect(lines(app, 0)).toEqual(['宁波站']);
    expect(lines(app, 1)).toEqual(['鄞州万达广场', '会展中心']);
    expect(app.view().find('.publish-screen__distance').text()).toBe('请选择装货地和卸货地');
    expect(row(app, '装货时间').text()).toContain('请输入装货时间');
    expect(row(app, '回单地址').text()).toContain('宁波市江北区大庆南路99号');
    await openFees(app);
    expect(app.view().find('.fee-popup__invoice').text()).toBe('3.00');
    expect(app.view().find('.fee-popup__deposit input').element).toHaveProperty('value', '50');
    await confirmPublish(app);
    expect(sentTo(PUBLISH)[0]).toMatchObject({
      cargo_titile: '空调外机',
      freight: '100.00',
      addfee: '',
      is_common: 0,
      fapiao: 1,
      giveback: 1,
      daofu: 0,
      if_cash_pledge_back: 1,
      loading_time_name: '',
      special_category_ids: '1,3',
      mo_cash_pledge: '50.00',
    });
    expect(sentTo(PUBLISH)[0]).not.toHaveProperty('safe_needed');
  });

  it.each([
    [true, '空调外机'],
    [false, '我填的货'],
  ])('asks before replacing what was typed while it loaded (replace: %s)', async (replace, name) => {
    answerPrefill(300);
    const app = await openForm('?id=5101');
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: replace, cancel: !replace });
    await type(app, '.form-row:nth-child(3) .van-field', '我填的货');
    await vi.waitFor(() => expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '提示' })));
    await app.flush();
    expect(app.view().find('.form-row:nth-child(3) input').element).toHaveProperty('value', name);
  });

  it('replaces an untouched form without asking, and a refusal leaves the start values', async () => {
    setRefusal(PREFILL, { code: 0, msg: '货源不存在' });
    const app = await openForm('?id=1');
    expect(toasts()).toContain('货源不存在');
    expect(showModal).not.toHaveBeenCalled();
    expect(lines(app, 0)).toEqual([]);
  });
});

describe('the back key', () => {
  it.each([
    ['vehicle popup', (app: AppHarness) => row(app, '车长车型').trigger('click'), '.vehicle-popup'],
    ['remark popup', (app: AppHarness) => row(app, '备注信息').trigger('click'), '.remark-popup'],
    ['fee popup', (app: AppHarness) => openFees(app), '.fee-popup'],
    ['time-window picker', (app: AppHarness) => row(app, '装货时间').trigger('click'), '.fahuo-tiem'],
  ])('closes the %s and keeps the page', async (_name, open, selector) => {
    const app = await openForm();
    await open(app);
    await app.flush();
    expect(app.view().find(selector).isVisible()).toBe(true);
    pressBack();
    await app.flush();
    await vi.waitFor(() => expect(app.view().find(selector).isVisible()).toBe(false));
    expect(routes()).toEqual(['pages/fahuo/fahuo', 'pages/fahuo1/fahuo1']);
  });

  it('closes the pay sheet before the fee popup under it, then the fee popup, then leaves', async () => {
    const app = await openForm();
    await fillLoad(app);
    await openFees(app);
    await type(app, '.fee-popup__deposit', '50');
    await confirmPublish(app);
    const shown = (selector: string) => app.view().find(selector).isVisible();
    await vi.waitFor(() => expect(shown('.pay-sheet')).toBe(true));

    pressBack();
    await vi.waitFor(() => expect(shown('.pay-sheet')).toBe(false));
    expect(shown('.fee-popup')).toBe(true);
    pressBack();
    await vi.waitFor(() => expect(shown('.fee-popup')).toBe(false));
    expect(routes()).toEqual(['pages/fahuo/fahuo', 'pages/fahuo1/fahuo1']);
    pressBack();
    await vi.waitFor(() => expect(routes()).toEqual(['pages/fahuo/fahuo']));
  });

  it('leaves the map picker as its 取消 does, then the page', async () => {
    const app = await openForm();
    fakePlatform({ mapPicker: createWebMapPicker(() => platform.location) });
    await block(app, 0).find('.point-block__add').trigger('click');
    await vi.waitFor(() => expect(document.querySelector('.web-map-picker')).not.toBeNull());
    pressBack();
    expect(document.querySelector('.web-map-picker')).toBeNull();
    await app.flush();
    expect(lines(app, 0)).toEqual([]);
    expect(routes()).toEqual(['pages/fahuo/fahuo', 'pages/fahuo1/fahuo1']);
    pressBack();
    await vi.waitFor(() => expect(routes()).toEqual(['pages/fahuo/fahuo']));
  });
});
