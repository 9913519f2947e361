import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateTo, pressBack } from '@/framework';
import Fahuobianji from '@/pages/fahuobianji/fahuobianji.vue';
import { setDelay, setRefusal } from '@mock/core/controls';
import { loadFacts } from '@mock/cargo/facts';
import type { DemoCargo } from '@mock/cargo/records';
import { store } from '@mock/core/store';
import { byText, fakePlatform, landing, memoryStorage, mountApp, recordRequests, routes, toastTexts, useDemoServer, type AppHarness } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
}));

useDemoServer();

const EDIT_INIT = '/api/oc/Cargo/cargoEditInit';
const SAVE = '/api/oc/Cargo/cargoEditSave';
const LISTS = ['/api/common/getCarSpecialType', '/api/common/getCargoType', '/api/common/getUseCarType', '/api/common/getCarLength', '/api/common/getCarType'];

const { sent, sentTo } = recordRequests();
beforeEach(() => {
  vi.clearAllMocks();
  fakePlatform({ storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }) });
});

/** A same-city load the demo shipper has on offer. */
function loadOnOffer(): DemoCargo {
  const cargo = store.cargo.active.find((entry) => entry.oc_id === 1001 && entry.cargo_type === 0);
  if (!cargo) throw new Error('no load on offer');
  return cargo;
}

/** Opens the form over the load's detail, as its "编辑" button does. */
async function openForm(cargoId: number | string, { waitForData = true } = {}): Promise<AppHarness> {
  const app = mountApp({
    pages: {
      'pages/fahuo/fahuo': landing('fahuo'),
      'pages/fahuoDetails/fahuoDetails': landing('detail'),
      'pages/fahuobianji/fahuobianji': Fahuobianji,
    },
  });
  await app.open('/pages/fahuo/fahuo');
  await navigateTo(`/pages/fahuoDetails/fahuoDetails?id=${cargoId}`);
  await navigateTo(`/pages/fahuobianji/fahuobianji?id=${cargoId}`);
  await app.flush();
  if (waitForData) await vi.waitFor(() => expect(sentTo('/api/common/getCarType')).toHaveLength(1));
  await app.flush();
  return app;
}

async function openFees(app: AppHarness): Promise<void> {
  await byText(app, '.van-button', '下一步').trigger('click');
  await app.flush();
}

/** "确认编辑" runs after its debounce. */
async function confirmEdit(app: AppHarness): Promise<void> {
  await app.view().find('.fee-popup__confirm').trigger('click');
  await new Promise((resolve) => setTimeout(resolve, 550));
  await app.flush();
}

async function tick(app: AppHarness): Promise<void> {
  await app.view().find('.fee-popup__tick').trigger('click');
  await app.flush();
}

describe('load edit form', () => {
  it('cannot be saved before its edit data has arrived, and asks for the look-ups only once it has', async () => {
    const cargo = loadOnOffer();
    setDelay(EDIT_INIT, 1500);
    const app = await openForm(cargo.cargo_id, { waitForData: false });
    expect(LISTS.some((path) => sentTo(path).length > 0)).toBe(false);
    await openFees(app);
    await tick(app);
    await confirmEdit(app);
    expect(toastTexts()).toEqual(['货源信息尚未加载，暂不能保存']);
    expect(sentTo(SAVE)).toEqual([]);
    await vi.waitFor(() => expect(sent.filter((request) => LISTS.includes(request.path)).map((request) => request.path)).toEqual(LISTS), {
      timeout: 2500,
    });
  });

  it('a refused edit start leaves the form unsaveable and asks for no look-up', async () => {
    setRefusal(EDIT_INIT, { code: 0, msg: '货源不存在' });
    const app = await openForm(1, { waitForData: false });
    await vi.waitFor(() => expect(toastTexts()).toEqual(['货源不存在']));
    await openFees(app);
    await tick(app);
    await confirmEdit(app);
    expect(toastTexts()).toEqual(['货源不存在', '货源信息尚未加载，暂不能保存']);
    expect(LISTS.some((path) => sentTo(path).length > 0)).toBe(false);
    expect(sentTo(SAVE)).toEqual([]);
  });

  it('shows the load as loaded, with the prepayment already paid to every decimal of the division', async () => {
    const cargo = loadOnOffer();
    const facts = loadFacts(cargo);
    const app = await openForm(cargo.cargo_id);
    expect(app.view().find('.form-row').text()).toContain(`${facts.points.filter((point) => point.type === 1).length}装1卸`);
    expect(app.view().findAll('.point-line__name').map((line) => line.text())).toEqual(facts.points.map((point) => point.name));
    expect(app.view().find('.freight-rows__weights input').element).toHaveProperty('value', facts.weights_name);
    await openFees(app);
    const freight = cargo.freight_name.replace('¥', '');
    expect(app.view().find('.fee-popup__freight').text()).toBe(freight);
    // The demo prepays 20 % of the freight, not rounded to the fen.
    const [whole, fraction = ''] = freight.split('.');
    const fen = BigInt(whole + fraction.padEnd(2, '0')) * 20n;
    const digits = fen.toString().padStart(5, '0');
    const shown = `${digits.slice(0, -4)}.${digits.slice(-4).replace(/0+$/, '').padEnd(2, '0')}`;
    expect(app.view().find('.fee-popup__prepayment').text()).toBe(shown);
    expect(app.view().find('.fee-popup__agreement').text()).toContain('《货物运输协议》');
  });

  it('sends the whole form with the load as loaded, says "编辑成功" and goes back to the page below', async () => {
    const cargo = loadOnOffer();
    const facts = loadFacts(cargo);
    const app = await openForm(cargo.cargo_id);
    await app.view().find('.freight-rows__weights input').setValue('2.5');
    await app.view().find('.freight-rows__bulk input').setValue('1000');
    await openFees(app);
    await app.view().find('.fee-popup__deposit input').setValue('80');
    await confirmEdit(app);
    expect(toastTexts()).toEqual(['请同意货物运输协议']);
    expect(sentTo(SAVE)).toEqual([]);

    await tick(app);
    await confirmEdit(app);
    await vi.waitFor(() => expect(routes()).toEqual(['pages/fahuo/fahuo', 'pages/fahuoDetails/fahuoDetails']));
    expect(toastTexts()).toEqual(['请同意货物运输协议', '编辑成功']);
    expect(sentTo(SAVE)).toEqual([
      {
        cargo_id: cargo.cargo_id,
        cargo_type_id: facts.cargo_type_id,
        weights: '2.5',
        bulk: '1000',
        cargo_type_weights_bulk: facts.cargo_type_name,
        usecar_id: facts.usecar_id,
        carlength_ids: facts.carlength_ids,
        cartype_ids: facts.cartype_ids,
        usecar_carlength_cartype: facts.usecar_carlength_cartype,
        loading_starttime: facts.loading_starttime,
        loading_endtime: facts.loading_endtime,
        loading_time_name: facts.loading_time_name,
        unload_type: facts.unload_type,
        unload_starttime: facts.unload_starttime,
        unload_endtime: facts.unload_endtime,
        unload_time_name: facts.unload_time_name,
        remark: facts.remark,
        special_category_ids: facts.special_category_ids,
        special_category_name: facts.special_category_name,
        is_common: facts.is_common,
        freight: cargo.freight_name.replace('¥', ''),
        mo_cash_pledge: '80.00',
        cargo_titile: facts.cargo_titile,
      },
    ]);
    expect(cargo.cargo_info).toEqual([facts.cargo_titile, '2.5吨', '1000方']);
  });

  it('a refused save shows its message and keeps the popup and the form', async () => {
    const app = await openForm(loadOnOffer().cargo_id);
    await openFees(app);
    await app.view().find('.fee-popup__deposit input').setValue('0');
    await tick(app);
    await confirmEdit(app);
    await vi.waitFor(() => expect(toastTexts()).toEqual(['司机定金不能为0']));
    expect(routes()).toHaveLength(3);
    expect(app.view().find('.fee-popup').isVisible()).toBe(true);
    expect(app.view().find('.fee-popup__deposit input').element).toHaveProperty('value', '0');
  });

  it('says so when no prepayment rate has arrived, instead of a figure', async () => {
    setRefusal('/api/oc/Cargo/deliverCargoInint', { code: 0, msg: '系统繁忙' });
    const app = await openForm(loadOnOffer().cargo_id);
    await openFees(app);
    expect(toastTexts()).toEqual(['系统繁忙', '未获取到预付款比例，暂无法显示已支付预付款']);
    expect(app.view().find('.fee-popup__prepayment').text()).toBe('--');
  });

  it('a double tap on "下一步" opens the fee popup: the second tap, on its opening overlay, does not close it', async () => {
    const app = await openForm(loadOnOffer().cargo_id);

    await openFees(app);
    const overlay = app.view().findAll('.van-overlay').find((layer) => (layer.element as HTMLElement).style.display !== 'none');
    await overlay!.trigger('click');
    await app.flush();
    await new Promise((resolve) => setTimeout(resolve, 300));

    expect(app.view().find('.fee-popup').isVisible()).toBe(true);
  });

  it('the back key closes the open popup first, then leaves the form', async () => {
    const app = await openForm(loadOnOffer().cargo_id);
    await byText(app, '.form-row', /^车长车型/).trigger('click');
    await app.flush();
    pressBack();
    await vi.waitFor(() => expect(app.view().find('.vehicle-popup').isVisible()).toBe(false));
    await openFees(app);
    pressBack();
    await vi.waitFor(() => expect(app.view().find('.fee-popup').isVisible()).toBe(false));
    expect(routes()).toHaveLength(3);
    pressBack();
    await vi.waitFor(() => expect(routes()).toEqual(['pages/fahuo/fahuo', 'pages/fahuoDetails/fahuoDetails']));
  });
});
