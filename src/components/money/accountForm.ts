/** The account form's fields by kind and its checks, in the order the user is told of them. */
import type { WithdrawAccount } from '@/types/money';

export type AccountField = 'realname' | 'mobile' | 'branch_bank_name' | 'bank_account';

interface FieldRow {
  key: AccountField;
  label: string;
  placeholder: string;
}

const NAME: FieldRow = { key: 'realname', label: '真实姓名', placeholder: '请填写真实姓名' };
const MOBILE: FieldRow = { key: 'mobile', label: '手机号', placeholder: '请填写手机号' };
const BANK: FieldRow = { key: 'branch_bank_name', label: '银行名称', placeholder: '请填写银行名称' };
const NUMBER: FieldRow = { key: 'bank_account', label: '提现账号', placeholder: '请填写提现账号' };

const FIELDS: Record<string, FieldRow[]> = {
  alipay: [NAME, MOBILE, NUMBER],
  bank: [NAME, MOBILE, BANK, NUMBER],
  wechatpay: [NAME, MOBILE],
};

/** The fields the kind shows; a kind the form does not know shows the name and phone number. */
export function fieldsOf(kind: string): FieldRow[] {
  return Object.hasOwn(FIELDS, kind) ? FIELDS[kind] : FIELDS.wechatpay;
}

export const blankAccount = (id = ''): WithdrawAccount => ({
  id,
  realname: '',
  mobile: '',
  withdraw_type: 'alipay',
  branch_bank_name: '',
  bank_account: '',
});

/** The first reason the account cannot be saved, or undefined. The phone number's form is not tested. */
export function accountRefusal(account: WithdrawAccount): string | undefined {
  if (!account.realname) return '请输入真实姓名';
  if (!account.mobile) return '请输入手机号';
  if (account.withdraw_type === 'alipay' && !account.bank_account) return '请输入收款账号';
  if (account.withdraw_type === 'bank') {
    if (!account.branch_bank_name) return '请输入银行姓名';
    if (!account.bank_account) return '请输入银行账号';
  }
  return undefined;
}
