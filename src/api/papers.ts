/** The paper pages' calls: edit-inits, recognitions and saves of the identity card and both licences. */
import { isList, isRecord } from '@/common/guards';
import { requestService } from '@/common/request';
import type { SelectOption } from '@/types/cargo';
import type { DrivingForm, IdcardForm, PaperEditInit, RecognitionReply, RunForm } from '@/types/papers';

/**
 * The driver and the shipper fill the same IdcardForm but load, recognise and save it under
 * separate roots, so each step must stay on the root of the signed-in role.
 */
export const moIdcardEditInit = () => requestService.get<PaperEditInit<IdcardForm>>('/api/mo/mo/moIdcardEditInit', {}, isRecord);
export const ocIdcardEditInit = () => requestService.get<PaperEditInit<IdcardForm>>('/api/oc/oc/ocIdcardEditInit', {}, isRecord);

/** Only the front of the card is ever read. */
export function moIdcardRecognition(img_url: string) {
  return requestService.post<RecognitionReply>('/api/mo/mo/idcardRecognition', { img_url, idCardSide: 'front' }, isRecord);
}
/**
 * Takes the address of a picture, not the picture itself, so the upload has to be finished before
 * this is called.
 */
export function ocIdcardRecognition(img_url: string) {
  return requestService.post<RecognitionReply>('/api/oc/oc/idcardRecognition', { img_url, idCardSide: 'front' }, isRecord);
}

export const moIdcardSave = (form: IdcardForm) => requestService.post('/api/mo/mo/idcardSave', { ...form });
export const ocIdcardSave = (form: IdcardForm) => requestService.post('/api/oc/oc/idcardSave', { ...form });

/**
 * The licence calls exist on the driver's root alone, unlike the identity card's pairs.
 */
export const drivingEditInit = () => requestService.get<PaperEditInit<DrivingForm>>('/api/mo/mo/moDrivingEditInit', {}, isRecord);
export const drivingRecognition = (img_url: string) =>
  requestService.post<RecognitionReply>('/api/mo/mo/drivingRecognition', { img_url }, isRecord);
export const drivingSave = (form: DrivingForm) => requestService.post('/api/mo/mo/drivingSave', { ...form });

export const runEditInit = () => requestService.get<PaperEditInit<RunForm>>('/api/mo/mo/moRunEditInit', {}, isRecord);
/**
 * A POST, unlike the edit-inits around it, and the one reply here checked as a list.
 */
export const carColorList = () => requestService.post<SelectOption[]>('/api/common/getCarColorList', {}, isList<SelectOption>);
/**
 * The reply goes back to the caller and is not merged into a form here; `runSave` sends exactly
 * the form it is handed.
 */
export const runRecognition = (img_url: string) => requestService.post<RecognitionReply>('/api/mo/mo/runRecognition', { img_url }, isRecord);
export const runSave = (form: RunForm) => requestService.post('/api/mo/mo/runSave', { ...form });
