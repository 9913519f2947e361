/** The driver's capacity profile with its look-ups, and the counterpart profiles both sides see. */
import type { CargoButton, CarLength, CarType } from './cargo';
import type { Id } from './side';

/** The capacity profile as the form edits and sends it: typed numbers as typed, ids as the look-ups give them. */
export interface CapacityForm {
  car_category_pname: string;
  car_category_id: Id;
  car_category_name: string;
  car_length_id: Id;
  car_length_name: string;
  load_length: string;
  load_broad: string;
  load_high: string;
  load_bulk: string;
  load_weight: string;
  number_axles: Id;
  /** Ids of the chosen self-descriptions in list order, joined by ",". */
  car_description: string;
}

/** The saved capacity profile; any key may be missing, empty or 0. */
export interface CapacityInit {
  info?: Partial<Record<keyof CapacityForm, unknown>> | null;
}

/** A vehicle type with its picture, as the category tree holds it. */
export interface CategoryCarType extends CarType {
  image?: string;
}

/** One vehicle category with its types and the lengths offered with it. */
export interface CarCategory {
  name?: string;
  image?: string;
  children?: CategoryCarType[];
  length_list?: CarLength[];
}

/** The shipper as a driver's profile page shows them; display texts as the server words them. */
export interface OcProfile {
  avatar?: string;
  nickname?: string;
  is_idcard_auth_name?: string;
  publish_num_name?: string;
  deal_name?: string;
}

/** The driver as a shipper's profile page shows them. */
export interface MoProfile {
  avatar?: string;
  nickname?: string;
  auth_day?: string;
  car_number?: string;
  car_length_name?: string;
  load_weight?: string;
  car_category_name?: string;
}

/** One evaluation of the counterpart. */
export interface EvaluationItem {
  evaluate_id?: Id;
  member_headimg?: string;
  member_name?: string;
  create_time?: string;
  /** Loading city, loading district, unloading city, unloading district. */
  cargo_name?: string[];
  label?: string[];
  content?: string;
}

/** A page of the counterpart's evaluations with the figures of the whole set. */
export interface ProfileEvaluations {
  order_num?: number | string;
  good_reputation_rate?: number | string;
  complain_num?: number | string;
  evaluate1?: number | string;
  evaluate2?: number | string;
  good_reputation?: number | string;
  all_count?: number | string;
  list?: EvaluationItem[];
}

/** One of the shipper's loads as the driver's list shows it. */
export interface ProfileCargoItem {
  cargo_id?: Id;
  load_address_city?: string;
  load_address_area?: string;
  unload_address_city?: string;
  unload_address_area?: string;
  car_info?: string[];
  cargo_info?: string[];
  button?: CargoButton;
}

/** One finished order of the driver. */
export interface MoTradeItem {
  mo_order_id?: Id;
  load_address_city?: string;
  load_address_area?: string;
  unload_address_city?: string;
  unload_address_area?: string;
  cargo_type_weights_bulk?: string[];
  finish_time?: string;
}
