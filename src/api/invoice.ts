/** The shipper's invoices: initial data, applications and the company invoice data. */
import { isPaged, isRecord } from '@/common/guards';
import type { Paged } from '@/types/paged';
import { requestService } from '@/common/request';
import type { InvoiceApplication, InvoiceInfo, InvoiceInit, InvoiceItem, InvoiceStatus } from '@/types/invoice';


export function applyInvoiceInit() {
  return requestService.post<InvoiceInit>('/api/oc/invoice/applyInvoiceInit', {}, isRecord);
}

/**
 * The application's keys travel at the top level of the body, under the names InvoiceApplication
 * gives them, so renaming a field there changes the request.
 */
export function applyOpenInvoice(application: InvoiceApplication) {
  return requestService.post('/api/oc/invoice/applyOpenInvoice', { ...application });
}

/**
 * The caller keeps the page number; nothing here remembers the last one, so a change of `status`
 * has to restart the paging there.
 */
export function invoiceList(body: { status: InvoiceStatus; page: number }) {
  return requestService.post<Paged<InvoiceItem>>('/api/oc/invoice/invoiceList', body, isPaged);
}

export function saveInvoiceInfo(info: InvoiceInfo) {
  return requestService.post('/api/oc/invoice/saveInvoiceInfo', { ...info });
}
