/** Account calls both roles make on the driver family of paths, and the account closing. */
import { requestService } from '@/common/request';
import type { ChangeMobileModel } from '@/types/account';

/** The SMS code that proves one number of a phone change. */
export function sendChangeMobileCode(mobile: string) {
  return requestService.get('/api/sms/send', { mobile, identity: 2, event: 'changemobile' });
}

export function updateMobile(model: ChangeMobileModel) {
  return requestService.post('/api/mo/Login/updateMobile', { ...model });
}

export function avatarSave(avatarImage: string) {
  return requestService.post('/api/mo/mo/avatarSave', { avatar_image: avatarImage });
}

export function writeOff() {
  return requestService.post('/api/oc/Login/writeOff');
}

export function recodeSave(mobile: string) {
  return requestService.post('/api/mo/mo/recodeSave', { mobile });
}
