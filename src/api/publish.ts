/** Publishing and editing a load. */
import { isRecord } from '@/common/guards';
import { requestService, type Params } from '@/common/request';
import type { CargoDetail } from '@/types/cargo';
import type { PublishInit, PublishReply } from '@/types/publish';
import type { Id } from '@/types/side';

/** The prepayment rate, agreement and deposit note of the publishing forms. */
export function deliverCargoInit() {
  return requestService.get<PublishInit>('/api/oc/Cargo/deliverCargoInint', {}, isRecord);
}

/** Publishes a same-city freight load; the body is the form's fields. */
export function deliverCargo(body: Params) {
  return requestService.post<PublishReply>('/api/oc/Cargo/deliverCargo', body, isRecord);
}

/** Publishes a crane hire or moving load; the body is the form's fields. */
export function simpleDeliverCargo(body: Params) {
  return requestService.post<PublishReply>('/api/oc/Cargo/marlevosimpledeliverCargo', body, isRecord);
}

/** A load as the edit and re-publish forms take it over. */
export function cargoEditInit(body: { cargo_id: Id }) {
  return requestService.post<CargoDetail>('/api/oc/Cargo/cargoEditInit', body, isRecord);
}

export function cargoEditSave(body: Params) {
  return requestService.post('/api/oc/Cargo/cargoEditSave', body);
}
