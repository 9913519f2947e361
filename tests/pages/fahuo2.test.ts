import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateTo } from '@/framework';
import { showModal, showToast } from '@/kit/toast';
import type { MapPick } from '@/platform';
import Fahuo2 from '@/pages/fahuo2/fahuo2.vue';
import { http } from 'msw';
import { config } from '@/config';
import { ok } from '@mock/core/reply';
import { server } from '@mock/node';
import { byText, fakePlatform, landing, memoryStorage, mountApp, recordRequests, useDemoServer, type AppHarness } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
  showModal: vi.fn(),
}));

useDemoServer();

const PUBLISH = '/api/oc/Cargo/marlevosimpledeliverCargo';

const { sent, sentTo } = recordRequests();

const STATION: MapPick = { name: '宁波站', address: '宁波市海曙区南站东路1号', longitude: 121.5446, latitude: 29.8636 };
const PORT: MapPick = { name: '北仑港', address: '宁波市北仑区新碶街道港口路', longitude: 121.878, latitude: 29.928 };

let picks: MapPick[] = [];

beforeEach(() => {
  vi.clearAllMocks();
  picks = [];
  vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false });
  fakePlatform({
    storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }),
    mapPicker: { choose: async () => picks.shift() },
  });
});

async function openForm(query: string): Promise<AppHarness> {
  const app = mountApp({ pages: { 'pages/fahuo/fahuo': landing('fahuo'), 'pages/fahuo2/fahuo2': Fahuo2 } });
  await app.open('/pages/fahuo/fahuo');
  await navigateTo(`/pages/fahuo2/fahuo2${query}`);
  await vi.waitFor(() => expect(sent.some((request) => request.path === '/api/common/getCarType')).toBe(true));
  await app.flush();
  return app;
}

const names = (app: AppHarness) => app.view().findAll('.point-line__name').map((line) => line.text());

async function addPoint(app: AppHarness, pick: MapPick): Promise<void> {
  const before = names(app).length;
  picks.push(pick);
  await app.view().find('.point-block__add').trigger('click');
  await vi.waitFor(() => expect(names(app)).toHaveLength(before + 1));
}

describe('crane and moving form', () => {
  it.each([
    { type: '1', title: '同城吊装', label: '吊车吨位', unit: '吨吊车', option: '1000吨', weights: '1000' },
    { type: '2', title: '同城搬运', label: '叉车吨位', unit: '吨叉车', option: '100吨折臀吊', weights: '100' },
  ])('type $type: $title, one list of work points, the $label list, and its own path', async ({ type, title, label, unit, option, weights }) => {
    const app = await openForm(`?type=${type}`);
    expect(app.view().find('.kit-nav-bar__title').text()).toBe(title);
    expect(app.view().findAll('.point-block')).toHaveLength(1);
    expect(app.view().find('.point-block__heading').text()).toBe('请选择工作地址');
    expect(app.view().text()).not.toContain('距离');
    expect(app.view().text()).not.toContain('存为常发货源');

    await addPoint(app, STATION);
    await addPoint(app, PORT);
    await app.view().find('.point-line__remove').trigger('click');
    await app.flush();
    expect(names(app)).toEqual(['北仑港']);

    const tonnage = app.view().find('.publish-screen__tonnage');
    expect(tonnage.find('.form-row__label').text()).toBe(label);
    expect(tonnage.find('.form-row__unit').text()).toBe(unit);
    await tonnage.trigger('click');
    await app.flush();
    await byText(app, '.van-picker-column__item', option).trigger('click');
    await app.view().find('.van-picker__confirm').trigger('click');
    await app.flush();
    expect(tonnage.find('.form-row__value').text()).toBe(weights);

    await app.view().find('.publish-screen__content textarea').setValue('吊装两台空调外机');
    await app.flush();
    expect(byText(app, '.form-row', /^备注信息/).text()).toContain('吊装两台空调外机');

    await byText(app, '.van-button', '下一步').trigger('click');
    await app.flush();
    expect(app.view().find('.fee-popup--right').exists()).toBe(true);
    await app.view().find('.fee-popup__deposit input').setValue('200');
    await app.view().find('.fee-popup__confirm').trigger('click');
    await vi.waitFor(() => expect(sentTo(PUBLISH)).toHaveLength(1));

    expect(sent.some((request) => request.path === '/api/common/directionTruck')).toBe(false);
    expect(sentTo('/api/oc/Cargo/deliverCargo')).toEqual([]);
    expect(sentTo(PUBLISH)[0]).toEqual({
      load_unload: JSON.stringify({ load: [{ name: '北仑港', address: PORT.address, lon: PORT.longitude, lat: PORT.latitude }] }),
      loading_starttime: '',
      loading_endtime: '',
      loading_time_name: '',
      remark: '吊装两台空调外机',
      special_category_ids: '',
      special_category_name: '',
      mo_cash_pledge: '200.00',
      back_addres: '',
      back_addres_detail: '',
      giveback: '',
      cargo_titile: '',
      cargo_content: '',
      weights,
      cargo_type: type,
    });
    expect(showToast).toHaveBeenLastCalledWith('请选择工作时间');
  });

  it('without a type: "同城搬运", the forklift list, no tonnage label or unit, and no kind sent', async () => {
    const app = await openForm('');
    expect(app.view().find('.kit-nav-bar__title').text()).toBe('同城搬运');
    const tonnage = app.view().find('.publish-screen__tonnage');
    expect(tonnage.find('.form-row__label').exists()).toBe(false);
    expect(tonnage.find('.form-row__unit').exists()).toBe(false);
    await tonnage.trigger('click');
    await app.flush();
    expect(app.view().findAll('.van-picker-column__item').map((item) => item.text())).toContain('100吨折臀吊');
    await byText(app, '.van-button', '下一步').trigger('click');
    await app.view().find('.fee-popup__deposit input').setValue('1');
    await app.view().find('.fee-popup__confirm').trigger('click');
    await vi.waitFor(() => expect(sentTo(PUBLISH)).toHaveLength(1));
    expect(sentTo(PUBLISH)[0]).not.toHaveProperty('cargo_type');
    expect(sentTo(PUBLISH)[0]).not.toHaveProperty('weights');
  });
});

describe('publishing a crane job again from an earlier load', () => {
  it('sends the whole form it took over, with the earlier unloading points kept', async () => {
    const work = { type: 1, name: '宁波站', address: STATION.address, lat: STATION.latitude, lon: STATION.longitude };
    const unloading = { type: 2, name: '北仑港', address: PORT.address, lat: PORT.latitude, lon: PORT.longitude };
    server.use(
      http.post(`${config.baseUrl}/api/oc/Cargo/cargoEditInit`, () =>
        ok({
          cargo_titile: '空调外机',
          info: { remark: '需要上楼', weights_name: '25' },
          cargo_address: [work, unloading],
          money_info: { freight_info: { money: '100' }, cashpledge_info: { money: '50' } },
          fapiao: 1,
          daofu: 0,
          giveback: 1,
          if_cash_pledge_back: 1,
        }),
      ),
    );
    const app = await openForm('?type=1&id=5101');
    await vi.waitFor(() => expect(names(app)).toEqual(['宁波站']));

    await byText(app, '.van-button', '下一步').trigger('click');
    await app.flush();
    await app.view().find('.fee-popup__confirm').trigger('click');
    await vi.waitFor(() => expect(sentTo(PUBLISH)).toHaveLength(1));

    const body = sentTo(PUBLISH)[0] as Record<string, unknown>;
    expect(JSON.parse(String(body.load_unload))).toEqual({ load: [work], unload: [unloading] });
    expect(body).toMatchObject({ cargo_titile: '空调外机', freight: '100.00', fapiao: 1, giveback: 1, daofu: 0, cargo_type: '1' });
  });
});
