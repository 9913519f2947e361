/** The shipper's own loads: the three lists, the detail, saving as frequent, deleting and the price raise quote. */
import { isRecord } from '@/common/guards';
import { requestService } from '@/common/request';
import type { Id } from '@/types/side';
import type { CargoDetail, HistoryFilterParams, RaiseQuote, ShipperCargoItem } from '@/types/cargo';

/** One page of a shipper list; the items are in `list`. */
export interface CargoPage {
  list: ShipperCargoItem[];
  [key: string]: unknown;
}

/** The loads being published now. */
export function cargoHave(body: { page: number }) {
  return requestService.post<CargoPage>('/api/oc/Cargo/cargoHave', body);
}

/** Finished loads of one kind, filtered by origin, destination and day. */
export function cargoHistory(body: { page: number; cargo_type: number } & HistoryFilterParams) {
  return requestService.post<CargoPage>('/api/oc/Cargo/cargoHistory', body);
}

/** The loads saved as frequent, of one kind. */
export function cargoCommon(body: { page: number; cargo_type: number }) {
  return requestService.post<CargoPage>('/api/oc/Cargo/cargoCommon', body);
}

export function cargoCommonDel(body: { cargo_id: Id }) {
  return requestService.post('/api/oc/Cargo/cargoCommonDel', body);
}

/** Saves a load as a frequent one. */
export function addCommon(body: { cargo_id: Id | undefined }) {
  return requestService.post('/api/oc/Cargo/addCommon', body);
}

export function cargoDetail(body: { cargo_id: Id }) {
  return requestService.post<CargoDetail>('/api/oc/Cargo/cargoDetail', body, isRecord);
}

export function cargoDel(body: { cargo_id: Id; del_remark: string }) {
  return requestService.post('/api/oc/Cargo/cargoDel', body);
}

/** The present freight and prepayment rate of a load whose freight is to be raised. */
export function imprestMoneyRate(body: { cargo_id: Id }) {
  return requestService.post<RaiseQuote>('/api/oc/Cargo/getImprestMoneyRate', body, isRecord);
}
