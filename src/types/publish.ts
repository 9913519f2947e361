/** The publishing forms' records. */
import type { CargoAddress } from './cargo';
import type { CmsRef } from './cms';

/** A chosen time window: its display text and its start and end in Unix seconds. */
export interface TimeWindow {
  name: string;
  max: number;
  min: number;
}

/** One choice in a day tab of the time-window picker. */
export interface TimeSlot {
  name: string;
  /** Start: a time of day ("06:00:00"), or a date and time ("2024/03/05 14:00:00"); absent on an hourly deadline. */
  min?: string;
  /** End, in the same form as `min`; "24:00:00" is the midnight that ends the day. */
  max: string;
  /** Marked as chosen. */
  seat: boolean;
}

/** One day tab of the time-window picker. */
export interface DayTab {
  name: string;
  /** The date label put before the slot's name in the window's display text. */
  tiems: string;
  /** The tab's date, "2024/03/05"; absent on the tab "今天或明天". */
  tiem?: string;
  ziji: TimeSlot[];
}

/** One special requirement a load may carry, shown as a chip of the remark popup. */
export interface SpecialType {
  special_id: number | string;
  name: string;
  is_checked?: boolean | number;
}

/** A level-3 cargo category: the one whose id a load is published with. */
export interface CargoCategoryLeaf {
  cargo_category_id: number | string;
  name: string;
  is_checked?: boolean | number;
}

/** A level-2 cargo category. */
export interface CargoCategoryGroup {
  name: string;
  is_checked?: boolean | number;
  child?: CargoCategoryLeaf[];
}

/** A level-1 entry of the cargo category tree. */
export interface CargoCategory {
  name: string;
  child?: CargoCategoryGroup[];
}

/** The parameters of a publish request, in the order they are sent. Id lists are joined by "," with none after the last. */
export interface CargoForm {
  /** JSON text of the loading and unloading points. */
  load_unload: string;
  cargo_type_id: number | string;
  /** Tonnes: digits without leading zeros, or the number 999. */
  weights: number | string;
  /** Cubic metres, cleaned like `weights`. */
  bulk: number | string;
  /** The cargo category's three names joined by ",". */
  cargo_type_weights_bulk: string;
  usecar_id: number | string;
  carlength_ids: string;
  cartype_ids: string;
  /** The vehicle needs as the form shows them. */
  usecar_carlength_cartype: string;
  /** Unix seconds. */
  loading_starttime: number | string;
  loading_endtime: number | string;
  loading_time_name: string;
  /** Always "2". */
  unload_type: string;
  unload_starttime: number | string;
  unload_endtime: number | string;
  unload_time_name: string;
  /** At most 50 characters. */
  remark: string;
  special_category_ids: string;
  special_category_name: string;
  /** 1 saves the load as a frequent load. */
  is_common: number;
  /** Yuan. */
  freight: number | string;
  /** The driver deposit in yuan. */
  mo_cash_pledge: number | string;
  back_addres: string;
  back_addres_detail: string;
  addfee: number | string;
  /** 1 or 0 once a radio group has changed; empty before. */
  fapiao: number | string;
  giveback: number | string;
  daofu: number | string;
  /** Absent from a re-published form until the next radio change. */
  safe_needed?: number | string;
  goods_total_price?: string;
  cargo_titile: string;
  /** Absent until a radio group changes. */
  if_cash_pledge_back?: number;
}

/** One point picked on the map, in the order its fields are sent. */
export interface AddressPoint {
  name: string;
  address: string;
  lon: number | string;
  lat: number | string;
}

/** A point of a load: a fresh pick, or an earlier load's point taken over whole by a re-publish. */
export type LoadPoint = AddressPoint | CargoAddress;

/** The points of a load, each list in the order added; the crane and moving form sends `load` alone. */
export interface LoadUnload {
  load: LoadPoint[];
  unload?: LoadPoint[];
}

/** The `data` of the publishing forms' init look-up. */
export interface PublishInit {
  /** Prepayment percentage of the freight. */
  cargo_imprest_rate?: number | string;
  /** The cargo transport agreement. */
  hwysxy?: CmsRef;
  /** Explanation shown under the driver deposit. */
  mo_cash_pledge_title?: string;
}

/** The `data` of a successful publish: what the shipper payment sheet is opened with. */
export interface PublishReply {
  total_pay_money?: number | string;
  is_need_createorder?: number | string;
  cargo_id?: number | string;
}

/** The edit form's record: a publish form that also names the load it changes. */
export interface CargoEditForm extends CargoForm {
  cargo_id: number | string;
}
