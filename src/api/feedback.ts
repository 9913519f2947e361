/** Feedback kinds and the feedback saves of both sides. */
import { isList } from '@/common/guards';
import { requestService } from '@/common/request';
import type { ReasonItem } from '@/types/reason';

/**
 * Both sides send this one shape. All three fields are required, so a form without pictures still
 * has to pass a text in `images`.
 */
export interface FeedbackBody {
  images: string;
  cause: string;
  content: string;
}

export function feedbackKinds() {
  return requestService.get<ReasonItem[]>('/api/common/feedback', {}, isList<ReasonItem>);
}

/**
 * Differs from the shipper's save in the path alone.
 */
export function driverFeedbackSave(body: FeedbackBody) {
  return requestService.post('/api/mo/mo/feedbackSave', { ...body });
}

export function shipperFeedbackSave(body: FeedbackBody) {
  return requestService.post('/api/oc/oc/feedbackSave', { ...body });
}
