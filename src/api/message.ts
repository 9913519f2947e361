/** Message centres, lists, read marks, unread counts and the customer-service chat address. */
import { isList, isRecord } from '@/common/guards';
import { requestService } from '@/common/request';
import type { Id } from '@/types/side';
import type { ChatAddress, MessageCategory, MessageDetail, MessagePage } from '@/types/message';

function messageCalls(root: '/api/mo/msg' | '/api/oc/msg') {
  return {
    msgIndex: () => requestService.get<MessageCategory[]>(`${root}/msgIndex`, {}, isList<MessageCategory>),
    msgOneRead: () => requestService.get(`${root}/msgOneRead`, {}),
    msgList: (body: { type: string; page: number }) => requestService.post<MessagePage>(`${root}/msgList`, body, isRecord),
    msgRead: (body: { msg_id: Id }) => requestService.post(`${root}/msgRead`, body),
    /** The count is checked by its reader, which ignores one that is not a count. */
    getKefuUrl: () => requestService.post<ChatAddress>(`${root}/getKefuUrl`, {}, isRecord),
  };
}

export type MessageCalls = ReturnType<typeof messageCalls>;

export const driverMessages = messageCalls('/api/mo/msg');
export const shipperMessages = messageCalls('/api/oc/msg');

/** The driver's message in full. */
export function msgDetail(body: { msg_id: string }) {
  return requestService.post<MessageDetail>('/api/mo/msg/msgDetail', body, isRecord);
}
