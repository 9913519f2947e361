/** The help entries the login page links to. */
import { isList } from '@/common/guards';
import { requestService } from '@/common/request';
import type { HelpEntry } from '@/types/login';

export function usingHelpList() {
  return requestService.post<HelpEntry[]>('/api/mo/Login/usingHelpList', {}, isList<HelpEntry>);
}
