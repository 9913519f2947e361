/** The driver's call log. */
import { requestService } from '@/common/request';
import type { CallLogItem } from '@/types/callLog';

/** One page of the calls under the tab `type`. */
export function callLogList(body: { type: number; page: number }) {
  return requestService.post<{ list?: CallLogItem[] }>('/api/mo/calllog/msgList', body);
}
