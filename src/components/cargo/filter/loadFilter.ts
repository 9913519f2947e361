/**
 * The filter state of a driver load list and every change the menus make to it. Each operation
 * that changes what the list shows returns true: the list then starts again at page 1.
 */
import { deepCopy } from '@/kit/deepCopy';
import type { AreaListParams, PathListParams } from '@/api/driverCargo';
import type { AreaNode, AreaPick } from '@/types/area';
import type {
  CarLength,
  CarType,
  FilterGroups,
  LoadFilter,
  MenuOption,
  MoSelectList,
  SelectOption,
  UseCarType,
} from '@/types/cargo';
import { chosenTexts, clearToCatchAll, isChosen, tapSeveralChoice } from './choice';

/** The same-day list, the nearby list and the loads of one common route. */
export type FilterList = 'day' | 'circum' | 'path';

export type FilterOption = UseCarType | SelectOption | CarLength | CarType;
export type GroupKey = keyof FilterGroups;
type IdText = 'use_car_type' | 'loading_time_type' | 'weight_type' | 'car_length_type' | 'car_type';
type NameText = 'yongchetypeName' | 'xhshijianName' | 'zhongliangName' | 'chechangName' | 'chexingName';

export interface FilterGroup {
  list: GroupKey;
  title: string;
  hint: string;
  ids: IdText;
  names: NameText;
  lookup: keyof MoSelectList;
  several: boolean;
  id(item: FilterOption): unknown;
}

export const GROUPS: readonly FilterGroup[] = [
  {
    list: 'yongchetype',
    title: '用车类型',
    hint: '',
    ids: 'use_car_type',
    names: 'yongchetypeName',
    lookup: 'usecar_category',
    several: false,
    id: (item: UseCarType) => item.usecar_category_id,
  },
  {
    list: 'xhshijian',
    title: '装货时间',
    hint: '（可多选）',
    ids: 'loading_time_type',
    names: 'xhshijianName',
    lookup: 'load_time',
    several: true,
    id: (item: SelectOption) => item.id,
  },
  {
    list: 'zhongliang',
    title: '重量范围',
    hint: '（吨，可多选）',
    ids: 'weight_type',
    names: 'zhongliangName',
    lookup: 'weight',
    several: true,
    id: (item: SelectOption) => item.id,
  },
  {
    list: 'chechang',
    title: '车长',
    hint: '（可多选）',
    ids: 'car_length_type',
    names: 'chechangName',
    lookup: 'car_length',
    several: true,
    id: (item: CarLength) => item.carlength_id,
  },
  {
    list: 'chexing',
    title: '车型',
    hint: '（可多选）',
    ids: 'car_type',
    names: 'chexingName',
    lookup: 'car_tyep',
    several: true,
    id: (item: CarType) => item.cartype_id,
  },
];

/** The groups each list's "筛选" menu offers; the route list sends only these three. */
export function offeredGroups(list: FilterList): readonly FilterGroup[] {
  return list === 'path' ? GROUPS.slice(0, 3) : GROUPS;
}

export const SORT_OPTIONS: readonly MenuOption[] = [
  { label: '智能排序', value: 1 },
  { label: '时间排序', value: 2 },
  { label: '距离排序', value: 3 },
];

const RADII: [string, string][] = [
  ['20km', '20000'],
  ['50km', '50000'],
  ['100km', '100000'],
  ['200km', '200000'],
];

export const NATIONWIDE: AreaNode = { id: 0, level: 1, name: '全国', first: '', is_checked: false };

/** The option lists of the state, read and written alike. */
function lists(f: FilterGroups): Record<GroupKey, FilterOption[]> {
  return f as unknown as Record<GroupKey, FilterOption[]>;
}

function emptyGroups(): FilterGroups {
  return { yongchetype: [], xhshijian: [], zhongliang: [], chechang: [], chexing: [] };
}

function copyGroups(f: FilterGroups): FilterGroups {
  const copy = emptyGroups();
  for (const { list } of GROUPS) lists(copy)[list] = deepCopy(lists(f)[list]);
  return copy;
}

export function initialFilter(list: FilterList, position: { lon: number | string; lat: number | string }): LoadFilter {
  return {
    ...emptyGroups(),
    currentTab: 0,
    loading_type: list === 'day' ? 1 : 2,
    radii: '',
    julilist: RADII.map(([name, id]) => ({ name, id, seat: false })),
    start_province_id: '',
    start_city_id: '',
    start_area_id: '',
    end_province_id: '',
    end_city_id: '',
    end_area_id: '',
    shaixName1: { label: '附近', value: 0 },
    shaixName2: { label: '卸货地', value: 0 },
    shaixName3: { ...SORT_OPTIONS[0] },
    chufaTabIndex: 0,
    cite: [],
    orderby_type: 1,
    options1: SORT_OPTIONS.map((option) => ({ ...option })),
    use_car_type: '',
    loading_time_type: '',
    weight_type: '',
    car_length_type: '',
    car_type: '',
    yongchetypeName: '',
    xhshijianName: '',
    zhongliangName: '',
    chechangName: '',
    chexingName: '',
    lon: position.lon,
    lat: position.lat,
  };
}

/** The same-day and nearby request; the nearby list has no departure, destination or radius. */
export function areaListParams(list: 'day' | 'circum', f: LoadFilter, page: number): AreaListParams {
  const day = list === 'day';
  return {
    loading_type: day ? f.loading_type : 2,
    radii: day ? f.radii : '',
    lon: f.lon,
    lat: f.lat,
    loading_province_id: day ? f.start_province_id : '',
    loading_city_id: day ? f.start_city_id : '',
    loading_area_id: day ? f.start_area_id : '',
    unload_province_id: day ? f.end_province_id : '',
    unload_city_id: day ? f.end_city_id : '',
    unload_area_id: day ? f.end_area_id : '',
    use_car_type: f.use_car_type,
    loading_time_type: f.loading_time_type,
    weight_type: f.weight_type,
    car_length_type: f.car_length_type,
    car_type: f.car_type,
    orderby_type: f.orderby_type,
    page,
    cargo_type: f.currentTab,
  };
}

export function pathListParams(routeId: string, f: LoadFilter, page: number): PathListParams {
  return {
    common_route_id: routeId,
    lon: f.lon,
    lat: f.lat,
    use_car_type: f.use_car_type,
    loading_time_type: f.loading_time_type,
    weight_type: f.weight_type,
    orderby_type: f.orderby_type,
    page,
  };
}

/** The look-ups replace the option lists and their marks; what was applied stays. */
export function applyLookups(f: LoadFilter, data: MoSelectList): void {
  for (const { list, lookup } of GROUPS) {
    const items = data[lookup];
    if (Array.isArray(items)) lists(f)[list] = deepCopy(items as FilterOption[]);
  }
}

export function applyAreaTree(f: LoadFilter, tree: AreaNode[]): void {
  f.cite = [NATIONWIDE, ...tree];
}

export function tabClick(f: LoadFilter, kind: number): true {
  f.currentTab = kind;
  return true;
}

/** Opening "筛选" shows the last confirmed state, dropping taps of an opening left unconfirmed. */
export function openFilterMenu(f: LoadFilter): void {
  if (f.kelonglist?.yongchetype.length) Object.assign(f, copyGroups(f.kelonglist));
}

export function julibutt(f: LoadFilter, index: number): boolean {
  const row = f.julilist[index];
  if (!row) return false;
  f.julilist = f.julilist.map((entry) => ({ ...entry, seat: entry === row }));
  f.radii = row.id;
  f.loading_type = 1;
  return true;
}

export type AreaSide = '1' | '2';

export function pickArea(f: LoadFilter, side: AreaSide, pick: AreaPick): void {
  if (side === '1') f.cites1 = pick;
  else f.cites2 = pick;
}

/**
 * Applies the side's pending pick: level 1 (a province, "全国", a "全省" entry) filters by province,
 * level 2 by city, any deeper level by district; the other two ids become 0. Without a pick since
 * the last "取消", nothing changes.
 */
export function citeButt1(f: LoadFilter, side: AreaSide): boolean {
  const pick = side === '1' ? f.cites1 : f.cites2;
  if (!pick) return false;
  const level = Number(pick.level);
  const ids = [level === 1 ? pick.id : 0, level === 2 ? pick.id : 0, level !== 1 && level !== 2 ? pick.id : 0];
  const title = { label: pick.names || pick.name, value: 0 };
  if (side === '1') {
    [f.start_province_id, f.start_city_id, f.start_area_id] = ids;
    f.shaixName1 = title;
    f.radii = '';
    f.loading_type = 2;
    f.julilist = f.julilist.map((entry) => ({ ...entry, seat: false }));
  } else {
    [f.end_province_id, f.end_city_id, f.end_area_id] = ids;
    f.shaixName2 = title;
  }
  return true;
}

export function quxiacite(f: LoadFilter, side: AreaSide): void {
  if (side === '1') f.cites1 = undefined;
  else f.cites2 = undefined;
}

export function sxhd3(f: LoadFilter, option: MenuOption): true {
  f.shaixName3 = { ...option };
  f.orderby_type = option.value;
  return true;
}

/** A tap on entry `index` of a group: one choice for the use type, the several-choice rule otherwise. */
export function tapOption(f: LoadFilter, group: FilterGroup, index: number): void {
  const current = lists(f)[group.list];
  if (!current[index]) return;
  lists(f)[group.list] = group.several
    ? tapSeveralChoice(current, index)
    : current.map((entry, i) => ({ ...entry, is_checked: i === index }));
}

function groupTexts(f: LoadFilter, group: FilterGroup): { ids: string; names: string } {
  const items = lists(f)[group.list];
  if (group.several) return chosenTexts(items, group.id, (item) => item.name, true);
  // One choice: the last marked entry sets the texts, a marked entry 0 empties them.
  let texts = { ids: '', names: '' };
  items.forEach((item, i) => {
    if (!isChosen(item)) return;
    texts = i === 0 ? { ids: '', names: '' } : { ids: String(group.id(item) ?? ''), names: String(item.name ?? '') };
  });
  return texts;
}

export function chexingqueren(f: LoadFilter): true {
  for (const group of GROUPS) {
    const { ids, names } = groupTexts(f, group);
    f[group.ids] = ids;
    f[group.names] = names;
  }
  f.kelonglist = copyGroups(f);
  return true;
}

/** Every group back to its catch-all; the applied texts and tags wait for "确认". */
export function qingk(f: LoadFilter): void {
  for (const { list } of GROUPS) lists(f)[list] = clearToCatchAll(lists(f)[list]);
  f.kelonglist = copyGroups(f);
}

export function tagClick(f: LoadFilter, group: FilterGroup): true {
  f[group.ids] = '';
  f[group.names] = '';
  lists(f)[group.list] = clearToCatchAll(lists(f)[group.list]);
  f.kelonglist = copyGroups(f);
  return true;
}

/** Clears the five groups; kind, areas, radius and sort stay. */
export function qingkongzhi(f: LoadFilter): true {
  for (const group of GROUPS) {
    f[group.ids] = '';
    f[group.names] = '';
  }
  qingk(f);
  return true;
}

/** The applied-filter tags, one per non-empty name text, in group order. */
export function filterTags(f: LoadFilter): { group: FilterGroup; text: string }[] {
  return GROUPS.filter((group) => f[group.names] !== '').map((group) => ({ group, text: f[group.names] }));
}
