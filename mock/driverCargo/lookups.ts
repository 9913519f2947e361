/** The driver's look-up lists: vehicle use, loading time, weight, length and type, each led by its "不限". */
import type { CarLength, CarType, MoSelectList, SelectOption, UseCarType } from '@/types/cargo';
import { CAR_LENGTHS, CAR_TYPES, USE_CAR_TYPES } from '../publish/lookups';

const ANY = '不限';

/** Loading-day ranges: today, tomorrow, the day after or later (days ahead of today). */
export const LOAD_TIMES: { id: number; name: string; from: number; to: number }[] = [
  { id: 1, name: '今天', from: 0, to: 0 },
  { id: 2, name: '明天', from: 1, to: 1 },
  { id: 3, name: '后天及以后', from: 2, to: Infinity },
];

/** Weight ranges in tonnes, lower bound included. */
export const WEIGHTS: { id: number; name: string; from: number; to: number }[] = [
  { id: 1, name: '0-2吨', from: 0, to: 2 },
  { id: 2, name: '2-5吨', from: 2, to: 5 },
  { id: 3, name: '5-10吨', from: 5, to: 10 },
  { id: 4, name: '10吨以上', from: 10, to: Infinity },
];

export function moSelectList(): MoSelectList {
  return {
    usecar_category: [
      { usecar_category_id: 0, name: ANY, is_checked: 1 },
      ...USE_CAR_TYPES.map(({ usecar_category_id, name }) => ({ usecar_category_id, name, is_checked: 0 })),
    ] satisfies UseCarType[],
    load_time: [{ id: 0, name: ANY, is_checked: 1 }, ...LOAD_TIMES.map(({ id, name }) => ({ id, name, is_checked: 0 }))] satisfies SelectOption[],
    weight: [{ id: 0, name: ANY, is_checked: 1 }, ...WEIGHTS.map(({ id, name }) => ({ id, name, is_checked: 0 }))] satisfies SelectOption[],
    car_length: [
      { carlength_id: 0, name: ANY, is_checked: 1 },
      ...CAR_LENGTHS.map(({ carlength_id, name }) => ({ carlength_id, name: `${name}米`, is_checked: 0 })),
    ] satisfies CarLength[],
    car_tyep: [
      { cartype_id: 0, name: ANY, is_checked: 1 },
      ...CAR_TYPES.map(({ cartype_id, name }) => ({ cartype_id, name, is_checked: 0 })),
    ] satisfies CarType[],
  };
}
