/** Wallet records: ledger lines, withdrawal accounts, the withdrawal terms and the security deposit. */
import type { Id } from './side';

/** One ledger line; amounts are yuan as the server sends them, a number or numeric text. */
export interface BillItem {
  id: Id;
  type_tag?: string;
  /** Below 0 money going out, 0 or above money coming in. */
  account_data?: number | string;
  remark?: string;
  create_time?: string;
}

/** A ledger line in full, as the bill detail shows it. */
export interface BillDetail extends BillItem {
  /** Stored picture path. */
  avatar?: string;
  username?: string;
}

/** "bank", "alipay" or "wechatpay"; other values show as no known kind. */
export type WithdrawType = string;

/** One account withdrawals are paid out to. */
export interface WithdrawAccount {
  /** The empty text for a new account. */
  id: Id;
  realname: string;
  mobile: string;
  withdraw_type: WithdrawType;
  branch_bank_name: string;
  bank_account: string;
}

/** The withdrawal terms, what may be withdrawn now and the account on file. */
export interface WithdrawInfo {
  config?: {
    /** Percent; shown only. */
    withdraw_rate?: number | string;
    /** Yuan; shown only. */
    withdraw_min?: number | string;
  };
  member?: {
    /** Yuan that may be withdrawn now. */
    money?: number | string;
    bank?: WithdrawAccount | null;
  };
}

/** The security deposit held, in yuan. */
export interface BailDeposit {
  bail?: number | string | null;
}
