/** The shipper's invoice paths under `/api/oc/invoice/`. */
import type { InvoiceInfo, InvoiceInit } from '@/types/invoice';
import { typedFen, yuan } from '@/lib/money';
import { signedIn } from '../core/auth';
import { page } from '../core/paging';
import { bodyOf, text, type Params } from '../core/params';
import { ok, refuse } from '../core/reply';
import { api } from '../core/route';
import { store } from '../core/store';
import {
  INVOICE_CLASSES,
  INVOICE_NOTES,
  INVOICE_RATE,
  INVOICE_TYPES,
  invoiceAccount,
  invoiceItem,
  type InvoiceAccount,
} from './invoices';

/** The six company values as sent, trimmed; missing ones read as empty. */
function infoOf(body: Params): InvoiceInfo {
  const value = (key: keyof InvoiceInfo) => text(body, key).trim();
  return {
    title: value('title'),
    tax_registration_certificate_no: value('tax_registration_certificate_no'),
    bank_deposit: value('bank_deposit'),
    account_number: value('account_number'),
    registered_place: value('registered_place'),
    fixed_telephone: value('fixed_telephone'),
  };
}

/**
 * Prepares what the application form starts from. An account holding 326050 fen is shown as the
 * number 3260.5. Without saved company data the form still gets all six keys, each empty, because
 * infoOf reads them from an empty body, while is_company_invoice stays 0.
 */
function initOf(account: InvoiceAccount) {
  return {
    money: Number(yuan(account.invoiceableFen)),
    invoice_shows: INVOICE_NOTES,
    is_company_invoice: account.info ? 1 : 0,
    invoice_rate: INVOICE_RATE,
    invoice_type: INVOICE_TYPES,
    invoice_class: INVOICE_CLASSES,
    invoice_info: account.info ?? infoOf({}),
    invoice_cms: { cms_id: 21, title: '用户服务协议' },
  } satisfies InvoiceInit;
}

/** Why the server turns the application down, or undefined when it takes it. */
function refusalOf(body: Params, account: InvoiceAccount): string | undefined {
  const fen = typedFen(text(body, 'money'));
  // An amount that cannot be read and one that is zero or negative get the same refusal; this must
  // come before the comparison with the balance, which needs a number.
  if (fen === undefined || fen <= 0) return '请输入正确的开票金额';
  if (fen > account.invoiceableFen) return '开票金额超过可开票金额';
  const openType = text(body, 'open_type');
  if (openType !== '1' && openType !== '2') return '请选择开具类型';
  // A company invoice takes its title from the saved data, so saveInvoiceInfo has to succeed
  // first.
  if (openType === '2' && !account.info) return '请先补全企业开票信息';
  // The option ids are numbers and the form sends text, so both sides are compared as text.
  if (!INVOICE_CLASSES.some((option) => String(option.id) === text(body, 'invoice_class'))) return '请选择发票类型';
  if (!INVOICE_TYPES.some((option) => String(option.id) === text(body, 'invoice_type'))) return '请选择发票性质';
  if (!text(body, 'addressee')) return '请输入收件人姓名';
  // Eleven digits starting with 1, with nothing before or after them.
  if (!/^1\d{10}$/.test(text(body, 'address_mobile'))) return '请输入正确的收件人电话';
  if (!text(body, 'province_name') || !text(body, 'address')) return '请输入收获地址';
  return undefined;
}

export const invoiceHandlers = [
  api.post('/api/oc/invoice/applyInvoiceInit', signedIn(({ user }) => ok(initOf(invoiceAccount(store.invoices, user.id))))),
  api.post(
    '/api/oc/invoice/applyOpenInvoice',
    signedIn(async ({ request, user }) => {
      const body = await bodyOf(request);
      const account = invoiceAccount(store.invoices, user.id);
      const refusal = refusalOf(body, account);
      if (refusal) return refuse(refusal);
      // refusalOf has already turned down an amount that reads as undefined, so the 0 is never
      // booked.
      const fen = typedFen(text(body, 'money')) ?? 0;
      const nature = INVOICE_TYPES.find((option) => String(option.id) === text(body, 'invoice_type'));
      // Nothing is awaited between the check and this subtraction, so two applications sent
      // together cannot both draw on the same amount. From 326050 fen, an application for 50000
      // leaves 276050.
      account.invoiceableFen -= fen;
      // Added at the front because the list is kept newest first and is paged in that order. The
      // new entry starts at status 1, shown as being invoiced, with its code and number still
      // empty.
      account.invoices.unshift({
        id: store.invoices.nextInvoiceId++,
        status: 1,
        created_at: Math.floor(Date.now() / 1000),
        fen,
        invoice_type_name: nature?.name ?? '',
        title: text(body, 'open_type') === '2' ? (account.info?.title ?? '') : '个人',
        invoice_code: '',
        invoice_number: '',
      });
      return ok(null, '申请成功');
    }),
  ),
  api.post(
    '/api/oc/invoice/invoiceList',
    signedIn(async ({ request, user }) => {
      const body = await bodyOf(request);
      const status = Number(text(body, 'status'));
      if (status !== 1 && status !== 2) return refuse('参数错误');
      // Filtering comes before paging, so a page is filled with invoices of the one status asked
      // for.
      const own = invoiceAccount(store.invoices, user.id).invoices.filter((invoice) => invoice.status === status);
      return ok({ list: page(own.map(invoiceItem), body.page).list });
    }),
  ),
  api.post(
    '/api/oc/invoice/saveInvoiceInfo',
    signedIn(async ({ request, user }) => {
      const info = infoOf(await bodyOf(request));
      if (!info.title) return refuse('请输入发票抬头');
      if (!info.tax_registration_certificate_no) return refuse('请输入税务登记证号');
      // Reached only after both required values are present, so a refused save leaves the earlier
      // data in place. The whole record is replaced, and a value left out this time becomes empty.
      invoiceAccount(store.invoices, user.id).info = info;
      return ok(null, '保存成功');
    }),
  ),
];
