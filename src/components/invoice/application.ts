/** The shipper's invoice application: its fresh record, the prefill from the server and the checks before the review. */
import type { AreaChoice } from '@/components/app/regionPicker';
import { fenOf, typedFen } from '@/lib/money';
import type { InvoiceApplication, InvoiceInit } from '@/types/invoice';
import { COMPANY_ROWS } from './fields';

/** The record before the server has answered. */
export function emptyApplication(): InvoiceApplication {
  return {
    money: '',
    invoice_class: '',
    invoice_className: '',
    open_type: 1,
    title: '',
    invoice_type: '',
    remark: '',
    addressee: '',
    address_mobile: '',
    province_name: '',
    city_name: '',
    area_name: '',
    address: '',
  };
}

/** What the shipper may already have typed or picked while the initial data was on its way. */
const TYPED_KEYS = ['money', 'remark', 'addressee', 'address_mobile', 'province', 'province_name', 'city_name', 'area_name', 'address'] as const;

function isCompany(openType: InvoiceApplication['open_type']): boolean {
  return String(openType) === '2';
}

/**
 * The record the form works on once the initial data is in: kind and nature default to the
 * first entries, the title is "个人" for a personal invoice, else it and the company data are copied,
 * and whatever was typed before the reply stays.
 */
export function prefill(init: InvoiceInit, openType: string, typed: InvoiceApplication): InvoiceApplication {
  const kind = init.invoice_class?.[0];
  const record: InvoiceApplication = {
    ...emptyApplication(),
    invoice_class: kind?.id ?? '',
    invoice_className: kind?.name ?? '',
    open_type: openType,
    invoice_type: init.invoice_type?.[0]?.id ?? '',
    title: '个人',
  };
  // Only an explicit personal type keeps "个人"; any other, a missing one included, takes the company's data.
  if (String(openType) !== '1') {
    const info = init.invoice_info ?? {};
    record.title = info.title ?? '';
    for (const { key } of COMPANY_ROWS) record[key] = info[key] ?? '';
  }
  for (const key of TYPED_KEYS) {
    const value = typed[key];
    if (value) record[key] = value;
  }
  return record;
}

/** The receiving address from the area picker: the three names and the line the form shows. */
export function regionFields(
  picks: readonly AreaChoice[],
): Pick<InvoiceApplication, 'province' | 'province_name' | 'city_name' | 'area_name'> {
  const [province = '', city = '', area = ''] = picks.map((pick) => pick.name);
  return { province: [province, city, area].join('-'), province_name: province, city_name: city, area_name: area };
}

/** The rows the form and the review show for a company invoice; none for a personal one. */
export function companyRows(application: InvoiceApplication): { label: string; value: string }[] {
  if (!isCompany(application.open_type)) return [];
  return COMPANY_ROWS.map(({ key, label }) => ({ label, value: application[key] ?? '' }));
}

/** The nature as the review names it: id 1 is paper, anything else electronic. */
export function natureText(invoiceType: InvoiceApplication['invoice_type']): string {
  return String(invoiceType) === '1' ? '纸质' : '电子';
}

/**
 * The toast of the first check "申请开票" fails, or undefined when the review may open. The data
 * the application is built from comes first: without it nothing sensible can be sent.
 */
export function refusal(application: InvoiceApplication, init: InvoiceInit | undefined, ticked: boolean): string | undefined {
  if (!init) return '未获取到开票信息，请稍后重试';
  if (application.invoice_class === '' || !application.invoice_className) return '暂无可选的发票类型';
  if (application.invoice_type === '') return '暂无可选的发票性质';
  if (isCompany(application.open_type) && !application.title) return '请先补全企业开票信息';
  if (!ticked) {
    const title = init.invoice_cms?.title;
    return title ? `请勾选${title}` : '请勾选开票协议';
  }
  if (!application.money.trim()) return '请输入开票金额';
  const fen = typedFen(application.money);
  if (fen === undefined || fen <= 0) return '请输入正确的开票金额';
  const invoiceable = fenOf(init.money);
  if (invoiceable !== undefined && fen > invoiceable) return '开票金额不能超过可开票金额';
  if (!application.addressee) return '请输入收件人姓名';
  if (!application.address_mobile) return '请输入收件人电话';
  if (!application.province_name) return '请输入收获地址';
  if (!application.address) return '请输入收获详细地址';
  return undefined;
}
