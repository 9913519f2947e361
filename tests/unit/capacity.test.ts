/*
 * Exercises the vehicle capacity form: saved texts become marks on option lists, a saved profile
 * becomes form fields, and a chooser with category tabs writes a type and a length into the form.
 * The marking, filling and choosing functions change their arguments in place, so a case builds
 * its own lists, form or category tree, passes them in and reads the same objects back. COMPLETE
 * is shared between cases and has to stay unchanged, which is why a case that lets the chooser
 * write to it spreads it into a copy first.
 */
import { describe, expect, it } from 'vitest';
import {
  chooseLength,
  chooseType,
  emptyCapacity,
  fillCapacity,
  firstFailure,
  joinDescriptions,
  markAxle,
  markDescriptions,
  newChooser,
  showTab,
  type CapacityKey,
} from '@/components/profile/capacity';
import type { SelectOption } from '@/types/cargo';
import type { CapacityForm, CarCategory } from '@/types/profile';

/**
 * Ids keep the type they are given, so a case can set number ids against saved text and the other
 * way round.
 */
const options = (ids: (number | string)[]): SelectOption[] => ids.map((id) => ({ id, name: `选项${id}`, is_checked: 0 }));
const marked = (list: SelectOption[]) => list.filter((option) => option.is_checked === 1).map((option) => option.id);

const COMPLETE: CapacityForm = {
  car_category_pname: '普通货车',
  car_category_id: 1,
  car_category_name: '厢式货车',
  car_length_id: 4,
  car_length_name: '4.2米',
  load_length: '4.2',
  load_broad: '1.9',
  load_high: '1.8',
  load_bulk: '14',
  load_weight: '3',
  number_axles: 2,
  car_description: '1,3',
};

describe('capacity marks', () => {
  // Saved ids are matched as trimmed text, so 3 marks '3' and ' 3, 5' marks both. Joining walks
  // the list rather than the saved text: '5,3' over 1, 3, 5 goes back as '3,5'.
  it.each<[unknown, (number | string)[], (number | string)[]]>([
    ['3,5', [1, 3, 5], [3, 5]],
    ['5,3', [1, 3, 5], [3, 5]],
    [3, [1, 3, 5], [3]],
    ['', [1, 3, 5], []],
    ['3,5', ['1', '3', '5'], ['3', '5']],
    [' 3, 5', ['3', '5'], ['3', '5']],
  ])('saved descriptions %j over ids %j mark %j and go back in list order', (saved, ids, expected) => {
    const list = options(ids);
    markDescriptions(list, saved);
    expect(marked(list)).toEqual(expected);
    expect(joinDescriptions(list)).toBe(expected.join(','));
  });

  it.each<[unknown, (number | string)[], (number | string)[]]>([
    [2, ['2', '3'], ['2']],
    ['3', [2, 3], [3]],
    ['', [2, 3], []],
  ])('saved axles %j over ids %j mark %j', (saved, ids, expected) => {
    const list = options(ids);
    markAxle(list, saved);
    expect(marked(list)).toEqual(expected);
  });
});

describe('saved marks only add', () => {
  it('an option the server marked stays marked beside the saved ones, and a marked self-description goes back', () => {
    const descriptions = options([1, 3, 5]);
    // Marking does not reset what is already set. The preset 1 plus the saved '5' joins to '1,5',
    // so an option marked by the server is sent back with the next save. Axles behave the same and
    // can end with two marks, although only one value is saved.
    descriptions[0].is_checked = 1;
    markDescriptions(descriptions, '5');
    expect(joinDescriptions(descriptions)).toBe('1,5');

    const axles = options([2, 3]);
    axles[1].is_checked = 1;
    markAxle(axles, 2);
    expect(marked(axles)).toEqual([2, 3]);
  });
});

describe('filling the form from the saved profile', () => {
  it('missing, empty and 0 become the empty text; ids stay as given', () => {
    const form = emptyCapacity();
    // The empty set means no key was touched this visit, so all fields are open to filling. The
    // number 5 becomes the text '5' for load_weight, while car_category_id stays the number 7; a
    // length id of 0 counts as not chosen and turns into the empty text.
    fillCapacity(form, { car_category_id: 7, car_length_id: 0, load_length: '', load_weight: 5, number_axles: '3', car_description: null }, new Set());
    expect(form).toMatchObject({ car_category_id: 7, car_length_id: '', load_length: '', load_weight: '5', number_axles: '3', car_description: '', load_high: '' });
  });

  it('keeps what this visit set', () => {
    const form = emptyCapacity();
    form.load_weight = '9';
    // Keys in the set are skipped: load_weight stays '9' although the saved profile says '3', and
    // the other fields are taken over.
    fillCapacity(form, COMPLETE, new Set<CapacityKey>(['load_weight']));
    expect(form).toEqual({ ...COMPLETE, load_weight: '9' });
  });
});

describe('the checks before a save', () => {
  it('a complete profile passes', () => {
    expect(firstFailure(COMPLETE)).toBeUndefined();
  });

  it('fails in order: each check once the ones before it pass', () => {
    const order: [CapacityKey, string][] = [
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
    // The parent category name is set beforehand because no entry in the list above supplies it.
    // The type and length names are never filled in here, yet the last check passes, so validation
    // does not depend on them.
    const form: CapacityForm = { ...emptyCapacity(), car_category_pname: '普通货车' };
    for (const [key, message] of order) {
      expect(firstFailure(form)).toBe(message);
      // Filling the field just reported lets the next turn reach the next check. The cast is
      // needed because the key is a union, and TypeScript would otherwise want a value that fits
      // each possible field.
      (form as unknown as Record<string, unknown>)[key] = COMPLETE[key];
    }
    expect(firstFailure(form)).toBeUndefined();
  });
});

describe('the vehicle chooser', () => {
  // Built anew for each case, since choosing writes is_checked into the tree. The last category
  // has no types, lengths or image.
  const tree = (): CarCategory[] => [
    {
      name: '普通货车',
      image: 'a.svg',
      children: [{ cartype_id: 1, name: '厢式货车', image: 't1.svg', is_checked: 0 }],
      length_list: [{ carlength_id: 4, name: '4.2米', is_checked: 0 }],
    },
    {
      name: '专用车',
      image: 'b.svg',
      children: [{ cartype_id: 5, name: '冷藏车', image: 't5.svg', is_checked: 0 }],
      length_list: [{ carlength_id: 12, name: '6.8米', is_checked: 0 }],
    },
    { name: '无子项' },
  ];

  it('a length needs a type tapped on the same tab this visit, a saved one does not count', () => {
    const categories = tree();
    const chooser = newChooser();
    const form = { ...COMPLETE };
    expect(chooseLength(chooser, categories, categories[0].length_list![0], form)).toBeUndefined();

    chooseType(chooser, categories, categories[0].children![0], form);
    // The type was tapped on tab 0, so a length on tab 1 is refused and the form keeps 4 instead
    // of taking 12.
    showTab(chooser, categories, 1);
    expect(chooseLength(chooser, categories, categories[1].length_list![0], form)).toBeUndefined();
    expect(form.car_length_id).toBe(4);
  });

  it('a type in another category clears the first one’s marks but keeps the chosen length', () => {
    const categories = tree();
    const chooser = newChooser();
    const form = emptyCapacity();
    chooseType(chooser, categories, categories[0].children![0], form);
    chooseLength(chooser, categories, categories[0].length_list![0], form);
    showTab(chooser, categories, 1);
    expect(chooser.picture).toBe('b.svg');
    // Marks belong to the tree and the chosen length to the form, so they part here: the first
    // category loses both marks, while the form holds type 5 beside length 4.
    chooseType(chooser, categories, categories[1].children![0], form);

    expect(categories[0].children![0].is_checked).toBe(0);
    expect(categories[0].length_list![0].is_checked).toBe(0);
    expect(form).toMatchObject({ car_category_pname: '专用车', car_category_id: 5, car_category_name: '冷藏车', car_length_id: 4, car_length_name: '4.2米' });
    // The picture follows the marks. Tab 0 has lost its marked type and falls back to the category
    // image; tab 1 still has one and shows that type's image.
    showTab(chooser, categories, 0);
    expect(chooser.picture).toBe('a.svg');
    showTab(chooser, categories, 1);
    expect(chooser.picture).toBe('t5.svg');
  });

  it('a category without types or lengths crashes nothing', () => {
    const categories = tree();
    const chooser = newChooser();
    showTab(chooser, categories, 2);
    // The type is tapped while the tab without lists is shown, so clearing the old marks has to
    // cope with a category that has neither children nor length_list.
    chooseType(chooser, categories, categories[0].children![0], emptyCapacity());
    expect(chooser.picture).toBe('t1.svg');
  });
});
