/*
 * Exercises the route editor's data functions without mounting a component. Area tests thread one
 * list through successive picks, since each add or remove returns the list to use next, and check
 * that the records and the ids agree. Vehicle tests turn checked rows into the comma-joined ids
 * and names that the form keeps.
 */
import { describe, expect, it } from 'vitest';
import { addPick, areasFromJson, emptyAreas, parseJsonList, removeArea, type AreaList } from '@/components/route/areas';
import { confirmVehicle } from '@/components/route/vehicle';
import type { AreaPick } from '@/types/area';
import type { CarLength, CarType } from '@/types/cargo';

const ZHEJIANG: AreaPick = { id: 330000, name: '浙江省', level: 1, pid: '0' };
const NINGBO: AreaPick = { id: 330200, name: '宁波市', level: 2, pid: 330000 };
const district = (id: number, name: string, level = 3): AreaPick => ({ id, name, level, pid: 330200 });

/**
 * Feeds each result into the next pick. The column path is always province, city, pick, even when
 * the pick is itself one of the first two.
 */
const tap = (list: AreaList, ...picks: AreaPick[]) =>
  picks.reduce((current, pick) => addPick(current, [ZHEJIANG, NINGBO, pick], pick), list);

describe('route editor areas', () => {
  it('adds districts once each, up to five, and nothing for a row that opens the next column', () => {
    const six = [1, 2, 3, 4, 5, 6].map((n) => district(330200 + n, `区${n}`));
    // Nine taps leave five areas: the province and city rows only open a column, the second tap on
    // 区1 is a duplicate, and 区6 exceeds the limit.
    const list = tap(emptyAreas(), ZHEJIANG, NINGBO, six[0], six[0], ...six.slice(1));
    expect(list.areas.map((area) => area.name)).toEqual(['区1', '区2', '区3', '区4', '区5']);
    expect(list.ids).toEqual([330201, 330202, 330203, 330204, 330205]);
    expect(list.areas[0]).toEqual({
      id: 330201, name: '区1', level: 3, pid: 330200, zid: 330000, area_name: '区1', area_id: 330201,
    });
  });

  it.each([
    ['全省', { id: 330000, name: '全省', names: '浙江省', level: 1, pid: 0 }, { name: '浙江省', level: 1 }],
    ['全市', { id: 330200, name: '全市', names: '宁波市', level: 2, pid: 0 }, { name: '宁波市', level: 2 }],
    ['a fourth level', district(330299, '街道', 4), { name: '街道', level: 3 }],
  ])('stores %s by its own name and level', (_, pick: AreaPick, expected) => {
    // A whole-province or whole-city row is stored under its names value, not its label, and a
    // level 4 pick is stored as level 3.
    const [area] = tap(emptyAreas(), pick).areas;
    expect(area).toMatchObject({ ...expected, area_name: expected.name, zid: 330000, area_id: pick.id });
  });

  it('takes an id as number or text for one area, on adding and on removing', () => {
    // The saved ids are text while the picks carry numbers, so a strict comparison would add the
    // district twice or fail to remove it.
    const saved = areasFromJson(JSON.stringify([{ id: '330201', area_id: '330201', name: '海曙区', level: 3 }]));
    expect(tap(saved, district(330201, '海曙区')).areas).toHaveLength(1);
    expect(removeArea(saved, 330201)).toEqual(emptyAreas());
  });

  it.each(['', '{"a":1}', 'not json', '[1, null, {"name":"x"}]', undefined])('reads %j as a list of records only', (text) => {
    expect(parseJsonList(text)).toEqual(text === '[1, null, {"name":"x"}]' ? [{ name: 'x' }] : []);
  });
});

describe('route editor vehicle confirm', () => {
  // The array index doubles as the id, so marks lists the ids to check and 0 is the "no limit"
  // row.
  const lengths = (marks: number[]): CarLength[] =>
    ['不限', '4.2', '6.8'].map((name, id) => ({ carlength_id: id, name, is_checked: marks.includes(id) ? 1 : 0 }));
  const types = (marks: number[]): CarType[] =>
    ['不限', '厢式货车', '平板车'].map((name, id) => ({ cartype_id: id, name, is_checked: marks.includes(id) ? 1 : 0 }));

  // Checking row 0 gives the same empty strings as checking nothing.
  it.each([
    [[0], [1, 2], { car_length_type: '', chechangName: '', car_type: '1,2', chexingName: '厢式货车,平板车' }],
    [[1, 2], [0], { car_length_type: '1,2', chechangName: '4.2,6.8', car_type: '', chexingName: '' }],
    [[], [], { car_length_type: '', chechangName: '', car_type: '', chexingName: '' }],
  ])('lengths %j and types %j give %j', (lengthMarks, typeMarks, expected) => {
    expect(confirmVehicle(lengths(lengthMarks), types(typeMarks))).toEqual(expected);
  });
});
