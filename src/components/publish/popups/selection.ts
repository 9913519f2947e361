/** Chip choices of the publishing popups and the form fields their confirms write. */
import type { CarLength, CarType, UseCarType } from '@/types/cargo';
import type { CargoCategory, CargoForm, SpecialType } from '@/types/publish';

/** Anything shown as a chip: `is_checked` marks it chosen (the server sends 0/1 or true/false). */
export interface Checkable {
  is_checked?: boolean | number;
}

/** At most this many lengths, and as many types, may be chosen. */
export const MAX_VEHICLE_CHOICES = 3;
/** The remark's length in characters (code points, as the text field counts them). */
export const REMARK_MAX_LENGTH = 50;

export type VehicleFields = Pick<CargoForm, 'usecar_id' | 'carlength_ids' | 'cartype_ids' | 'usecar_carlength_cartype'>;
export type RemarkFields = Pick<CargoForm, 'remark' | 'special_category_ids' | 'special_category_name'>;
export type CategoryFields = Pick<CargoForm, 'cargo_type_id' | 'cargo_type_weights_bulk'>;

/** A confirm either gives every field it writes, or the message that says what is missing. */
export type Confirmation<Fields> = { ok: true; fields: Fields } | { ok: false; message: string };

export function isChosen(item: Checkable): boolean {
  return Boolean(item.is_checked);
}

function marked<T extends Checkable>(item: T, chosen: boolean): T {
  return { ...item, is_checked: chosen };
}

/** Toggles entry `index`; while `cap` entries are chosen, an unchosen entry stays as it is. */
export function toggleChosen<T extends Checkable>(list: readonly T[], index: number, cap = Infinity): T[] {
  const item = list[index];
  if (!item) return [...list];
  if (!isChosen(item) && list.filter(isChosen).length >= cap) return [...list];
  return list.map((entry, i) => (i === index ? marked(entry, !isChosen(entry)) : entry));
}

/** Chooses entry `index` alone; a tap on the chosen entry keeps it. */
export function chooseOne<T extends Checkable>(list: readonly T[], index: number): T[] {
  if (!list[index]) return [...list];
  return list.map((entry, i) => marked(entry, i === index));
}

/** Marks every chip whose id is one of the comma-separated `ids`, compared as text; no chip is cleared. */
export function markChosenByIds(chips: readonly SpecialType[], ids: string): SpecialType[] {
  const wanted = new Set(ids.split(',').filter((id) => id !== ''));
  return chips.map((chip) => (wanted.has(String(chip.special_id)) ? marked(chip, true) : chip));
}

/** The text cut to the remark's length. */
export function limitRemark(text: string): string {
  return Array.from(text).slice(0, REMARK_MAX_LENGTH).join('');
}

/** Checks use type, length and type in that order; the first one missing is reported and nothing is written. */
export function confirmVehicle(
  useTypes: readonly UseCarType[],
  lengths: readonly CarLength[],
  types: readonly CarType[],
): Confirmation<VehicleFields> {
  const useType = useTypes.find(isChosen);
  const chosenLengths = lengths.filter(isChosen);
  const chosenTypes = types.filter(isChosen);
  if (!useType) return { ok: false, message: '请选择用车类型' };
  if (chosenLengths.length === 0) return { ok: false, message: '请选择车长' };
  if (chosenTypes.length === 0) return { ok: false, message: '请选择车型' };
  return {
    ok: true,
    fields: {
      usecar_id: useType.usecar_category_id,
      carlength_ids: chosenLengths.map((length) => length.carlength_id).join(','),
      cartype_ids: chosenTypes.map((type) => type.cartype_id).join(','),
      usecar_carlength_cartype: [
        useType.name,
        ...chosenLengths.map((length) => `${length.name}米`),
        ...chosenTypes.map((type) => type.name),
      ].join(','),
    },
  };
}

export function confirmRemark(chips: readonly SpecialType[], beizhu: string): RemarkFields {
  const chosen = chips.filter(isChosen);
  return {
    remark: limitRemark(beizhu),
    special_category_ids: chosen.map((chip) => chip.special_id).join(','),
    special_category_name: chosen.map((chip) => chip.name).join(','),
  };
}

/** Shows another level-1 entry: every level-2 and level-3 mark of the tree is cleared. */
export function clearCategoryMarks(tree: readonly CargoCategory[]): CargoCategory[] {
  return tree.map((level1) => ({
    ...level1,
    child: level1.child?.map((level2) => ({
      ...marked(level2, false),
      child: level2.child?.map((level3) => marked(level3, false)),
    })),
  }));
}

function replaceChild<T>(list: readonly T[], index: number, change: (item: T) => T): T[] {
  return list.map((item, i) => (i === index ? change(item) : item));
}

/** Marks level-2 entry `index` of the shown entry alone, clearing every mark under the shown entry. */
export function chooseCategoryGroup(tree: readonly CargoCategory[], shown: number, index: number): CargoCategory[] {
  return replaceChild(tree, shown, (level1) => ({
    ...level1,
    child: level1.child?.map((level2, i) => ({
      ...marked(level2, i === index),
      child: level2.child?.map((level3) => marked(level3, false)),
    })),
  }));
}

/** Marks level-3 entry `index` of level-2 entry `group` of the shown entry, clearing its siblings. */
export function chooseCategoryLeaf(
  tree: readonly CargoCategory[],
  shown: number,
  group: number,
  index: number,
): CargoCategory[] {
  return replaceChild(tree, shown, (level1) => ({
    ...level1,
    child: level1.child && replaceChild(level1.child, group, (level2) => ({
      ...level2,
      child: level2.child && chooseOne(level2.child, index),
    })),
  }));
}

/**
 * The shown entry with exactly one marked level-2 entry that has exactly one marked level-3 entry;
 * anything else (two marked groups included, which would name a category without its id) is refused.
 */
export function confirmCategory(tree: readonly CargoCategory[], shown: number): Confirmation<CategoryFields> {
  const level1 = tree[shown];
  const groups = (level1?.child ?? []).filter(isChosen);
  const leaves = (groups[0]?.child ?? []).filter(isChosen);
  if (!level1 || groups.length !== 1 || leaves.length !== 1) return { ok: false, message: '请选择包装类型' };
  return {
    ok: true,
    fields: {
      cargo_type_id: leaves[0].cargo_category_id,
      cargo_type_weights_bulk: [level1.name, groups[0].name, leaves[0].name].join(','),
    },
  };
}
