/** The driver's view of one load and the quote for grabbing it. */
import { isRecord } from '@/common/guards';
import { requestService } from '@/common/request';
import type { CargoDetail } from '@/types/cargo';
import type { DepositQuote } from '@/types/pay';

/** The load in full, with the distance from the given position (empty texts when none is known). */
export function driverCargoDetail(body: { cargo_id: string; lon: string; lat: string }) {
  return requestService.post<CargoDetail>('/api/mo/cargo/cargoDetail', body, isRecord);
}

/** The deposit and insurance a driver pays to grab the load. */
export function depositQuote(body: { cargo_id: string }) {
  return requestService.post<DepositQuote>('/api/mo/cargo/getImprestMoneyRate', body, isRecord);
}
