import { describe, expect, it, vi } from 'vitest';
import { useJoinVehicle, type JoinVehicle } from '@/components/joining/vehicle';
import { stepOf } from '@/components/joining/useJoining';
import { cityFields, deliveryFields } from '@/components/joining/form';
import type { MoSelectList } from '@/types/cargo';

const LISTS: MoSelectList = {
  car_length: [
    { carlength_id: 0, name: '不限', is_checked: 1 },
    { carlength_id: 11, name: '4.2米', is_checked: 0 },
    { carlength_id: 12, name: '6.8米', is_checked: 0 },
  ],
  car_tyep: [
    { cartype_id: 0, name: '不限', is_checked: 1 },
    { cartype_id: '21', name: '厢式', is_checked: 0 },
    { cartype_id: '22', name: '平板', is_checked: 0 },
  ],
};

function popup(lists: unknown = LISTS) {
  const applied: JoinVehicle[] = [];
  const toast = vi.fn();
  const choice = useJoinVehicle((fields) => applied.push(fields), toast);
  choice.load(lists as MoSelectList);
  choice.shown.value = true;
  return { choice, applied, toast };
}

type Choice = ReturnType<typeof popup>['choice'];

describe('joining vehicle confirm', () => {
  it.each([
    ['清空所选', (c: Choice) => (c.tapLength(0), c.tapType(1), c.clear()), '请选择车型'],
    ['length only', (c: Choice) => c.tapLength(1), '请选择车型'],
    ['type only', (c: Choice) => c.tapType(0), '请选择车长'],
  ])('%s: refuses with its toast, stays open and writes no id', (_case, taps, message) => {
    const { choice, applied, toast } = popup();
    taps(choice);
    expect(choice.confirm()).toBe(false);
    expect(toast).toHaveBeenCalledWith(message);
    expect(choice.shown.value).toBe(true);
    expect(applied).toEqual([]);
  });

  it('both: writes the ids and the type before the length, and closes', () => {
    const { choice, applied } = popup();
    choice.tapLength(0);
    choice.tapLength(1);
    choice.tapLength(1);
    choice.tapType(0);
    expect(choice.lengthChips().map((chip) => Boolean(chip.is_checked))).toEqual([false, true]);
    expect(choice.confirm()).toBe(true);
    expect(applied).toEqual([{ carlength_id: '12', cartype_id: '21', carlength_cartype: '厢式/6.8米' }]);
    expect(choice.shown.value).toBe(false);
  });

  it('failed then back: the earlier choice is all that was written; the marks stay for the next opening', () => {
    const { choice, applied } = popup();
    choice.tapLength(0);
    choice.tapType(1);
    choice.confirm();
    choice.shown.value = true;
    choice.clear();
    choice.tapLength(1);
    expect(choice.confirm()).toBe(false);
    choice.back();
    expect(choice.shown.value).toBe(false);
    expect(applied).toEqual([{ carlength_id: '11', cartype_id: '22', carlength_cartype: '平板/4.2米' }]);
    expect(choice.lengthChips().map((chip) => Boolean(chip.is_checked))).toEqual([false, true]);
  });

  it.each([
    ['no lists', {}],
    ['lists that are not lists', { car_length: 'x', car_tyep: null }],
    ['entries without image or that are not records', { car_length: [null, 3], car_tyep: [{ cartype_id: 0, name: '不限' }, 'x'] }],
  ])('%s: no chips, and confirm asks for a type', (_case, lists) => {
    const { choice, toast } = popup(lists);
    expect(choice.lengthChips()).toEqual([]);
    expect(choice.typeChips()).toEqual([]);
    choice.tapLength(0);
    expect(choice.confirm()).toBe(false);
    expect(toast).toHaveBeenCalledWith('请选择车型');
  });
});

describe('joining step and areas', () => {
  it.each([
    [1, 0],
    ['2', 1],
    [3, 2],
    [0, 2],
    [4, 2],
    [undefined, 2],
    ['x', 2],
  ])('join_status %s shows step %s', (status, step) => {
    expect(stepOf(status)).toBe(step);
  });

  it('writes the city picks with their codes and the delivery names joined by "-"', () => {
    const picks = [
      { code: '330000', name: '浙江省' },
      { code: '330200', name: '宁波市' },
      { code: '330212', name: '鄞州区' },
    ];
    expect(cityFields(picks)).toEqual({
      province: '浙江省 宁波市',
      province_id: '330000',
      province_name: '浙江省',
      city_id: '330200',
      city_name: '宁波市',
    });
    expect(deliveryFields(picks)).toEqual({
      delivery: '浙江省-宁波市-鄞州区',
      delivery_province_name: '浙江省',
      delivery_city_name: '宁波市',
      delivery_area_name: '鄞州区',
    });
  });
});
