/** The driver's capacity profile and the vehicle look-ups its form offers. */
import { isList, isRecord } from '@/common/guards';
import { requestService } from '@/common/request';
import type { SelectOption } from '@/types/cargo';
import type { CapacityForm, CapacityInit, CarCategory } from '@/types/profile';

export function moHelperEditInit() {
  return requestService.get<CapacityInit>('/api/mo/mo/moHelperEditInit', {}, isRecord);
}

export function getCarTypeList() {
  // The type argument of `isList` is gone at run time, so this check cannot tell a CarCategory
  // from another kind of entry.
  return requestService.get<CarCategory[]>('/api/common/getCarTypeList', {}, isList<CarCategory>);
}

export function carAxles() {
  return requestService.get<SelectOption[]>('/api/common/carAxles', {}, isList<SelectOption>);
}

export function carDescribe() {
  return requestService.get<SelectOption[]>('/api/common/carDescribe', {}, isList<SelectOption>);
}

/** Saves the whole profile: all twelve keys. */
export function helperSave(form: CapacityForm) {
  // The spread sends the form's own keys at the top level of the body; a key absent from the
  // object is absent from the request as well.
  return requestService.post('/api/mo/mo/helperSave', { ...form });
}
