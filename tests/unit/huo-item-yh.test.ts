import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import HuoItemyh from '@/components/cargo/HuoItemyh.vue';
import { requestService } from '@/common/request';
import { util } from '@/common/util';
import { showModal, showToast } from '@/kit';
import type { ShipperCargoItem } from '@/types/cargo';

vi.mock('@/kit', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit')>()),
  showModal: vi.fn(),
  showToast: vi.fn(),
}));

enableAutoUnmount(afterEach);
afterEach(() => vi.clearAllMocks());

function load(overrides: Partial<ShipperCargoItem> = {}): ShipperCargoItem {
  return {
    cargo_id: 6001,
    cargo_type: 0,
    loading_time_name: '01月02日 08:00-10:00',
    load_address_city: '宁波市',
    load_address_area: '海曙区',
    unload_address_city: '宁波市',
    unload_address_area: '鄞州区',
    car_info: ['4.2米', '厢式货车'],
    cargo_info: ['家具', '2.5吨', '8方'],
    distance_name: '全程约32.6公里',
    freight_name: '¥380.00',
    button: { is_common: 1, is_common_name: '存为常发货源', is_recur: 1, is_recur_name: '再来一单' },
    ...overrides,
  };
}

function card(props: { type: number; cargo_type: number; item: ShipperCargoItem }) {
  const redirect = vi.spyOn(util, 'redirectTo').mockImplementation(() => {});
  return { wrapper: mount(HuoItemyh, { props }), redirect };
}

function buttonNamed(wrapper: ReturnType<typeof mount>, name: string) {
  const found = wrapper.findAll('button').find((button) => button.text() === name);
  if (!found) throw new Error(`no button ${name}`);
  return found;
}

describe('huoItemyh', () => {
  it.each([0, 1, 2])('an active card of kind %i shows the price row and no list buttons', (kind) => {
    const { wrapper } = card({ type: 0, cargo_type: kind, item: load({ cargo_type: kind }) });
    const text = wrapper.text();
    expect(text).toContain('价格：¥380.00');
    expect(text).toContain('加价');
    expect(text).toContain('编辑');
    expect(text).not.toContain('存为常发货源');
    expect(text).not.toContain('再来一单');
  });

  it.each([
    ['a finished crane load on its tab', 1, 1, '同城吊装', '工作时间：', false],
    ['a finished moving load on its tab', 2, 2, '同城搬运', '工作时间：', false],
    ['a load of an unknown kind', 0, 7, '', '工作时间：', false],
    ['a same-city load on the same-city tab', 0, 0, '同城物流', '装货时间：', true],
    ['a same-city load while another kind tab is chosen', 1, 0, '同城物流', '装货时间：', false],
  ])('%s', (_, tab, kind, kindName, timeLabel, unloading) => {
    const { wrapper } = card({ type: 1, cargo_type: tab, item: load({ cargo_type: kind }) });
    const text = wrapper.text();
    expect(wrapper.find('.huo-item__kind').exists() ? wrapper.find('.huo-item__kind').text() : '').toBe(kindName);
    expect(text).toContain(`${timeLabel} 01月02日 08:00-10:00`);
    expect(text).toContain('宁波市 海曙区');
    expect(text.includes('宁波市 鄞州区')).toBe(unloading);
    expect(text.includes('存为常发货源')).toBe(tab === 0);
    expect(text).not.toContain('价格：');
  });

  it('publishes a finished load of any kind again through the same-city form', async () => {
    const { wrapper, redirect } = card({ type: 1, cargo_type: 1, item: load({ cargo_type: 1 }) });
    await buttonNamed(wrapper, '再来一单').trigger('click');
    expect(redirect).toHaveBeenCalledTimes(1);
    expect(redirect).toHaveBeenCalledWith('/pages/fahuo1/fahuo1', { id: 6001 });
  });

  it('opens the detail with the list kind and the load’s own kind', async () => {
    const { wrapper, redirect } = card({ type: 1, cargo_type: 2, item: load({ cargo_type: 0 }) });
    await wrapper.find('.huo-item').trigger('click');
    expect(redirect).toHaveBeenCalledWith('/pages/fahuoDetails/fahuoDetails', { id: 6001, cargo_type: 2, cargo: 0 });
  });

  it.each([
    ['加价', 0, '/pages/jiajia/jiajia'],
    ['编辑', 0, '/pages/fahuobianji/fahuobianji'],
    ['再来一单', 1, '/pages/fahuo1/fahuo1'],
  ])('"%s" does only its own action', async (name, type, route) => {
    vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: true });
    const { wrapper, redirect } = card({ type, cargo_type: 0, item: load() });
    await buttonNamed(wrapper, name).trigger('click');
    expect(redirect.mock.calls).toEqual([[route, { id: 6001 }]]);
  });

  it('"存为常发货源" does not open the detail, and cancelling sends nothing', async () => {
    vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: true });
    const post = vi.spyOn(requestService, 'post');
    const { wrapper, redirect } = card({ type: 1, cargo_type: 0, item: load() });
    await buttonNamed(wrapper, '存为常发货源').trigger('click');
    await flushPromises();
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '确定存为常发货源吗？' });
    expect(redirect).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    [{ code: 1, msg: '请求成功', data: null }, '操作成功'],
    [{ code: 0, msg: '已存为常发货源', data: null }, '已存为常发货源'],
  ])('saving as a frequent load reports the outcome', async (reply, toast) => {
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false });
    const post = vi.spyOn(requestService, 'post').mockResolvedValue(reply);
    const { wrapper } = card({ type: 1, cargo_type: 0, item: load() });
    await buttonNamed(wrapper, '存为常发货源').trigger('click');
    await flushPromises();
    expect(post).toHaveBeenCalledWith('/api/oc/Cargo/addCommon', { cargo_id: 6001 });
    expect(showToast).toHaveBeenCalledWith(toast);
  });
});
