/** The capacity profile: its vehicle look-ups, the saved profile and its save. */
import type { SelectOption } from '@/types/cargo';
import type { CapacityForm, CapacityInit, CarCategory } from '@/types/profile';
import { signedIn } from '../core/auth';
import { bodyOf, text } from '../core/params';
import { ok } from '../core/reply';
import { api } from '../core/route';
import { store } from '../core/store';

/**
 * Ids follow the position in the list: with `firstId` 2, '2.7' becomes id 2 and '6.8' id 6.
 * Inserting a name in the middle shifts the later ids, which saved profiles may already hold.
 */
const lengths = (names: string[], firstId: number) =>
  names.map((name, index) => ({ carlength_id: firstId + index, name: `${name}米`, is_checked: 0 }));
/**
 * The same id also goes into the picture path, so the first type of a list starting at 4 points to
 * `/demo/car-type-4.svg`.
 */
const types = (names: string[], firstId: number, picture: string) =>
  names.map((name, index) => ({ cartype_id: firstId + index, name, image: `/demo/${picture}-${firstId + index}.svg`, is_checked: 0 }));

/**
 * The starting ids keep the two categories apart: types take 1 to 3 and 4 to 6, lengths 2 to 6 and
 * 12 to 15. A fourth type in the first category would collide with id 4. The same length can
 * appear in both with different ids, as 4.2 does with 4 and 12.
 */
function categories(): CarCategory[] {
  return [
    {
      name: '普通货车',
      image: '/demo/car-category-1.svg',
      children: types(['厢式货车', '高栏车', '平板车'], 1, 'car-type'),
      length_list: lengths(['2.7', '3.8', '4.2', '5.2', '6.8'], 2),
    },
    {
      name: '专用车',
      image: '/demo/car-category-2.svg',
      children: types(['冷藏车', '自卸车', '飞翼车'], 4, 'car-type'),
      length_list: lengths(['4.2', '6.8', '9.6', '13'], 12),
    },
  ];
}

/**
 * Starting at 2 makes each id equal to the number of axles in its name.
 */
const AXLES = ['2轴', '3轴', '4轴', '5轴', '6轴'].map((name, index) => ({ id: index + 2, name, is_checked: 0 }));
const DESCRIPTIONS = ['有尾板', '可搬运', '有雨布', '车况新', '可开发票'].map((name, index) => ({ id: index + 1, name, is_checked: 0 }));

/**
 * Drives both the completeness test and the save, so a field added here is stored and also becomes
 * required for a complete profile.
 */
const KEYS: (keyof CapacityForm)[] = [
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
];

/** The personal data page's summary of a saved profile; complete once every key is given. */
export function capacitySummary(form: CapacityForm | undefined) {
  // Only empty text counts as not given, so a value of '0' passes. Without a saved form the result
  // is incomplete.
  const complete = form !== undefined && KEYS.every((key) => String(form[key]) !== '');
  return {
    is_assistant_auth: complete ? 1 : 0,
    load_weight: form?.load_weight ?? '',
    ckg_name: form ? `${form.load_length}/${form.load_broad}/${form.load_high}米` : '',
    load_bulk: form?.load_bulk ?? '',
  };
}

export const capacityHandlers = [
  api.get('/api/common/getCarTypeList', () => ok(categories() satisfies CarCategory[])),
  api.get('/api/common/carAxles', () => ok(AXLES satisfies SelectOption[])),
  api.get('/api/common/carDescribe', () => ok(DESCRIPTIONS satisfies SelectOption[])),
  api.get(
    '/api/mo/mo/moHelperEditInit',
    signedIn(({ user }) => ok({ info: store.profiles.capacity.get(user.id) ?? {} } satisfies CapacityInit)),
  ),
  api.post(
    '/api/mo/mo/helperSave',
    signedIn(async ({ request, user }) => {
      const body = await bodyOf(request);
      // Copies just the listed keys, so other fields in the request are dropped.
      const form = Object.fromEntries(KEYS.map((key) => [key, text(body, key)])) as Record<keyof CapacityForm, string>;
      // Replaces the user's earlier profile as a whole; nothing is merged from it.
      store.profiles.capacity.set(user.id, form);
      return ok(null, '提交成功');
    }),
  ),
];
