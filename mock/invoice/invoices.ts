/** The shippers' invoice accounts of the demo server: invoiceable amount in fen, company data and applications. */
import type { InvoiceInfo, InvoiceItem, InvoiceOption, InvoiceStatus } from '@/types/invoice';
import { yuan } from '@/lib/money';

export const INVOICE_RATE = 6;

/** Natures: the first is the default; id 1 is the paper invoice. */
export const INVOICE_TYPES = [
  { id: 2, name: '电子发票' },
  { id: 1, name: '纸质发票' },
] satisfies InvoiceOption[];

export const INVOICE_CLASSES = [
  { id: 1, name: '增值税普通发票' },
  { id: 2, name: '增值税专用发票' },
] satisfies InvoiceOption[];

export const INVOICE_NOTES = [
  '<p><strong>开票说明：</strong></p>',
  '<p>1. 可开票金额为已通过平台支付且已完成订单的运费。</p>',
  '<p>2. 开票申请提交后，平台将在5个工作日内开具发票。</p>',
  '<p>3. 纸质发票通过快递寄出，电子发票开具后可在申请列表中查看。</p>',
].join('');

export interface DemoInvoice {
  id: number;
  status: InvoiceStatus;
  /** Seconds since the epoch. */
  created_at: number;
  fen: number;
  invoice_type_name: string;
  title: string;
  invoice_code: string;
  invoice_number: string;
}

export interface InvoiceAccount {
  invoiceableFen: number;
  /** The company invoice data; null until the shipper saves it. */
  info: InvoiceInfo | null;
  /** Newest first. */
  invoices: DemoInvoice[];
}

export interface InvoiceStore {
  /** By user id. */
  accounts: Map<number, InvoiceAccount>;
  nextInvoiceId: number;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

function timeText(seconds: number): string {
  const at = new Date(seconds * 1000);
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}`;
}

/** Two applications being invoiced and a page and one of issued invoices for the shipper `demo-token-1001`. */
export function seedInvoices(now = Date.now()): InvoiceStore {
  const nowSeconds = Math.floor(now / 1000);
  const invoices: DemoInvoice[] = Array.from({ length: 18 }, (_, index) => {
    const issued = index >= 2;
    return {
      id: 8001 + index,
      status: issued ? 2 : 1,
      created_at: nowSeconds - (index + 1) * 86_400,
      fen: 50_000 + index * 1_250,
      invoice_type_name: index % 3 === 0 ? '纸质发票' : '电子发票',
      title: index % 2 === 0 ? '个人' : '宁波甬达物流有限公司',
      invoice_code: issued ? `0330021${String(1000 + index)}` : '',
      invoice_number: issued ? String(20_260_000 + index) : '',
    };
  });
  return {
    accounts: new Map([[1001, { invoiceableFen: 326_050, info: null, invoices }]]),
    nextInvoiceId: 8101,
  };
}

/** The user's account; one who has never paid freight has nothing to invoice. */
export function invoiceAccount(store: InvoiceStore, userId: number): InvoiceAccount {
  let account = store.accounts.get(userId);
  if (!account) {
    account = { invoiceableFen: 0, info: null, invoices: [] };
    store.accounts.set(userId, account);
  }
  return account;
}

export function invoiceItem(invoice: DemoInvoice) {
  return {
    id: invoice.id,
    invoice_type_name: invoice.invoice_type_name,
    createtime_name: timeText(invoice.created_at),
    status_name: invoice.status === 1 ? '开票中' : '已开票',
    title: invoice.title,
    invoice_code: invoice.invoice_code,
    invoice_number: invoice.invoice_number,
    money: yuan(invoice.fen),
  } satisfies InvoiceItem;
}
