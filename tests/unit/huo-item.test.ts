import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import HuoItem from '@/components/cargo/HuoItem.vue';
import { util } from '@/common/util';
import type { CargoItem } from '@/types/cargo';

enableAutoUnmount(afterEach);
afterEach(() => vi.restoreAllMocks());

function load(overrides: Partial<CargoItem> = {}): CargoItem {
  return {
    cargo_id: 7001,
    loading_time_name: '01月02日 08:00-10:00',
    createtime_name: '10分钟前',
    load_address_city: '宁波市',
    load_address_area: '海曙区',
    unload_address_city: '宁波市',
    unload_address_area: '鄞州区',
    car_info: ['4.2米', '厢式货车'],
    remark: '',
    fapiao: 1,
    safe_needed: 0,
    if_cash_pledge_back: 1,
    giveback: 1,
    daofu: 0,
    distance: '3.2km',
    distance_name: '全程约32.6公里',
    freight_name: '¥380.00',
    oc: { avatar: '', nickname: '张建国', deal: '成交12单', deal_rate: '成交率98%', good_reputation_rate: '好评率100%' },
    button: { is_show: 1, is_checked: 1, is_grab_name: '抢单' },
    ...overrides,
  };
}

const card = (item: Partial<CargoItem>, cargo_type?: number) => mount(HuoItem, { props: { item, cargo_type } });

describe('huo-item', () => {
  it.each([
    [undefined, '装货时间：', true],
    [0, '装货时间：', true],
    [1, '吊装时间：', false],
    [2, '搬运时间：', false],
  ])('kind %s reads "%s"; unloading end shown: %s', (kind, label, unloading) => {
    const text = card(load(), kind).text();
    expect(text).toContain(`${label}01月02日 08:00-10:00`);
    expect(text).toContain('10分钟前发布');
    expect(text.includes('宁波市 鄞州区')).toBe(unloading);
  });

  it('shows no time label for an unknown kind', () => {
    expect(card(load(), 5).text()).not.toMatch(/时间：/);
  });

  it.each([
    ['all set', {}, ['需要发票', '不需要货损险', '退还司机定金', '需要回单', '回单不到付']],
    ['no receipt, whatever daofu holds', { giveback: 0, daofu: 1 }, ['需要发票', '不需要货损险', '退还司机定金', '不需要回单']],
    ['texts and odd values', { fapiao: '0', safe_needed: 2, if_cash_pledge_back: undefined, giveback: '1', daofu: '1' }, ['不需要发票', '需要回单', '回单到付']],
  ])('term tags: %s', (_, overrides, tags) => {
    const shown = card(load(overrides)).findAll('.huo-item__tag').map((tag) => tag.text());
    expect(shown).toEqual(tags);
  });

  it.each([
    ['a grabbable load', { is_show: 1, is_checked: 1, is_grab_name: '抢单' }, '抢单'],
    ['a load taken off', { is_show: 2, is_checked: 0, is_grab_name: '抢单' }, '已下架'],
    ['no state label', { is_show: 0, is_checked: 1, is_grab_name: '抢单' }, undefined],
  ])('%s', (_, button, state) => {
    const found = card(load({ button })).find('.huo-item__state');
    expect(found.exists() ? found.text() : undefined).toBe(state);
  });

  it('leaves out the shipper block without oc and the remark line without a remark', () => {
    const text = card(load({ oc: undefined })).text();
    expect(text).not.toContain('张建国');
    expect(text).not.toContain('抢单');
    expect(text).not.toContain('备注');
    expect(card(load({ remark: '<b>易碎</b>' })).find('.huo-item__remark').text()).toBe('备注：<b>易碎</b>');
  });

  it('opens the detail with the list kind from anywhere on the card, its label included', async () => {
    const redirect = vi.spyOn(util, 'redirectTo').mockImplementation(() => {});
    await card(load(), 1).find('.huo-item__state').trigger('click');
    expect(redirect).toHaveBeenCalledWith('/pages/renwuDetails/renwuDetails', { id: 7001, cargo_type: 1 });
  });

  it('draws an empty record without "undefined"', () => {
    expect(mount(HuoItem).text()).not.toMatch(/undefined|NaN/);
  });
});
