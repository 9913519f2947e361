/** What the phone change sends: the old number with its code and the new number with its code. */
export interface ChangeMobileModel {
  old_mobile: string;
  old_captcha: string;
  mobile: string;
  captcha: string;
}
