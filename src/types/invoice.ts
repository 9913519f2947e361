/** Invoices of the shipper side: the form's initial data, an application and the list of applications. */
import type { CmsRef } from './cms';
import type { Id } from './side';

/** An invoice kind or nature: `id` is sent back, `name` shown. */
export interface InvoiceOption {
  id: Id;
  name: string;
}

/** The shipper's company invoice data, in the order of the company form. */
export interface InvoiceInfo {
  title: string;
  tax_registration_certificate_no: string;
  bank_deposit: string;
  account_number: string;
  registered_place: string;
  fixed_telephone: string;
}

/** What the invoice entry and form start from. */
export interface InvoiceInit {
  /** The amount that may still be invoiced, in yuan. */
  money?: number | string;
  /** Invoicing notes as HTML. */
  invoice_shows?: string;
  /** 0: no valid company invoice data. */
  is_company_invoice?: number | string;
  /** Tax rate in percent. */
  invoice_rate?: number | string;
  /** Invoice natures; id 1 is the paper invoice. */
  invoice_type?: InvoiceOption[];
  /** Invoice kinds. */
  invoice_class?: InvoiceOption[];
  invoice_info?: Partial<InvoiceInfo> | null;
  invoice_cms?: CmsRef | null;
}

/** The keys only a company application carries. */
export type CompanyInvoiceKeys = Omit<InvoiceInfo, 'title'>;

/** One application as the form sends it. */
export interface InvoiceApplication extends Partial<CompanyInvoiceKeys> {
  /** The amount as typed. */
  money: string;
  invoice_class: Id | '';
  invoice_className: string;
  /** The route's `type` as received: "1" personal, "2" company. */
  open_type: string | number;
  title: string;
  invoice_type: Id | '';
  remark: string;
  addressee: string;
  address_mobile: string;
  /** Province, city and district joined by "-", once a region is picked. */
  province?: string;
  province_name: string;
  city_name: string;
  area_name: string;
  address: string;
}

/** One application in the list. */
export interface InvoiceItem {
  id: Id;
  invoice_type_name: string;
  createtime_name: string;
  status_name: string;
  title: string;
  invoice_code: string;
  invoice_number: string;
  money: number | string;
}

/** The list tabs: 1 being invoiced, 2 issued. */
export type InvoiceStatus = 1 | 2;
