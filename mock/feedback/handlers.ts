/** Feedback kinds and the feedback saves of both sides. */
import type { ReasonItem } from '@/types/reason';
import { signedIn } from '../core/auth';
import { bodyOf, text } from '../core/params';
import { ok, refuse } from '../core/reply';
import { api } from '../core/route';
import { store } from '../core/store';
import type { MessageSide } from '../message/messages';

/**
 * Serves the feedback kinds to anyone and takes feedback from signed-in users. The save routine is
 * built once for each side and appends to one shared list in the store, where the side field keeps
 * drivers' and shippers' entries apart.
 */
const KINDS = [
  { id: 1, name: '功能异常' },
  { id: 2, name: '产品建议' },
  { id: 3, name: '货源信息有误' },
  { id: 4, name: '其他问题' },
] satisfies ReasonItem[];

function save(side: MessageSide) {
  return signedIn(async ({ request, user }) => {
    const body = await bodyOf(request);
    const cause = text(body, 'cause');
    // Only the cause is required; an entry without images or content is still stored.
    if (!cause) return refuse('请选择反馈类型');
    store.feedback.push({ user_id: user.id, side, images: text(body, 'images'), cause, content: text(body, 'content') });
    return ok(null, '提交成功');
  });
}

export const feedbackHandlers = [
  api.get('/api/common/feedback', () => ok(KINDS)),
  api.post('/api/mo/mo/feedbackSave', save('mo')),
  api.post('/api/oc/oc/feedbackSave', save('oc')),
];
