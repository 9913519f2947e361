/** The demo server's records of shippers' loads: stored loads, their facts and points, coupons. */
export interface CargoButtons {
  is_common: number;
  is_common_name: string;
  is_recur: number;
  is_recur_name: string;
}

/** One load as a shipper's list item, as the server sends it. */
export interface CargoListItem {
  cargo_id: number;
  cargo_type: number;
  loading_time_name: string;
  load_address_city: string;
  load_address_area: string;
  unload_address_city: string;
  unload_address_area: string;
  car_info: string[];
  cargo_info: string[];
  distance_name: string;
  freight_name: string;
  button: CargoButtons;
}

/** A stored load: the list item plus what the server keeps for its own queries. */
export interface DemoCargo extends CargoListItem {
  oc_id: number;
  /** Loading (or working) day, "YYYY-MM-DD". */
  loading_day: string;
  load_province_id: number;
  load_city_id: number;
  load_area_id: number;
  unload_province_id: number;
  unload_city_id: number;
  unload_area_id: number;
  /** What the publishing forms sent for the load; a seeded load gets its facts on first read (`loadFacts`). */
  facts?: LoadFacts;
  /** What the shipper prepaid for the load, its raises included; unset for a seeded load (`prepaidFen`). */
  prepaid_fen?: number;
}

export interface CargoStore {
  active: DemoCargo[];
  history: DemoCargo[];
  /** Frequent loads, newest first. */
  common: DemoCargo[];
  /** Published loads whose payment has not succeeded yet; they are listed once paid. */
  pending: DemoCargo[];
  nextCargoId: number;
}

export interface DemoCoupon {
  coupon_id: number;
  name: string;
  /** Yuan, two decimals. */
  money: string;
  /** Least freight the coupon applies to, yuan. */
  full_money: string;
  end_time: string;
}

export interface DetailPoint {
  type: 1 | 2;
  name: string;
  address: string;
  city_name: string;
  area_name: string;
  lat: number;
  lon: number;
}

/** What the publishing forms sent for a load, as the server keeps it. Times are Unix seconds as text. */
export interface LoadFacts {
  cargo_titile: string;
  points: DetailPoint[];
  cargo_type_id: string;
  cargo_type_name: string;
  /** Tonnes of goods, or the crane or forklift tonnage of a kind 1 or 2 load. */
  weights_name: string;
  bulk_name: string;
  usecar_id: string;
  carlength_ids: string;
  cartype_ids: string;
  usecar_carlength_cartype: string;
  loading_starttime: string;
  loading_endtime: string;
  loading_time_name: string;
  unload_type: string;
  unload_starttime: string;
  unload_endtime: string;
  unload_time_name: string;
  remark: string;
  special_category_ids: string;
  special_category_name: string;
  is_common: number;
  /** The driver's deposit, yuan with two decimals. */
  cash_pledge: string;
  fapiao: number;
  daofu: number;
  giveback: number;
  if_cash_pledge_back: number;
  safe_needed: number;
  back_addres: string;
  back_addres_detail: string;
}

