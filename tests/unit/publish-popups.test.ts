import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { enableAutoUnmount, mount, type VueWrapper } from '@vue/test-utils';
import { showToast } from '@/kit/toast';
import CategoryPopup from '@/components/publish/popups/CategoryPopup.vue';
import RemarkPopup from '@/components/publish/popups/RemarkPopup.vue';
import VehiclePopup from '@/components/publish/popups/VehiclePopup.vue';
import {
  chooseCategoryGroup,
  chooseCategoryLeaf,
  chooseOne,
  clearCategoryMarks,
  confirmCategory,
  confirmRemark,
  confirmVehicle,
  isChosen,
  markChosenByIds,
  toggleChosen,
} from '@/components/publish/popups/selection';
import type { CarLength, CarType, UseCarType } from '@/types/cargo';
import type { CargoCategory, CargoForm, SpecialType } from '@/types/publish';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
}));

enableAutoUnmount(afterEach);

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(showToast).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

function blankForm(overrides: Partial<CargoForm> = {}): CargoForm {
  return {
    load_unload: '{"load":[],"unload":[]}',
    cargo_type_id: '',
    weights: '',
    bulk: '',
    cargo_type_weights_bulk: '',
    usecar_id: '',
    carlength_ids: '',
    cartype_ids: '',
    usecar_carlength_cartype: '',
    loading_starttime: '',
    loading_endtime: '',
    loading_time_name: '',
    unload_type: '2',
    unload_starttime: '',
    unload_endtime: '',
    unload_time_name: '',
    remark: '',
    special_category_ids: '',
    special_category_name: '',
    is_common: 0,
    freight: '',
    mo_cash_pledge: '',
    back_addres: '',
    back_addres_detail: '',
    addfee: '',
    fapiao: '',
    giveback: '',
    daofu: '',
    safe_needed: '',
    goods_total_price: '',
    cargo_titile: '',
    ...overrides,
  };
}

/** Look-up lists as the server sends them; the ids in `chosen` come marked. */
function lookUp<T>(names: Record<number, string>, entry: (id: number, name: string) => T) {
  return (chosen: number[] = []) =>
    Object.entries(names).map(([id, name]) => ({ ...entry(Number(id), name), is_checked: chosen.includes(Number(id)) }));
}
const useTypes = lookUp<UseCarType>({ 1: '整车', 2: '拼车', 3: '搬家' }, (usecar_category_id, name) => ({
  usecar_category_id,
  name,
}));
const lengths = lookUp<CarLength>({ 11: '4.2', 12: '5.2', 13: '6.8', 14: '7.6', 15: '9.6' }, (carlength_id, name) => ({
  carlength_id,
  name,
}));
const carTypes = lookUp<CarType>({ 21: '平板', 22: '高栏', 23: '厢式', 24: '冷藏' }, (cartype_id, name) => ({
  cartype_id,
  name,
}));
const specials = lookUp<SpecialType>({ 3: '需要搬运', 4: '禁烟', 5: '带尾板', 6: '走高速' }, (special_id, name) => ({
  special_id,
  name,
}));

const chosenIds = <T>(list: T[], id: (item: T) => number | string) =>
  list.filter((item) => isChosen(item as { is_checked?: boolean })).map(id);

describe('chip choices', () => {
  it('keeps exactly one use type, the tapped one, even when it was already chosen', () => {
    expect(chosenIds(chooseOne(useTypes([1]), 2), (t) => t.usecar_category_id)).toEqual([3]);
    expect(chosenIds(chooseOne(useTypes([3]), 2), (t) => t.usecar_category_id)).toEqual([3]);
  });

  it.each([
    ['refuses a fourth while three are chosen', [11, 12, 13], 3, [11, 12, 13]],
    ['unchooses a chosen one at the cap', [11, 12, 13], 1, [11, 13]],
    ['chooses below the cap', [11, 13], 3, [11, 13, 14]],
  ])('capped toggle %s', (_case, before, tapped, after) => {
    expect(chosenIds(toggleChosen(lengths(before), tapped, 3), (l) => l.carlength_id)).toEqual(after);
  });

  it('toggles without limit when no cap is given', () => {
    expect(chosenIds(toggleChosen(specials([3, 4, 5]), 3), (s) => s.special_id)).toEqual([3, 4, 5, 6]);
  });

  it('leaves the entries it does not change untouched, so a saved copy is never altered by taps', () => {
    const before = lengths([11]);
    const after = toggleChosen(before, 1, 3);
    expect(before[1].is_checked).toBe(false);
    expect(after[0]).toBe(before[0]);
  });
});

describe('vehicle confirm', () => {
  it.each([
    ['no use type (earlier lengths and types stay unwritten)', [], [11], [21], '请选择用车类型'],
    ['no length', [2], [], [21], '请选择车长'],
    ['no type', [2], [11], [], '请选择车型'],
    ['nothing at all: the use type is reported first', [], [], [], '请选择用车类型'],
  ])('refuses with %s', (_case, use, length, type, message) => {
    expect(confirmVehicle(useTypes(use), lengths(length), carTypes(type))).toEqual({ ok: false, message });
  });

  it('refuses an empty use-type list as a missing use type', () => {
    expect(confirmVehicle([], lengths([11]), carTypes([21]))).toEqual({ ok: false, message: '请选择用车类型' });
  });

  it.each([
    ['one of each', [2], [12], [22], '12', '22', '拼车,5.2米,高栏'],
    [
      'three lengths and two types, in list order',
      [1],
      [15, 11, 13],
      [23, 21],
      '11,13,15',
      '21,23',
      '整车,4.2米,6.8米,9.6米,平板,厢式',
    ],
  ])('writes %s joined by commas with none after the last', (_case, use, length, type, lengthIds, typeIds, text) => {
    expect(confirmVehicle(useTypes(use), lengths(length), carTypes(type))).toEqual({
      ok: true,
      fields: { usecar_id: use[0], carlength_ids: lengthIds, cartype_ids: typeIds, usecar_carlength_cartype: text },
    });
  });
});

describe('remark', () => {
  it.each([
    ['marks the chips named by the ids, compared as text', '3,5', [], [3, 5]],
    ['clears no chip', '5', [4], [4, 5]],
    ['marks nothing for empty ids', '', [], []],
    ['ignores ids that name no chip', '9,,3', [], [3]],
  ])('opening %s', (_case, ids, before, after) => {
    expect(chosenIds(markChosenByIds(specials(before), ids), (s) => s.special_id)).toEqual(after);
  });

  it.each([
    ['chosen chips in list order', [6, 3], '3,6', '需要搬运,走高速'],
    ['no chip: both texts empty', [], '', ''],
  ])('confirm writes %s', (_case, chosen, ids, names) => {
    const chips = specials(chosen);
    const first = confirmRemark(chips, '轻拿轻放');
    expect(first).toEqual({ remark: '轻拿轻放', special_category_ids: ids, special_category_name: names });
    expect(confirmRemark(chips, '轻拿轻放')).toEqual(first);
  });

  it.each([
    ['50 characters kept', '货'.repeat(50), '货'.repeat(50)],
    ['a longer text cut to 50', '货'.repeat(60), '货'.repeat(50)],
    ['characters counted as the text field counts them', '📦'.repeat(51), '📦'.repeat(50)],
  ])('remark: %s', (_case, typed, written) => {
    expect(confirmRemark([], typed).remark).toBe(written);
  });
});

describe('cargo categories', () => {
  const tree = (): CargoCategory[] => [
    {
      name: '普货',
      child: [
        {
          name: '日用品',
          is_checked: false,
          child: [
            { cargo_category_id: 101, name: '纸箱', is_checked: false },
            { cargo_category_id: 102, name: '袋装', is_checked: false },
          ],
        },
        { name: '家电', is_checked: false, child: [{ cargo_category_id: 103, name: '木架', is_checked: false }] },
      ],
    },
    // Marks the server sent under another entry.
    { name: '建材', child: [{ name: '钢材', is_checked: true, child: [{ cargo_category_id: 201, name: '捆装', is_checked: true }] }] },
  ];
  const marks = (categories: CargoCategory[]) =>
    categories
      .flatMap((l1) => (l1.child ?? []).flatMap((l2) => [l2, ...(l2.child ?? [])]))
      .filter(isChosen)
      .map((entry) => entry.name);
  const allGroupsMarked = tree().map((l1, i) =>
    i === 0 ? { ...l1, child: l1.child?.map((l2) => ({ ...l2, is_checked: true })) } : l1,
  );

  it('a level-1 tap clears every mark of the tree', () => {
    expect(marks(clearCategoryMarks(tree()))).toEqual([]);
  });

  it('a level-2 tap marks it alone under the shown entry, and a level-3 tap marks it alone among its siblings', () => {
    let categories = chooseCategoryLeaf(chooseCategoryGroup(tree(), 0, 0), 0, 0, 0);
    categories = chooseCategoryLeaf(categories, 0, 0, 1);
    expect(marks(categories)).toEqual(['日用品', '袋装', '钢材', '捆装']);
    expect(marks(chooseCategoryGroup(categories, 0, 1))).toEqual(['家电', '钢材', '捆装']);
  });

  it('confirm names the three levels and takes the level-3 id', () => {
    const categories = chooseCategoryLeaf(chooseCategoryGroup(tree(), 0, 0), 0, 0, 1);
    expect(confirmCategory(categories, 0)).toEqual({
      ok: true,
      fields: { cargo_type_id: 102, cargo_type_weights_bulk: '普货,日用品,袋装' },
    });
  });

  it.each([
    ['nothing marked under the shown entry', tree(), 0],
    ['a level-2 entry without a level-3 mark', chooseCategoryGroup(tree(), 0, 1), 0],
    ['two marked level-2 entries and no level-3', allGroupsMarked, 0],
    ['an empty tree', [], 0],
    ['a shown entry the tree no longer has', tree(), 5],
  ])('confirm refuses %s', (_case, categories, shown) => {
    expect(confirmCategory(categories, shown)).toEqual({ ok: false, message: '请选择包装类型' });
  });
});

interface PopupHandle {
  visible: boolean;
  open(): void;
  close(): void;
}

/** Mounts a popup bound to its own lists and form, as a host page binds it with v-model. */
function mountBound<P extends Record<string, unknown>>(component: Parameters<typeof mount>[0], props: P) {
  const listeners = Object.fromEntries(
    Object.keys(props).map((key) => [`onUpdate:${key}`, (value: unknown) => wrapper.setProps({ [key]: value })]),
  );
  const wrapper: VueWrapper = mount(component, { props: { ...props, ...listeners } });
  const handle = wrapper.vm as unknown as PopupHandle;
  const current = <K extends keyof P & string>(key: K) => (wrapper.props() as Record<string, unknown>)[key] as P[K];
  const open = async () => {
    handle.open();
    await nextTick();
  };
  const tap = async (selector: string) => {
    await wrapper.find(selector).trigger('click');
  };
  const confirmAfterDebounce = async (selector: string) => {
    await tap(selector);
    vi.advanceTimersByTime(500);
    await nextTick();
  };
  return { wrapper, handle, current, open, tap, confirmAfterDebounce };
}

const SECTION = (n: number) => `.vehicle-popup__section:nth-of-type(${n}) .chip-group__chip`;

describe('VehiclePopup', () => {
  /** The popup over lists with `chosen` use type, length and type ids marked. */
  const mountVehicle = (form = blankForm(), chosen: [number[], number[], number[]] = [[], [], []]) =>
    mountBound(VehiclePopup, {
      yongchetype: useTypes(chosen[0]),
      chechang: lengths(chosen[1]),
      chexing: carTypes(chosen[2]),
      form,
    });
  type Vehicle = ReturnType<typeof mountVehicle>;

  it('confirms into the form through the debounce and closes', async () => {
    const popup = mountVehicle();
    await popup.open();
    const chips = (n: number) => popup.wrapper.findAll(SECTION(n));
    await chips(1)[1].trigger('click');
    await chips(2)[0].trigger('click');
    await chips(2)[2].trigger('click');
    await chips(3)[3].trigger('click');

    await popup.tap('.vehicle-popup__confirm');
    expect(popup.current('form').carlength_ids).toBe('');

    vi.advanceTimersByTime(500);
    await nextTick();
    expect(popup.current('form')).toMatchObject({
      usecar_id: 2,
      carlength_ids: '11,13',
      cartype_ids: '24',
      usecar_carlength_cartype: '拼车,4.2米,6.8米,冷藏',
    });
    expect(popup.handle.visible).toBe(false);
    expect(chips(2).map((chip) => chip.text())).toEqual(['4.2', '5.2', '6.8', '7.6', '9.6']);
  });

  it.each([
    ['lengths', 2],
    ['types', 3],
  ])('lets at most three %s be chosen, refusing a fourth without a message', async (_case, section) => {
    const popup = mountVehicle();
    await popup.open();
    for (const chip of popup.wrapper.findAll(SECTION(section)).slice(0, 4)) await chip.trigger('click');

    const pressed = popup.wrapper.findAll(SECTION(section)).map((chip) => chip.attributes('aria-pressed'));
    expect(pressed.slice(0, 4)).toEqual(['true', 'true', 'true', 'false']);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a refused confirm shows why, stays open and leaves the last confirmed values in the form', async () => {
    const confirmed = {
      usecar_id: 1,
      carlength_ids: '12',
      cartype_ids: '22',
      usecar_carlength_cartype: '整车,5.2米,高栏',
    };
    const popup = mountVehicle(blankForm(confirmed));
    await popup.open();
    await popup.wrapper.findAll(SECTION(1))[0].trigger('click');
    await popup.wrapper.findAll(SECTION(3))[0].trigger('click');

    await popup.confirmAfterDebounce('.vehicle-popup__confirm');

    expect(showToast).toHaveBeenCalledExactlyOnceWith('请选择车长');
    expect(popup.current('form')).toMatchObject(confirmed);
    expect(popup.handle.visible).toBe(true);
  });

  it.each([
    ['the back arrow puts the lists back as they were at opening', (p: Vehicle) => p.tap('.kit-nav-bar__back'), [12]],
    ['a close from the back key keeps the taps', (p: Vehicle) => p.handle.close(), [13]],
  ])('%s, and the form is not written', async (_case, leave, lengthsAfter) => {
    const popup = mountVehicle(blankForm(), [[1], [12], [21]]);
    await popup.open();
    const chips = popup.wrapper.findAll(SECTION(2));
    await chips[1].trigger('click');
    await chips[2].trigger('click');

    await leave(popup);
    await nextTick();

    expect(popup.handle.visible).toBe(false);
    expect(chosenIds(popup.current('chechang'), (l) => l.carlength_id)).toEqual(lengthsAfter);
    expect(popup.current('form')).toEqual(blankForm());
  });

  it('drops a confirm still pending when the back arrow is tapped', async () => {
    const popup = mountVehicle(blankForm(), [[1], [12], [21]]);
    await popup.open();

    await popup.tap('.vehicle-popup__confirm');
    await popup.tap('.kit-nav-bar__back');
    vi.advanceTimersByTime(500);
    await nextTick();

    expect(popup.current('form')).toEqual(blankForm());
  });
});

describe('RemarkPopup', () => {
  const mountRemark = (form: CargoForm) => mountBound(RemarkPopup, { teshuyaoqiu: specials(), form });

  it('opens on the form’s requirements and remark, and confirms the chips and at most 50 characters of text', async () => {
    const popup = mountRemark(blankForm({ special_category_ids: '3,5', remark: '小心' }));
    await popup.open();
    const chips = () => popup.wrapper.findAll('.chip-group__chip');
    expect(chips().map((chip) => chip.attributes('aria-pressed'))).toEqual(['true', 'false', 'true', 'false']);
    expect(popup.wrapper.find('textarea').element.value).toBe('小心');

    await chips()[0].trigger('click');
    const typed = `小心轻放${'货'.repeat(56)}`;
    await popup.wrapper.find('textarea').setValue(typed);
    await popup.confirmAfterDebounce('.remark-popup__confirm');

    expect(popup.current('form')).toMatchObject({
      remark: typed.slice(0, 50),
      special_category_ids: '5',
      special_category_name: '带尾板',
    });
    expect(popup.handle.visible).toBe(false);
  });

  it('the back arrow returns the chips to their state at opening, marks from the form included; the text is dropped', async () => {
    const form = blankForm({ special_category_ids: '4', remark: '原备注' });
    const popup = mountRemark(form);
    await popup.open();
    const chips = popup.wrapper.findAll('.chip-group__chip');
    await chips[1].trigger('click');
    await chips[3].trigger('click');
    await popup.wrapper.find('textarea').setValue('新备注');

    await popup.tap('.kit-nav-bar__back');

    expect(chosenIds(popup.current('teshuyaoqiu'), (s) => s.special_id)).toEqual([4]);
    expect(popup.current('form')).toEqual(form);
  });
});

describe('CategoryPopup', () => {
  it('confirms the chosen category into the form, and "取消" closes without writing', async () => {
    const huonav: CargoCategory[] = [
      { name: '普货', child: [] },
      {
        name: '建材',
        child: [{ name: '钢材', is_checked: false, child: [{ cargo_category_id: 201, name: '捆装', is_checked: false }] }],
      },
    ];
    const popup = mountBound(CategoryPopup, { huonav, form: blankForm() });
    await popup.open();

    await popup.confirmAfterDebounce('.category-popup__confirm');
    expect(showToast).toHaveBeenCalledExactlyOnceWith('请选择包装类型');

    await popup.wrapper.findAll('.category-popup__nav')[1].trigger('click');
    await popup.tap('.category-popup__group-name');
    await popup.tap('.chip-group__chip');
    await popup.confirmAfterDebounce('.category-popup__confirm');

    expect(popup.current('form')).toMatchObject({ cargo_type_id: 201, cargo_type_weights_bulk: '建材,钢材,捆装' });
    expect(popup.handle.visible).toBe(false);

    await popup.open();
    await popup.tap('.category-popup__cancel');
    expect(popup.handle.visible).toBe(false);
  });
});
