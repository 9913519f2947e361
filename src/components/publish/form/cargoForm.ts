/** The publishing forms' records: the start form, the radio flags, and forms built from a load's edit data. */
import type { CargoAddress, CargoDetail } from '@/types/cargo';
import type { CargoEditForm, CargoForm, LoadPoint } from '@/types/publish';

export type NeedChoice = '需要' | '不需要';
export type ReturnChoice = '退还' | '不退还';
export type ArrivalChoice = '到付' | '不到付';

/** The radio values the five flags are set from. */
export interface Radios {
  /** Invoice wanted. */
  radio1: NeedChoice;
  /** Return receipt wanted. */
  radio2: NeedChoice;
  /** Cargo-damage insurance wanted. */
  radio3: NeedChoice;
  /** Driver deposit returned. */
  radio4: ReturnChoice;
  /** Return receipt paid on arrival. */
  radio5: ArrivalChoice;
}

export const START_RADIOS: Readonly<Radios> = {
  radio1: '不需要',
  radio2: '不需要',
  radio3: '不需要',
  radio4: '不退还',
  radio5: '不到付',
};

/** The unload type the forms always send. */
const UNLOAD_TYPE = '2';

/** The form a publishing form starts with: the flags empty until a radio changes, `if_cash_pledge_back` absent. */
export function freshCargoForm(): CargoForm {
  return {
    load_unload: JSON.stringify({ load: [], unload: [] }),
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
    unload_type: UNLOAD_TYPE,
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
  };
}

/** All five flags from the radios at once; a receipt no longer wanted takes its address with it. */
export function applyRadios(form: CargoForm, radios: Radios): CargoForm {
  const giveback = radios.radio2 === '需要' ? 1 : 0;
  return {
    ...form,
    fapiao: radios.radio1 === '需要' ? 1 : 0,
    giveback,
    safe_needed: radios.radio3 === '需要' ? 1 : 0,
    if_cash_pledge_back: radios.radio4 === '退还' ? 1 : 0,
    daofu: radios.radio5 === '到付' ? 1 : 0,
    ...(giveback ? {} : { back_addres: '', back_addres_detail: '' }),
  };
}

const isOne = (value: unknown) => Number(value) === 1;

/** The radios a re-publish takes from the earlier load; the insurance choice stays as it is. */
export function radiosFromDetail(detail: CargoDetail, current: Radios): Radios {
  return {
    radio1: isOne(detail.fapiao) ? '需要' : '不需要',
    radio2: isOne(detail.giveback) ? '需要' : '不需要',
    radio3: current.radio3,
    radio4: isOne(detail.if_cash_pledge_back) ? '退还' : '不退还',
    radio5: isOne(detail.daofu) ? '到付' : '不到付',
  };
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function flagOf(value: unknown): number | string {
  return value === undefined || value === null ? '' : Number(value) === 1 ? 1 : 0;
}

/** What a re-publish and an edit both take over from a loaded load: goods, vehicle, remark and money. */
function loadedFields(detail: CargoDetail): Partial<CargoForm> {
  const info = detail.info ?? {};
  const money = detail.money_info ?? {};
  return {
    cargo_type_id: textOf(info.cargo_type_id),
    weights: textOf(info.weights_name),
    bulk: textOf(info.bulk_name),
    cargo_type_weights_bulk: textOf(info.cargo_type_name),
    usecar_id: textOf(info.usecar_id),
    carlength_ids: textOf(info.carlength_ids),
    cartype_ids: textOf(info.cartype_ids),
    usecar_carlength_cartype: textOf(info.usecar_carlength_cartype),
    remark: textOf(info.remark),
    special_category_ids: textOf(info.special_category_ids),
    special_category_name: textOf(info.special_category_name),
    freight: textOf(money.freight_info?.money),
    mo_cash_pledge: textOf(money.cashpledge_info?.money),
    cargo_titile: textOf(detail.cargo_titile),
  };
}

/**
 * A re-publish: the earlier load's goods, vehicle, remark, money and receipt terms, with the time
 * windows and added fee empty, not a frequent load, and insurance left to the next radio change.
 */
export function republishForm(detail: CargoDetail): CargoForm {
  const { safe_needed: _safe, goods_total_price: _price, ...start } = freshCargoForm();
  return {
    ...start,
    ...loadedFields(detail),
    back_addres: textOf(detail.back_addres),
    back_addres_detail: textOf(detail.back_addres_detail),
    fapiao: flagOf(detail.fapiao),
    giveback: flagOf(detail.giveback),
    daofu: flagOf(detail.daofu),
    // Absent from the request when the earlier load carries none.
    if_cash_pledge_back: detail.if_cash_pledge_back == null ? undefined : isOne(detail.if_cash_pledge_back) ? 1 : 0,
  };
}

/** A load's points: type 1 to the loading list, every other entry to the unloading list. */
export function splitPoints(given: readonly CargoAddress[] | null | undefined): { load: LoadPoint[]; unload: LoadPoint[] } {
  const addresses = Array.isArray(given) ? given : [];
  return {
    load: addresses.filter((point) => Number(point.type) === 1),
    unload: addresses.filter((point) => Number(point.type) !== 1),
  };
}

/** The edit form before its data has arrived: blank, naming the load. */
export function blankEditForm(cargoId: number | string): CargoEditForm {
  return { ...freshCargoForm(), cargo_id: cargoId };
}

/** The edit form of a published load: everything as loaded, its windows, unload type and frequent mark kept. */
export function editForm(cargoId: number | string, detail: CargoDetail): CargoEditForm {
  const info = detail.info ?? {};
  return {
    ...blankEditForm(cargoId),
    ...loadedFields(detail),
    cargo_id: info.cargo_id ?? cargoId,
    loading_starttime: textOf(info.loading_starttime),
    loading_endtime: textOf(info.loading_endtime),
    loading_time_name: textOf(info.loading_time_name),
    unload_type: textOf(info.unload_type),
    unload_starttime: textOf(info.unload_starttime),
    unload_endtime: textOf(info.unload_endtime),
    unload_time_name: textOf(info.unload_time_name),
    is_common: Number(info.is_common) || 0,
  };
}

/** The fields the edit save sends, in their order. */
export const EDIT_FIELDS = [
  'cargo_id',
  'cargo_type_id',
  'weights',
  'bulk',
  'cargo_type_weights_bulk',
  'usecar_id',
  'carlength_ids',
  'cartype_ids',
  'usecar_carlength_cartype',
  'loading_starttime',
  'loading_endtime',
  'loading_time_name',
  'unload_type',
  'unload_starttime',
  'unload_endtime',
  'unload_time_name',
  'remark',
  'special_category_ids',
  'special_category_name',
  'is_common',
  'freight',
  'mo_cash_pledge',
  'cargo_titile',
] as const satisfies readonly (keyof CargoEditForm)[];

/** The named fields of a record, in the order named; absent ones stay absent. */
export function pick<T extends object, K extends keyof T>(record: T, keys: readonly K[]): Partial<Pick<T, K>> {
  const picked: Partial<Pick<T, K>> = {};
  for (const key of keys) if (record[key] !== undefined) picked[key] = record[key];
  return picked;
}
