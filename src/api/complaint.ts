/** Complaints about the account on the other side of a load. */
import { isList } from '@/common/guards';
import { requestService } from '@/common/request';
import type { ReasonItem } from '@/types/reason';
import type { Id } from '@/types/side';

export const complaintReasons = () => requestService.get<ReasonItem[]>('/api/common/moInform', {}, isList<ReasonItem>);

/** Files a complaint; the server's path for it is this client's own choice. */
export const saveComplaint = (body: { cargo_id: Id; cause: string; content: string }) =>
  requestService.post('/api/common/informSave', body);
