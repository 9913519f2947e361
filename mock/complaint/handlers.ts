/** Complaint reasons and filed complaints. */
import type { ReasonItem } from '@/types/reason';
import { signedIn } from '../core/auth';
import { bodyOf, text } from '../core/params';
import { ok, refuse } from '../core/reply';
import { api } from '../core/route';
import { store } from '../core/store';

/**
 * The same list is sent to the client and checked when a complaint is filed, so a name added here
 * becomes both offered and accepted.
 */
const REASONS: ReasonItem[] = [{ name: '虚假信息' }, { name: '服务态度差' }, { name: '恶意违约' }, { name: '其他' }];

export const complaintHandlers = [
  api.get('/api/common/moInform', signedIn(() => ok(REASONS))),
  api.post('/api/common/informSave', signedIn(async ({ request, user }) => {
    const params = await bodyOf(request);
    const cause = text(params, 'cause');
    // An absent or non-text id reads as empty text and is refused before the cause is looked at; a
    // numeric id passes as its digits.
    if (!text(params, 'cargo_id')) return refuse('货源不存在');
    if (!REASONS.some((reason) => reason.name === cause)) return refuse('请选择投诉原因');
    store.complaints.push({ userId: user.id, cargo_id: text(params, 'cargo_id'), cause, content: text(params, 'content') });
    return ok(null, '提交成功');
  })),
];
