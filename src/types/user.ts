/** The signed-in user's record, as the login, driver or shipper reply gives it. */
export interface UserInfo {
  token?: string;
  /** 0 not verified, 1 verified. */
  auth_status?: number | string;
  auth_status_name?: string;
  avatar?: string;
  nickname?: string;
  mobile?: string;
  money?: string;
  /** 1 when the identity card is verified. */
  is_idcard_auth?: number;
  deal_rate?: string;
  [key: string]: unknown;
}

/** A verification sub-record of the profile. */
export interface VerificationRecord {
  /** 1 when verified. */
  is_idcard_auth?: number;
  [key: string]: unknown;
}

/** The profile record with its verification sub-records. */
export interface UserEditInfo {
  avatar?: string;
  mobile?: string;
  idcard_info?: VerificationRecord;
  jiashi_info?: VerificationRecord;
  xingshi_info?: VerificationRecord;
  zhushou_info?: VerificationRecord;
  company_info?: VerificationRecord;
  /** The referrer's reference: the empty text or 0 when there is none. */
  belong?: number | string;
  belong_username?: string;
  [key: string]: unknown;
}

/** The four order counts the "我的" tab keeps (and shows none of). */
export interface OrderCornerMark {
  count1?: number;
  count2?: number;
  count3?: number;
  count4?: number;
}
