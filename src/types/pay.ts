/** Payment requests and the payment orders the server creates for them. */

/** What a host hands to a payment sheet. */
export interface PayRequest {
  /** 1: create a payment order and show the sheet; any other value: nothing happens. */
  is_need_createorder?: number | string;
  /** 1: a publish (shipper) or grabbing a load (driver); 2: the prepayment share of a price raise. */
  order_type?: number | string;
  /** Shipper sheet: the amount in yuan. */
  total_pay_money?: number | string;
  /** Driver sheet: the amount in yuan. */
  pay_money?: number | string;
  /** Callers put 0; the sheets always send 0. */
  balance_money?: number | string;
  cargo_id?: number | string;
}

/** The payment order the server creates; `cargo_id` is copied in from the request. */
export interface PayOrder {
  /** 1: the order is to be paid. */
  is_pay?: number | string;
  /** Yuan; sent as `money` with the payment. */
  pay_money?: number | string;
  oc_order_id?: number | string;
  mo_order_id?: number | string;
  cargo_id?: number | string;
}

/** The charge order of a deposit top-up; only its id is read. */
export interface BailChargeOrder {
  oc_order_id?: number | string;
}

/** How a payment is made, as the server names it: "3" balance, "1" WeChat Pay, "2" Alipay. */
export type pay_only_type = '3' | '1' | '2';
