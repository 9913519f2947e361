/**
 * The capacity form's rules: filling it from the saved profile, the marks of the chips, the
 * category chooser's taps and the checks before a save. Marks are set on the look-up items in place,
 * so the page's reactive lists redraw.
 */
import type { CarLength, SelectOption } from '@/types/cargo';
import type { CapacityForm, CarCategory, CategoryCarType } from '@/types/profile';
import type { Id } from '@/types/side';

export const CAPACITY_KEYS = [
  'car_category_pname',
  'car_category_id',
  'car_category_name',
  'car_length_id',
  'car_length_name',
  'load_length',
  'load_broad',
  'load_high',
  'load_bulk',
  'load_weight',
  'number_axles',
  'car_description',
] as const satisfies readonly (keyof CapacityForm)[];

export type CapacityKey = (typeof CAPACITY_KEYS)[number];

export function emptyCapacity(): CapacityForm {
  return Object.fromEntries(CAPACITY_KEYS.map((key) => [key, ''])) as unknown as CapacityForm;
}

/** A saved value as the form holds it: missing, empty, 0 or anything not a text or number becomes the empty text. */
function savedValue(value: unknown): Id {
  if (typeof value === 'number') return value === 0 || !Number.isFinite(value) ? '' : value;
  if (typeof value === 'string') return value.trim() === '' || value === '0' ? '' : value;
  return '';
}

const ID_KEYS: ReadonlySet<CapacityKey> = new Set(['car_category_id', 'car_length_id', 'number_axles']);

/**
 * Fills the form from the saved profile, except the keys this visit has set already: a late reply
 * never overwrites what the driver chose meanwhile.
 */
export function fillCapacity(form: CapacityForm, info: unknown, touched: ReadonlySet<CapacityKey>): void {
  const saved = (typeof info === 'object' && info !== null ? info : {}) as Record<string, unknown>;
  const target = form as unknown as Record<CapacityKey, Id>;
  for (const key of CAPACITY_KEYS) {
    if (touched.has(key)) continue;
    const value = savedValue(saved[key]);
    target[key] = ID_KEYS.has(key) ? value : String(value);
  }
}

/** Ids compare by value: the number 2 and the text "2" are one id; the empty text is none. */
export function sameId(a: unknown, b: unknown): boolean {
  const text = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '');
  return text(a) !== '' && text(a) === text(b);
}

export function isMarked(item: { is_checked?: boolean | number | string }): boolean {
  return item.is_checked === true || item.is_checked === 1 || item.is_checked === '1';
}

/** Marks the axle option of the saved id; a mark the server sent stays. */
export function markAxle(options: SelectOption[], id: unknown): void {
  for (const option of options) if (sameId(option.id, id)) option.is_checked = 1;
}

/** Marks every self-description whose id is one of the saved comma-joined ids; a mark the server sent stays. */
export function markDescriptions(options: SelectOption[], saved: unknown): void {
  const parts = typeof saved === 'number' || typeof saved === 'string' ? String(saved).split(',') : [];
  for (const option of options) if (parts.some((part) => sameId(option.id, part))) option.is_checked = 1;
}

/** The marked self-descriptions' ids in list order, joined by ",". */
export function joinDescriptions(options: readonly SelectOption[]): string {
  return options
    .filter(isMarked)
    .map((option) => String(option.id))
    .join(',');
}

const CHECKS: readonly [CapacityKey, string][] = [
  ['car_category_id', '请选择车型'],
  ['car_length_id', '请选择车长'],
  ['number_axles', '请选择车辆轴数'],
  ['car_description', '请选择车辆自述'],
  ['load_length', '请填写载货总长(米'],
  ['load_broad', '请填写载货总宽(米'],
  ['load_high', '请填写载货总高(米'],
  ['load_bulk', '请填写载货体积(方'],
  ['load_weight', '请填写核定载重(吨'],
];

/** The message of the first check the form fails, in the order they are made; undefined when it passes. */
export function firstFailure(form: CapacityForm): string | undefined {
  return CHECKS.find(([key]) => String(form[key]).trim() === '')?.[1];
}

/** The chooser's state for this visit: the shown tab, the tab that holds the type tapped, the pictures. */
export interface Chooser {
  tab: number;
  /** The tab of the type tapped during this visit; a saved type does not count. */
  chosenTab: number | undefined;
  picture: string;
  typePicture: string;
}

export function newChooser(): Chooser {
  return { tab: 0, chosenTab: undefined, picture: '', typePicture: '' };
}

export const typesOf = (category: CarCategory | undefined): CategoryCarType[] =>
  Array.isArray(category?.children) ? category.children : [];
export const lengthsOf = (category: CarCategory | undefined): CarLength[] =>
  Array.isArray(category?.length_list) ? category.length_list : [];
const pictureOf = (item: { image?: unknown } | undefined): string => (typeof item?.image === 'string' ? item.image : '');

export function showTab(chooser: Chooser, categories: readonly CarCategory[], index: number): void {
  chooser.tab = index;
  chooser.picture = index === chooser.chosenTab ? chooser.typePicture : pictureOf(categories[index]);
}

/** Chooses a type of the shown tab: the only marked type anywhere; other tabs' lengths are cleared. The length stays. */
export function chooseType(
  chooser: Chooser,
  categories: readonly CarCategory[],
  type: CategoryCarType,
  form: CapacityForm,
): CapacityKey[] {
  categories.forEach((category, index) => {
    for (const each of typesOf(category)) each.is_checked = 0;
    if (index !== chooser.tab) for (const length of lengthsOf(category)) length.is_checked = 0;
  });
  type.is_checked = 1;
  chooser.chosenTab = chooser.tab;
  chooser.picture = chooser.typePicture = pictureOf(type);
  form.car_category_id = type.cartype_id;
  form.car_category_name = String(type.name ?? '');
  form.car_category_pname = String(categories[chooser.tab]?.name ?? '');
  return ['car_category_id', 'car_category_name', 'car_category_pname'];
}

/**
 * Chooses a length of the shown tab, allowed only on the tab of the type tapped this visit.
 * Gives the keys set, or undefined when refused.
 */
export function chooseLength(
  chooser: Chooser,
  categories: readonly CarCategory[],
  length: CarLength,
  form: CapacityForm,
): CapacityKey[] | undefined {
  if (chooser.chosenTab === undefined || chooser.chosenTab !== chooser.tab) return undefined;
  for (const each of lengthsOf(categories[chooser.tab])) each.is_checked = 0;
  length.is_checked = 1;
  form.car_length_id = length.carlength_id;
  form.car_length_name = String(length.name ?? '');
  return ['car_length_id', 'car_length_name'];
}
