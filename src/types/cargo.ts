/** Loads as the server describes them to both roles, and the vehicle look-up items. */
import type { AreaNode, AreaPick } from './area';
import type { CmsRef } from './cms';

/** One point of a load, in the load's order. */
export interface CargoAddress {
  /** 1 loading point, 2 unloading point; other values are neither. */
  type?: number;
  name?: string;
  address?: string;
  city_name?: string;
  area_name?: string;
  lat?: number | string;
  lon?: number | string;
}

/** The process of a money part: its tabs of steps and the rules article. */
export interface Liucheng {
  list?: Array<{ name?: string; list?: string[] }>;
  cms?: { cms_id?: number | string; name?: string };
}

export interface MoneyPart {
  name?: string;
  /** Yuan. */
  money?: number | string;
  explain?: string;
  liucheng?: Liucheng;
  /** Order records only: the deposit's state as display text. */
  cashpledge_status_name?: string;
  /** Order records only: the prepayment's state as display text. */
  imprest_status_name?: string;
}

export interface MoneyInfo {
  freight_info?: MoneyPart;
  imprest_info?: MoneyPart;
  cashpledge_info?: MoneyPart;
  /** Driver variant: 1 when the load needs cargo-damage insurance. */
  safe_needed?: number;
  /** Edit variant: the fee agreement. */
  cms_info?: Partial<CmsRef> & { name?: string };
}

/**
 * The server's action switches of a load. Detail pages show a control at 1; the list switches
 * (`is_show`, `is_checked`) count as set when non-zero.
 */
export interface CargoButton {
  is_show?: number;
  is_checked?: number;
  is_call_oc?: number;
  is_call_oc_name?: string;
  is_grab?: number;
  is_grab_name?: string;
  is_out?: number;
  is_out_name?: string;
  is_del?: number;
  is_add?: number;
  is_edit?: number;
  is_common?: number;
  is_common_name?: string;
  is_recur?: number;
  is_recur_name?: string;
}

/** The shipper as the driver's load detail shows them; the rates are display texts. */
export interface OcSummary {
  oc_id?: number | string;
  avatar?: string;
  nickname?: string;
  mobile?: string;
  deal?: string | number;
  deal_rate?: string;
  good_reputation_rate?: string;
}

/** The load's own data inside `CargoDetail`; which fields come depends on the variant. */
export interface CargoInfo {
  cargo_id?: number | string;
  loading_time_name?: string;
  unload_time_name?: string;
  usecar_carlength_cartype?: string;
  /** Crane or forklift tonnage of a kind 1 or 2 load. */
  weights?: string;
  remark?: string;
  special_category_name?: string;
  distance?: string;
  distance_name?: string;
  cargo_titile?: string;
  loading_unload?: string;
  cargo_type_id?: number | string;
  cargo_type_name?: string;
  weights_name?: string;
  bulk_name?: string;
  usecar_id?: number | string;
  carlength_ids?: string;
  cartype_ids?: string;
  loading_starttime?: string;
  loading_endtime?: string;
  unload_type?: number | string;
  unload_starttime?: string;
  unload_endtime?: string;
  special_category_ids?: string;
  is_common?: number;
}

/** One load in full: driver, shipper and edit variants share this record. */
export interface CargoDetail {
  cargo_id?: number | string;
  cargo_titile?: string;
  info?: CargoInfo;
  cargo_address?: CargoAddress[];
  money_info?: MoneyInfo;
  oc?: OcSummary;
  button?: CargoButton;
  /** Edit variant terms, 1 or 0 each. */
  fapiao?: number;
  daofu?: number;
  giveback?: number;
  if_cash_pledge_back?: number;
  back_addres?: string;
  back_addres_detail?: string;
}

export interface UseCarType {
  usecar_category_id: number | string;
  name: string;
  is_checked?: boolean | number;
}

export interface SelectOption {
  id: number | string;
  name: string;
  is_checked?: boolean | number;
}

export interface CarLength {
  carlength_id: number | string;
  name: string;
  is_checked?: boolean | number;
}

export interface CarType {
  cartype_id: number | string;
  name: string;
  /** Stored path of the type's picture. */
  image?: string;
  is_checked?: boolean | number;
}

/** One of the shipper's own loads as the active, history and frequent lists return it. */
export interface ShipperCargoItem {
  cargo_id: number | string;
  /** 0 same-city freight, 1 crane hire, 2 moving; the server may send other values. */
  cargo_type?: number;
  /** Loading time window, or working time for crane hire and moving, as display text. */
  loading_time_name?: string;
  load_address_city?: string;
  load_address_area?: string;
  unload_address_city?: string;
  unload_address_area?: string;
  car_info?: string[];
  cargo_info?: string[];
  distance_name?: string;
  freight_name?: string;
  button?: CargoButton;
}

/** The driver's look-up lists of GET `/api/common/getMoSelectList`; entry 0 of each is its catch-all. */
export interface MoSelectList {
  usecar_category?: UseCarType[];
  load_time?: SelectOption[];
  weight?: SelectOption[];
  car_length?: CarLength[];
  /** The vehicle types travel under this key. */
  car_tyep?: CarType[];
}

/** The server's quote for raising a load's freight. */
export interface RaiseQuote {
  /** The present total freight, yuan. */
  freight?: number | string;
  /** The prepayment share of the freight, in percent. */
  cargo_imprest_rate?: number | string;
  imprest_money_title?: string;
  /** The cargo transport agreement. */
  hwysxy?: Partial<CmsRef>;
}

/** The empty text until an area is confirmed; then the picked id or 0. */
export type AreaId = number | string;

/** The filter of the shipper's history list. */
export type HistoryFilterParams = {
  start_province_id: AreaId;
  start_city_id: AreaId;
  start_area_id: AreaId;
  end_province_id: AreaId;
  end_city_id: AreaId;
  end_area_id: AreaId;
  start_time: string;
  end_time: string;
};
/** The shipper summary on a driver's list card; the rates are display texts. */
export interface CardShipper {
  avatar?: string;
  nickname?: string;
  deal?: string | number;
  deal_rate?: string;
  good_reputation_rate?: string;
}

/** One load as the driver's lists return it; every field is the server's, ready to show. */
export interface CargoItem {
  cargo_id: number | string;
  loading_time_name?: string;
  createtime_name?: string;
  load_address_city?: string;
  load_address_area?: string;
  unload_address_city?: string;
  unload_address_area?: string;
  car_info?: string[];
  cargo_info?: string[];
  remark?: string;
  /** The terms, 0 or 1 each; `daofu` counts only with `giveback` 1. */
  fapiao?: number | string;
  safe_needed?: number | string;
  if_cash_pledge_back?: number | string;
  giveback?: number | string;
  daofu?: number | string;
  distance?: string;
  distance_name?: string;
  freight_name?: string;
  oc?: CardShipper;
  button?: CargoButton;
}

/** One page of a driver's load list. */
export interface CargoPage {
  /** Anything but a list appends nothing. */
  list?: CargoItem[];
}

/** A radius row of the departure menu; `seat` marks the chosen one. */
export interface RadiusRow {
  name: string;
  /** Metres, as text. */
  id: string;
  seat: boolean;
}

/** A dropdown option or menu title. */
export interface MenuOption {
  label: string;
  value: number;
}

/** The empty text until an area is confirmed; then the picked id or 0. */
export type AreaIdText = number | string;

/** The five option lists of the "筛选" menu, in their order. */
export interface FilterGroups {
  yongchetype: UseCarType[];
  xhshijian: SelectOption[];
  zhongliang: SelectOption[];
  chechang: CarLength[];
  chexing: CarType[];
}

/** The filter state one driver load list keeps and sends with every page it asks for. */
export interface LoadFilter extends FilterGroups {
  /** The kind tab: 0 same-city freight, 1 crane hire, 2 moving. */
  currentTab: number;
  /** 1 loads within `radii` of the position, 2 loads from the departure area. */
  loading_type: number;
  radii: string;
  julilist: RadiusRow[];
  start_province_id: AreaIdText;
  start_city_id: AreaIdText;
  start_area_id: AreaIdText;
  end_province_id: AreaIdText;
  end_city_id: AreaIdText;
  end_area_id: AreaIdText;
  shaixName1: MenuOption;
  shaixName2: MenuOption;
  shaixName3: MenuOption;
  /** The departure menu's inner tab: 0 radius rows, 1 area picker. */
  chufaTabIndex: number;
  /** The picks tapped last in the departure and destination pickers, applied on "确认". */
  cites1?: AreaPick;
  cites2?: AreaPick;
  /** The area tree both pickers get, "全国" first. */
  cite: AreaNode[];
  orderby_type: number;
  options1: MenuOption[];
  use_car_type: string;
  loading_time_type: string;
  weight_type: string;
  car_length_type: string;
  car_type: string;
  yongchetypeName: string;
  xhshijianName: string;
  zhongliangName: string;
  chechangName: string;
  chexingName: string;
  /** The confirmed copy of the option lists, taken at confirm, clear and tag close. */
  kelonglist?: FilterGroups;
  lon: number | string;
  lat: number | string;
}
