/** The driver's calls with shippers. */

/** One call of the call log. */
export interface CallLogItem {
  /** 1 on offer, 2 deal made, -1 withdrawn. */
  order_status?: number;
  load_address_city?: string;
  load_address_area?: string;
  unload_address_city?: string;
  unload_address_area?: string;
  car_info?: string[];
  cargo_info?: string[];
  /** What the entry opens: 1 the load, 2 the driver's order. */
  jump_type?: number;
  /** The load's `cargo_id` or the order's id. */
  jump_id?: number | string;
  oc_id?: number | string;
  avatar?: string;
  nickname?: string;
  deal?: number | string;
  /** Per cent. */
  good_reputation_rate?: number | string;
  /** Display text. */
  duration?: string;
  /** Display text. */
  createtime?: string;
}
