/** Orders as both roles see them: list items, the full record, its timelines and ratings. */
import type { CargoAddress, MoneyInfo, OcSummary } from './cargo';
import type { Id } from './side';

/**
 * A record's set of server switches: `is_x` of 1 (or "1") shows the action, labelled by `is_x_name`.
 * `is_back` of the driver's list is read with 0, 1 and 2.
 */
export type OrderButton = Record<string, unknown>;

/** The driver summary inside the shipper's order records. */
export interface MoSummary {
  mo_id?: Id;
  avatar?: string;
  nickname?: string;
  mobile?: string;
  car_number?: string;
  car_length_name?: string;
  car_category_name?: string;
}

/** One order in a list reply. */
export interface OrderItem {
  mo_order_id?: Id;
  oc_order_id?: Id;
  cargo_id?: Id;
  /** 1, 2, 4: full card with a red, blue or green badge; -1 cancel/refund card; 3 rating card. */
  type?: number | string;
  order_status_name?: string;
  loading_time_name?: string;
  unload_time_name?: string;
  cargo_address?: CargoAddress[];
  /** Loading city, loading district, unloading city, unloading district. */
  load_address_name?: string[];
  usecar_carlength_cartype?: string[];
  cargo_type_weights_bulk?: string[];
  cash_pledge_back_name?: string;
  daofu_name?: string;
  safe_needed_name?: string;
  giveback?: number | string;
  mo_cash_pledge?: number | string;
  freight?: number | string;
  distance_name?: string;
  order_refund_name?: string;
  hint?: string;
  pay_time?: string;
  is_xieyiagree?: number | string;
  oc?: OcSummary;
  mo?: MoSummary;
  /** On the rating lists: the user's own rating of the order, on both sides. */
  oc_evaluate?: Evaluation;
  /** On the rating lists: the counterpart's rating of the order. */
  mo_evaluate?: Evaluation;
  button?: OrderButton;
}

/** An order's rating as shown in the details. */
export interface Evaluation {
  /** 1 shows the block. */
  is_show?: number | string;
  /** 1, 2 or 3. */
  type?: number | string;
  type_name?: string;
  label?: string[];
  content?: string;
}

/** Transport photos; the shipper also sees the loading and unloading ones. */
export interface Delivery {
  huidan_images?: string[];
  huidan_time?: string;
  delivery_name?: string;
  load_images?: string[];
  load_time?: string;
  unload_images?: string[];
  unload_time?: string;
}

/** One order in full, in the driver variant (`oc`, `mo_evaluate`) or the shipper's (`mo`, `oc_evaluate`). */
export interface OrderDetail {
  mo_order_id?: Id;
  oc_order_id?: Id;
  cargo_id?: Id;
  order_status_name?: string;
  order_status_text?: string;
  address?: {
    loading_time_name?: string;
    unload_time_name?: string;
    cargo_address?: CargoAddress[];
  };
  distance_name_text?: string;
  oc?: OcSummary;
  mo?: MoSummary;
  cargo?: { cargo_info?: string; cartype_info?: string; loading_unload?: string };
  money_info?: MoneyInfo;
  delivery?: Delivery;
  courier_number?: string;
  cargo_agreement?: { is_show?: number | string };
  name?: string;
  mo_evaluate?: Evaluation;
  oc_evaluate?: Evaluation;
  mo_order_no?: string;
  oc_order_no?: string;
  mo_pay_time?: string;
  oc_pay_time?: string;
  button?: OrderButton;
}

/** One entry of an order, money or refund timeline. */
export interface LogEntry {
  action_name?: string;
  action?: string;
  action_time?: string;
  refund_status_name?: string;
}

/** The order's progress. */
export interface OrderLog {
  name?: string;
  oc_nickname?: string;
  mo_nickname?: string;
  order_no?: string;
  list?: LogEntry[];
}

/** The history of the deposit or the prepayment of an order. */
export interface MoneyLog {
  money?: number | string;
  name?: string;
  list?: LogEntry[];
}

/** One level of the rating catalogue; position 0 is level 1. */
export interface EvaluationLevel {
  name?: string;
  content?: string;
  child?: Array<{ name?: string; is_checked?: boolean | number }>;
}

/** A load's transport agreement as the sign and answer pages get it. */
export interface CargoAgreement {
  cargo_agreement_id?: Id;
  freight?: number | string;
  mo_cash_pledge?: number | string;
  unload_day?: number | string;
  remark?: string;
  loading_time_name?: string;
  unload_time_name?: string;
  address?: CargoAddress[];
  cargo_type_weights_bulk?: string;
  usecar_carlength_cartype?: string;
  car_number?: string;
  cms?: { cms_id?: Id; name?: string };
  /** `is_refuse` and `is_affirm` with their labels. */
  button?: OrderButton;
}

/** A cancellation and its refund as the refund-progress pages show it. */
export interface RefundRecord {
  /** 1 asked for, 2 agreed, 3 cancelled; may come as text. */
  refund_status?: number | string;
  refund_identity?: string;
  del_remark?: string;
  /** `is_refuse` and `is_agree` with their labels. */
  button?: OrderButton;
  list?: LogEntry[];
}

/** A user's own rating figures, above the rating lists. */
export interface EvaluationSummary {
  avatar?: string;
  nickname?: string;
  /** Percent of good ratings, as the server works it out. */
  good_reputation_rate?: number | string;
  evaluate_count?: number | string;
  /** Level 3, level 2 and level 1 ratings received. */
  good_reputation?: number | string;
  evaluate2?: number | string;
  evaluate1?: number | string;
}

/** One page of the rating lists: the summary under the side's key beside the orders. */
export interface EvaluationPage {
  mo_info?: EvaluationSummary;
  oc_info?: EvaluationSummary;
  list: OrderItem[];
}
