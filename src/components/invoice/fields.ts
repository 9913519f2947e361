/** The invoice pages' shared texts: the list tabs and the company invoice rows. */
import type { CompanyInvoiceKeys, InvoiceInfo, InvoiceStatus } from '@/types/invoice';

export const INVOICE_TABS: readonly { name: string; status: InvoiceStatus }[] = [
  { name: '开票中', status: 1 },
  { name: '已开票', status: 2 },
];

export const EMPTY_LIST_TEXT = '暂无发票申请';

/** The five rows a company invoice adds after its title, in the order of the company form. */
export const COMPANY_ROWS: readonly { key: keyof CompanyInvoiceKeys; label: string }[] = [
  { key: 'tax_registration_certificate_no', label: '税务登记证号' },
  { key: 'bank_deposit', label: '开户银行名称' },
  { key: 'account_number', label: '基本开户账号' },
  { key: 'registered_place', label: '注册场所地址' },
  { key: 'fixed_telephone', label: '注册固定电话' },
];

/** The company invoice data with its labels, title first. */
export const COMPANY_FIELDS: readonly { key: keyof InvoiceInfo; label: string }[] = [{ key: 'title', label: '发票抬头' }, ...COMPANY_ROWS];

/** The article the invoice pages' "《用户协议》" opens. */
export const USER_AGREEMENT_ID = 21;

/** A server figure as it came (text or number); anything else shows as nothing, never "undefined" or "NaN". */
export function shownFigure(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
