/*
 * Tests the area picker at two levels: the pure functions that turn a tap into a new state, and
 * the mounted component around them. tapPath starts from an empty state and feeds the state
 * returned by each tapRow into the next, looking rows up in the list shown at that moment. The
 * tests then compare the reported pick, the built lists, the tabs and the shown level. The
 * component tests open the picker with the same TREE and read rows, tabs and the callback event
 * instead.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import AuiPicker from '@/components/app/AuiPicker.vue';
import { firstLevelRows, flattenTree, resetState, tapRow, type PickerState } from '@/components/app/areaPicker';
import type { AreaNode, AreaPick } from '@/types/area';

// Unmounts mounted wrappers after each test, so no picker carries over into the next one.
enableAutoUnmount(afterEach);

/**
 * A node without children gets no children key at all, rather than one set to undefined.
 */
function area(id: number, name: string, level: number, children?: AreaNode[]): AreaNode {
  return { id, name, level, first: '', ...(children && { children }) };
}

/**
 * Sits on the first level without children, so tapping it can report a pick but has no list to
 * open.
 */
const COUNTRY: AreaNode = { ...area(0, '全国', 1), is_checked: false };

/**
 * The branches differ in shape on purpose: 海曙区 has a fourth level, which tests the layer limit,
 * and 北京市 goes straight from level 1 to level 3 without cities.
 */
const TREE: AreaNode[] = [
  COUNTRY,
  area(330000, '浙江省', 1, [
    area(330100, '杭州市', 2, [area(330106, '西湖区', 3)]),
    area(330200, '宁波市', 2, [area(330203, '海曙区', 3, [area(330203001, '南门街道', 4)]), area(330212, '鄞州区', 3)]),
  ]),
  area(320000, '江苏省', 1, [area(320100, '南京市', 2, [area(320102, '玄武区', 3)])]),
  area(110000, '北京市', 1, [area(110101, '东城区', 3)]),
];

/** Taps the rows with these names, each in the list shown at the time. */
function tapPath(names: string[], layer = 3, start: PickerState = resetState()) {
  let state = start;
  let pick: AreaPick | undefined;
  for (const name of names) {
    // The first level is not kept in queryItems, so the list for level n is queryItems[n - 1].
    // After 浙江省 the level is 1 and the next name is looked up in queryItems[0].
    const shown = state.navCurrentIndex === 0 ? firstLevelRows(flattenTree(TREE)) : state.queryItems[state.navCurrentIndex - 1];
    const row = shown.find((candidate) => candidate.name === name);
    // A misspelt name, or one from a list that is not showing, stops the test here instead of
    // reaching tapRow as undefined.
    if (!row) throw new Error(`no row ${name} on level ${state.navCurrentIndex}`);
    ({ state, pick } = tapRow(state, TREE, row, layer));
  }
  // The pick is that of the last tap only; the state carries the effect of the whole path.
  return { state, pick };
}

/**
 * The first row of each built list is its whole-area entry, such as 全省 or 全市.
 */
const heads = (state: PickerState) => state.queryItems.map((rows) => rows[0]);

describe('area picker taps', () => {
  it.each([
    ['"全国" opens nothing', ['全国'], { id: 0, name: '全国', level: 1, pid: '0' }, [], 0],
    [
      'a province opens its cities under "全省"',
      ['浙江省'],
      { id: 330000, name: '浙江省', level: 1, pid: '0' },
      [{ id: 330000, name: '全省', names: '浙江省', level: 1, pid: 0 }],
      1,
    ],
    [
      '"全省" reports the province and opens nothing',
      ['浙江省', '全省'],
      { id: 330000, name: '全省', names: '浙江省', level: 1, pid: 0 },
      [{ id: 330000, name: '全省', names: '浙江省', level: 1, pid: 0 }],
      1,
    ],
    [
      'a city opens its districts under "全市"',
      ['浙江省', '宁波市'],
      { id: 330200, name: '宁波市', level: 2, pid: 330000 },
      [
        { id: 330000, name: '全省', names: '浙江省', level: 1, pid: 0 },
        { id: 330200, name: '全市', names: '宁波市', level: 2, pid: 0 },
      ],
      2,
    ],
    [
      'a district on the last level opens nothing, even with children',
      ['浙江省', '宁波市', '海曙区'],
      { id: 330203, name: '海曙区', level: 3, pid: 330200 },
      [
        { id: 330000, name: '全省', names: '浙江省', level: 1, pid: 0 },
        { id: 330200, name: '全市', names: '宁波市', level: 2, pid: 0 },
      ],
      2,
    ],
    [
      'a province with districts directly gets "全市" with its own id and level',
      ['北京市'],
      { id: 110000, name: '北京市', level: 1, pid: '0' },
      [{ id: 110000, name: '全市', names: '北京市', level: 1, pid: 0 }],
      1,
    ],
  ])('%s', (_case, path, pick, expectedHeads, shownLevel) => {
    const { state, pick: reported } = tapPath(path);

    // toEqual tells '0' from 0, so the expected pid values also fix the type: text for first-level
    // rows, a number for whole-area entries.
    expect(reported).toEqual(pick);
    expect(state.result[state.result.length - 1]).toEqual(pick);
    expect(heads(state)).toEqual(expectedHeads);
    expect(state.navCurrentIndex).toBe(shownLevel);
  });

  it('lists the children after the whole-area entry in tree order, each under the tapped node', () => {
    const { state } = tapPath(['浙江省']);
    // Skips the 全省 entry at index 0, which the table above covers.
    expect(state.queryItems[0].slice(1)).toEqual([
      { id: 330100, name: '杭州市', level: 2, pid: 330000 },
      { id: 330200, name: '宁波市', level: 2, pid: 330000 },
    ]);
    expect(state.nav).toEqual([{ name: '浙江省' }]);
  });

  it('names the whole-area entry "全市" over a fourth level when more levels are allowed', () => {
    // With the default layer of 3 this path stops at two lists; with 4, 海曙区 opens its street and a
    // third list appears.
    const { state } = tapPath(['浙江省', '宁波市', '海曙区'], 4);
    expect(heads(state)[2]).toEqual({ id: 330203, name: '全市', names: '海曙区', level: 3, pid: 0 });
  });

  it('replaces the second list and drops the third when another province is chosen', () => {
    const built = tapPath(['浙江省', '宁波市']).state;

    // Setting navCurrentIndex to 0 while keeping the built lists stands for going back to the
    // first level after choosing a city.
    const { state } = tapPath(['江苏省'], 3, { ...built, navCurrentIndex: 0 });

    expect(state.queryItems.map((rows) => rows.map((row) => row.name))).toEqual([['全省', '南京市']]);
    expect(state.nav).toEqual([{ name: '江苏省' }]);
    expect(state.navCurrentIndex).toBe(1);
    expect(state.result[0].id).toBe(320000);
  });

  it('keeps the built lists and tabs when a first-level node without children is tapped', () => {
    const built = tapPath(['浙江省', '宁波市']).state;

    // 全国 has no children, so the shown level stays 0 and the 浙江省 lists survive, yet result[0]
    // changes to the new pick.
    const { state } = tapPath(['全国'], 3, { ...built, navCurrentIndex: 0 });

    expect(state.queryItems).toEqual(built.queryItems);
    expect(state.nav).toEqual(built.nav);
    expect(state.navCurrentIndex).toBe(0);
    expect(state.result[0].id).toBe(0);
  });

  it('reports a row whose id is not in the tree and opens nothing', () => {
    const row: AreaPick = { id: 999, name: '未知', level: 1, pid: '0' };

    const { state, pick, opened } = tapRow(resetState(), TREE, row, 3);

    expect(pick).toEqual(row);
    expect(opened).toBe(false);
    expect(state.queryItems).toEqual([]);
  });

  it('flattens depth first with "0" as the first level parent', () => {
    // A child follows its parent before the next sibling, giving 1, 11, 111, 2.
    const items = flattenTree([area(1, 'A', 1, [area(11, 'A1', 2, [area(111, 'A1a', 3)])]), area(2, 'B', 1)]);
    expect(items.map(({ id, pid }) => [id, pid])).toEqual([
      [1, '0'],
      [11, 1],
      [111, 11],
      [2, '0'],
    ]);
  });
});

describe('AuiPicker', () => {
  // Leaves out lists hidden by an inline display: none, so only rows of the shown level are
  // counted.
  const rowNames = (wrapper: ReturnType<typeof mount>) =>
    wrapper.findAll('.aui-picker__list:not([style*="display: none"]) .aui-picker__name').map((row) => row.text());

  it('shows no rows for an empty tree', async () => {
    const wrapper = mount(AuiPicker);
    // The tree is handed over through the instance's open method, which the wrapper's type does
    // not show, hence the cast.
    (wrapper.vm as unknown as { open: (tree: AreaNode[]) => void }).open([]);
    await wrapper.vm.$nextTick();

    expect(wrapper.findAll('.aui-picker__row')).toHaveLength(0);
  });

  it('sends each tap as (result, pick) and returns to the first level on open', async () => {
    const wrapper = mount(AuiPicker);
    const picker = wrapper.vm as unknown as { open: (tree: AreaNode[]) => void };
    picker.open(TREE);
    await wrapper.vm.$nextTick();

    const province = wrapper.findAll('.aui-picker__row').find((row) => row.text() === '浙江省');
    await province?.trigger('click');

    const pick = { id: 330000, name: '浙江省', level: 1, pid: '0' };
    // emitted gives one array of arguments per event: a single event here, with the result list
    // [pick] first and the pick second.
    expect(wrapper.emitted('callback')).toEqual([[[pick], pick]]);
    expect(rowNames(wrapper)).toEqual(['全省', '杭州市', '宁波市']);
    expect(wrapper.findAll('.aui-picker__tab').map((tab) => tab.text())).toEqual(['浙江省', '请选择']);

    // Opening again with the same tree must still drop the earlier choice, its tab and its
    // highlighted row.
    picker.open(TREE);
    await wrapper.vm.$nextTick();

    expect(rowNames(wrapper)).toEqual(['全国', '浙江省', '江苏省', '北京市']);
    expect(wrapper.findAll('.aui-picker__tab').map((tab) => tab.text())).toEqual(['请选择']);
    expect(wrapper.find('.aui-picker__row--chosen').exists()).toBe(false);
  });
});
