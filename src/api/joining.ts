/** The driver's joining application and the sticker records, under `/api/mo/join/`. */
import { isRecord } from '@/common/guards';
import { requestService } from '@/common/request';
import type { JoinForm, JoinPhotos, JoinState, StickerPhotos, StickerState } from '@/types/joining';

export function joinInit() {
  return requestService.post<JoinState>('/api/mo/join/joinInit', {}, isRecord);
}

/**
 * This call, `joinImage` and `joinChetie` are separate requests. Nothing here keeps their order or
 * checks that an earlier one succeeded, so the caller has to wait for each.
 */
export function joinData(body: JoinForm) {
  return requestService.post<unknown>('/api/mo/join/joinData', { ...body });
}

export function joinImage(body: JoinPhotos) {
  return requestService.post<unknown>('/api/mo/join/joinImage', { ...body });
}

/** Finishes the application; the stickers are then the driver's. */
export function joinChetie() {
  return requestService.post<unknown>('/api/mo/join/joinChetie', {});
}

export function joinChetieInit() {
  return requestService.get<StickerState>('/api/mo/join/joinChetieInit', {}, isRecord);
}

export function joinChetieImage(body: StickerPhotos) {
  // `unknown` leaves the reply's data untyped, so a caller must narrow it before reading a field.
  return requestService.post<unknown>('/api/mo/join/joinChetieImage', { ...body });
}
