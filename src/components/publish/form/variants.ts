/**
 * What differs between the same-city freight form and the crane and moving form: their texts, the
 * path they publish to, and which of the form's fields they send.
 */
import type { Envelope, Params } from '@/common/request';
import { deliverCargo, simpleDeliverCargo } from '@/api/publish';
import type { CargoForm, LoadPoint, PublishReply } from '@/types/publish';
import { pick } from './cargoForm';

export interface TonnageOption {
  /** Digits, sent as `weights`. */
  value: string;
  label: string;
}

export interface PublishPoints {
  load: LoadPoint[];
  unload: LoadPoint[];
  /** The form was filled from an earlier load: it then holds the whole publish form and that load's points. */
  republished: boolean;
}

export interface PublishVariant {
  title: string;
  publish(body: Params): Promise<Envelope<PublishReply>>;
  /**
   * `freight`: loading and unloading points with their distance, two time windows, weight, volume and
   * vehicle needs; `work`: one list of work points, one work window and a tonnage.
   */
  layout: 'freight' | 'work';
  /** Where the fee popup appears. */
  feeMode: 'center' | 'right';
  /** The tonnage row's label and unit; both empty for a kind the form does not know. */
  tonnage: { label: string; unit: string };
  tonnageList: readonly TonnageOption[];
  /** The publish request's parameters from a copy of the form. */
  body(form: CargoForm, points: PublishPoints): Params;
}

const tonnes = (values: number[]): TonnageOption[] => values.map((value) => ({ value: String(value), label: `${value}吨` }));

export const diaoche_list: readonly TonnageOption[] = tonnes([8, 12, 25, 50, 75, 100, 130, 200, 300, 1000]);
export const chache_list: readonly TonnageOption[] = [
  ...tonnes([3, 5, 7, 10, 14, 18, 25, 50]),
  { value: '100', label: '100吨折臀吊' },
];

export const FREIGHT_VARIANT: PublishVariant = {
  title: '发布货源',
  publish: deliverCargo,
  layout: 'freight',
  feeMode: 'center',
  tonnage: { label: '', unit: '' },
  tonnageList: [],
  body: (form, { load, unload }) => ({ ...form, load_unload: JSON.stringify({ load, unload }) }),
};

/** The crane and moving form sends these always, in this order. */
const WORK_FIELDS = [
  'load_unload',
  'loading_starttime',
  'loading_endtime',
  'loading_time_name',
  'remark',
  'special_category_ids',
  'special_category_name',
  'mo_cash_pledge',
  'back_addres',
  'back_addres_detail',
  'giveback',
  'cargo_titile',
] as const satisfies readonly (keyof CargoForm)[];

/** …and these once something has set them: the tonnage list, or the first radio change. */
const WORK_FIELDS_ONCE_SET = ['weights', 'fapiao', 'safe_needed', 'if_cash_pledge_back', 'daofu'] as const satisfies readonly (keyof CargoForm)[];

function setFields(form: CargoForm): Params {
  return Object.fromEntries(
    WORK_FIELDS_ONCE_SET.filter((key) => form[key] !== undefined && form[key] !== '').map((key) => [key, form[key]]),
  );
}

/** Kind 1 is crane hire; any other kind is treated as moving, and only kinds 1 and 2 name their tonnage. */
export function workVariant(type: string | undefined): PublishVariant {
  const crane = type === '1';
  const tonnage = crane
    ? { label: '吊车吨位', unit: '吨吊车' }
    : type === '2'
      ? { label: '叉车吨位', unit: '吨叉车' }
      : { label: '', unit: '' };
  return {
    title: crane ? '同城吊装' : '同城搬运',
    publish: simpleDeliverCargo,
    layout: 'work',
    feeMode: 'right',
    tonnage,
    tonnageList: crane ? diaoche_list : chache_list,
    body: (form, { load, unload, republished }) => ({
      // A re-publish replaced the form by the whole publish form: it is sent whole, with the earlier unloading points.
      ...(republished ? form : { ...pick(form, WORK_FIELDS), ...setFields(form) }),
      load_unload: JSON.stringify(republished ? { load, unload } : { load }),
      // The work content has no control of its own: the text area above fills the remark.
      cargo_content: '',
      ...(type === undefined ? {} : { cargo_type: type }),
    }),
  };
}
