/*
 * Drives the load filter model as plain functions over one mutable filter object. A test builds a
 * filter with its look-ups applied, runs steps that change it in place, and then reads the request
 * parameters, the tags and the menu titles. Taps and area picks stay pending until their own
 * confirm call, chexingqueren for the option groups and citeButt1 for the areas, so the order of
 * the steps decides what is sent.
 */
import { describe, expect, it } from 'vitest';
import * as model from '@/components/cargo/filter/loadFilter';
import { GROUPS, type FilterList } from '@/components/cargo/filter/loadFilter';
import type { AreaPick } from '@/types/area';
import type { LoadFilter, MoSelectList } from '@/types/cargo';

/**
 * Entry 0 of each list is the checked catch-all. In the car lists the ids differ from the
 * positions (length position 1 has id 3, position 2 has id 5), so a model that sent positions
 * instead of ids would fail.
 */
const LOOKUPS: MoSelectList = {
  usecar_category: [
    { usecar_category_id: 0, name: '不限', is_checked: 1 },
    { usecar_category_id: 1, name: '整车', is_checked: 0 },
    { usecar_category_id: 2, name: '拼车', is_checked: 0 },
  ],
  load_time: [
    { id: 0, name: '不限', is_checked: 1 },
    { id: 1, name: '今天', is_checked: 0 },
    { id: 2, name: '明天', is_checked: 0 },
  ],
  weight: [
    { id: 0, name: '不限', is_checked: 1 },
    { id: 1, name: '0-2吨', is_checked: 0 },
  ],
  car_length: [
    { carlength_id: 0, name: '不限', is_checked: 1 },
    { carlength_id: 3, name: '3.8米', is_checked: 0 },
    { carlength_id: 5, name: '5.2米', is_checked: 0 },
  ],
  car_tyep: [
    { cartype_id: 0, name: '不限', is_checked: 1 },
    { cartype_id: 7, name: '厢式货车', is_checked: 0 },
  ],
};

/**
 * The assertion hides a wrong list name: the result would be undefined and fail later, where the
 * group is used.
 */
const group = (list: string) => GROUPS.find((entry) => entry.list === list)!;
/**
 * Destructured by position, so the constants and the list names must stay in the same order.
 */
const [USE, TIME, WEIGHT, LENGTH, TYPE] = ['yongchetype', 'xhshijian', 'zhongliang', 'chechang', 'chexing'].map(group);

const ZHEJIANG: AreaPick = { id: 330000, name: '浙江省', level: 1, pid: '0' };
/**
 * The name is the generic entry of the picker, while names holds the city itself, which is what
 * the menu title has to show.
 */
const WHOLE_CITY: AreaPick = { id: 330200, name: '全市', names: '宁波市', level: 2, pid: 0 };
const DISTRICT: AreaPick = { id: 330203, name: '海曙区', level: 3, pid: 330200 };
/**
 * Id 0 is a real pick: it sends province 0, whereas a departure never picked sends an empty text.
 */
const NATIONWIDE: AreaPick = { id: 0, name: '全国', level: 1, pid: '0' };
const WHOLE_PROVINCE: AreaPick = { id: 330000, name: '全省', names: '浙江省', level: 1, pid: 0 };

/**
 * The look-ups go in before the filter is returned, because the taps address entries by position
 * and need them there.
 */
function fresh(list: FilterList = 'day'): LoadFilter {
  const f = model.initialFilter(list, list === 'path' ? { lon: '', lat: '' } : { lon: '121.550848', lat: '29.803459' });
  model.applyLookups(f, LOOKUPS);
  return f;
}

/**
 * The route list has a builder of its own that also takes the route id; the fixed '12' comes back
 * as common_route_id.
 */
function params(list: FilterList, f: LoadFilter, page = 1): Record<string, unknown> {
  return list === 'path' ? model.pathListParams('12', f, page) : model.areaListParams(list, f, page);
}

const tagTexts = (f: LoadFilter) => model.filterTags(f).map((tag) => tag.text);

describe('load filter parameters', () => {
  it.each<[FilterList, string[]]>([
    [
      'day',
      ['loading_type', 'radii', 'lon', 'lat', 'loading_province_id', 'loading_city_id', 'loading_area_id', 'unload_province_id',
        'unload_city_id', 'unload_area_id', 'use_car_type', 'loading_time_type', 'weight_type', 'car_length_type', 'car_type',
        'orderby_type', 'page', 'cargo_type'],
    ],
    ['path', ['common_route_id', 'lon', 'lat', 'use_car_type', 'loading_time_type', 'weight_type', 'orderby_type', 'page']],
  ])('the %s list sends exactly its keys, in order', (list, keys) => {
    // Object.keys keeps the order of insertion for such keys, so a missing, extra or moved
    // parameter fails here.
    expect(Object.keys(params(list, fresh(list)))).toEqual(keys);
  });

  it('starts with empty texts, sort 1 and kind 0; the nearby list with loading_type 2', () => {
    expect(params('day', fresh('day'))).toMatchObject({
      loading_type: 1, radii: '', loading_province_id: '', unload_area_id: '', use_car_type: '', car_type: '',
      orderby_type: 1, page: 1, cargo_type: 0, lon: '121.550848', lat: '29.803459',
    });
    expect(params('circum', fresh('circum'))).toMatchObject({ loading_type: 2, radii: '' });
    expect(params('path', fresh('path'))).toMatchObject({ common_route_id: '12', lon: '', lat: '' });
  });

  type Step = (f: LoadFilter) => unknown;
  const confirm: Step = (f) => model.chexingqueren(f);
  // Takes positions, not ids, and taps them in the order given: tap(LENGTH, 1, 2) ends up as
  // '3,5,' in the request.
  const tap = (g: model.FilterGroup, ...indexes: number[]): Step => (f) => indexes.forEach((i) => model.tapOption(f, g, i));
  // Picks and confirms in one step; a pick without citeButt1 would leave the parameters as they
  // were.
  const area = (side: model.AreaSide, pick: AreaPick): Step => (f) => {
    model.pickArea(f, side, pick);
    model.citeButt1(f, side);
  };

  // A row holds its title, the list, the steps, some expected parameters and all expected tags.
  // Use type takes a single choice and sends '2', while loading times take several and send '1,2,'
  // with a trailing comma, which the tag text has too. Between departure and radius the later step
  // sets loading_type: an area gives 2 and empties radii, while a radius gives 1 but leaves the
  // area ids in place, as in the row with radii '50000' and area 330203.
  it.each<[string, FilterList, Step[], Record<string, unknown>, string[]]>([
    ['every group at entry 0', 'day', [tap(USE, 0), tap(TIME, 0), tap(WEIGHT, 0), confirm],
      { use_car_type: '', loading_time_type: '', weight_type: '', car_length_type: '', car_type: '' }, []],
    ['two lengths and the catch-all type', 'day', [tap(LENGTH, 1, 2), tap(TYPE, 1, 0), confirm],
      { car_length_type: '3,5,', car_type: '' }, ['3.8米,5.2米,']],
    ['one use type and two loading times on the route list', 'path', [tap(USE, 2), tap(TIME, 1, 2), confirm],
      { use_car_type: '2', loading_time_type: '1,2,' }, ['拼车', '今天,明天,']],
    ['tapping the only chosen entry keeps it', 'day', [tap(TIME, 1, 1), confirm], { loading_time_type: '1,' }, ['今天,']],
    ['entry 0 clears the other choices', 'day', [tap(TIME, 1, 2, 0), confirm], { loading_time_type: '' }, []],
    ['taps without "确认" send nothing', 'day', [tap(LENGTH, 1)], { car_length_type: '' }, []],
    ['"清空所选" left unconfirmed keeps the applied filter', 'day', [tap(LENGTH, 1), confirm, (f) => model.qingk(f)],
      { car_length_type: '3,' }, ['3.8米,']],
    ['closing a tag drops only its group', 'day', [tap(LENGTH, 1), tap(TYPE, 1), confirm, (f) => model.tagClick(f, LENGTH)],
      { car_length_type: '', car_type: '7,' }, ['厢式货车,']],
    ['"清空" clears the groups but keeps kind, areas, radius and sort', 'day',
      [tap(USE, 1), confirm, area('2', DISTRICT), (f) => model.julibutt(f, 1), (f) => model.sxhd3(f, model.SORT_OPTIONS[2]),
        (f) => model.tabClick(f, 1), (f) => model.qingkongzhi(f)],
      { use_car_type: '', unload_area_id: 330203, radii: '50000', orderby_type: 3, cargo_type: 1 }, []],
    ['a kind tab keeps the filter', 'day', [tap(TYPE, 1), confirm, (f) => model.tabClick(f, 2)], { car_type: '7,', cargo_type: 2 }, ['厢式货车,']],
    ['a province as departure', 'day', [area('1', ZHEJIANG)],
      { loading_type: 2, radii: '', loading_province_id: 330000, loading_city_id: 0, loading_area_id: 0 }, []],
    ['"全国" as departure', 'day', [(f) => model.julibutt(f, 0), area('1', NATIONWIDE)],
      { loading_type: 2, radii: '', loading_province_id: 0, loading_city_id: 0, loading_area_id: 0 }, []],
    ['"全省" as destination filters by the province', 'day', [area('2', WHOLE_PROVINCE)],
      { unload_province_id: 330000, unload_city_id: 0, unload_area_id: 0, loading_type: 1 }, []],
    ['"全市" as destination filters by the city', 'day', [area('2', WHOLE_CITY)],
      { unload_province_id: 0, unload_city_id: 330200, unload_area_id: 0 }, []],
    ['a radius after an area keeps the area', 'day', [area('1', DISTRICT), (f) => model.julibutt(f, 1)],
      { loading_type: 1, radii: '50000', loading_area_id: 330203 }, []],
    ['the nearby list sends no areas or radius', 'circum', [area('1', DISTRICT), (f) => model.julibutt(f, 1)],
      { loading_type: 2, radii: '', loading_area_id: '' }, []],
  ])('%s', (_, list, steps, expected, tags) => {
    const f = fresh(list);
    steps.forEach((step) => step(f));
    // Parameters are matched in part, so a row names just those it is about, but the tags must
    // match in full: an unexpected tag fails.
    expect(params(list, f)).toMatchObject(expected);
    expect(tagTexts(f)).toEqual(tags);
  });

  it('titles the menus by the confirmed pick, and a radius leaves the departure title', () => {
    const f = fresh();
    model.pickArea(f, '1', WHOLE_CITY);
    model.citeButt1(f, '1');
    // Comes after the departure was confirmed, so a radius that reset the title would show in the
    // first label below.
    model.julibutt(f, 0);
    model.pickArea(f, '2', NATIONWIDE);
    model.citeButt1(f, '2');
    expect([f.shaixName1.label, f.shaixName2.label]).toEqual(['宁波市', '全国']);
    // Position 0 stays marked although a destination was confirmed after it: areas of that side do
    // not touch the radius.
    expect(f.julilist.map((row) => row.seat)).toEqual([true, false, false, false]);
  });

  it('changes nothing on "确认" with no pending pick, also after "取消"', () => {
    const f = fresh();
    model.pickArea(f, '1', DISTRICT);
    // Cancelling drops the pending pick, so the confirm below finds nothing and returns false,
    // just as for side '2', where nothing was ever picked.
    model.quxiacite(f, '1');
    expect(model.citeButt1(f, '1')).toBe(false);
    expect(model.citeButt1(f, '2')).toBe(false);
    // Comparing with an untouched filter covers every parameter, not merely the departure ids.
    expect(params('day', f)).toEqual(params('day', fresh()));
    expect(f.shaixName1.label).toBe('附近');
  });

  it('restores the last confirmed marks on opening "筛选", also after fresh look-ups', () => {
    const f = fresh();
    model.tapOption(f, LENGTH, 1);
    model.chexingqueren(f);
    // Left unconfirmed on purpose. Reopening the menu must drop this mark and bring back position
    // 1, even though the look-ups were applied again in between.
    model.tapOption(f, LENGTH, 2);
    model.applyLookups(f, LOOKUPS);
    model.openFilterMenu(f);
    // The look-ups carry 0 and 1; converting compares the marks by truth, whichever form the model
    // stores.
    expect(f.chechang.map((entry) => Boolean(entry.is_checked))).toEqual([false, true, false]);

    // Clearing changes what the menu restores but not what is applied. After reopening, lengths
    // are back at entry 0 and the later tap on a time is gone, yet the tag still shows the
    // confirmed length.
    model.qingk(f);
    model.tapOption(f, TIME, 1);
    model.openFilterMenu(f);
    expect(f.chechang.map((entry) => Boolean(entry.is_checked))).toEqual([true, false, false]);
    expect(f.xhshijian.map((entry) => Boolean(entry.is_checked))).toEqual([true, false, false]);
    expect(tagTexts(f)).toEqual(['3.8米,']);
  });

  it('shows the look-up marks before the first confirm', () => {
    const f = fresh();
    model.tapOption(f, TIME, 2);
    // With no confirm so far there is nothing to restore, so opening must leave the current marks
    // alone, here the tap on position 2.
    model.openFilterMenu(f);
    expect(f.xhshijian.map((entry) => Boolean(entry.is_checked))).toEqual([false, false, true]);
  });

  it('survives missing and empty groups', () => {
    const f = model.initialFilter('day', { lon: '1', lat: '2' });
    // One group comes back empty and the others are absent, so every tap below aims at an entry
    // that does not exist, and radius position 9 is beyond the list.
    model.applyLookups(f, { usecar_category: [] });
    expect(() => {
      model.tapOption(f, LENGTH, 0);
      model.tapOption(f, USE, 3);
      model.julibutt(f, 9);
      model.qingk(f);
      model.openFilterMenu(f);
      model.tagClick(f, TYPE);
      model.chexingqueren(f);
      model.qingkongzhi(f);
    }).not.toThrow();
    // Confirming empty groups must still give empty texts, not undefined, for the request.
    expect(params('day', f)).toMatchObject({ use_car_type: '', car_length_type: '' });
  });
});
