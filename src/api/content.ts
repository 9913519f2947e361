/** Shared content of `/api/common/` and server articles. */
import { isRecord } from '@/common/guards';
import { requestService } from '@/common/request';
import type { CmsArticle } from '@/types/cms';
import type { CompanyProfile, NewGuidance, ShareInfo } from '@/types/content';

/** The share link; the server gives the driver side's content whichever role asks. */
export function shareContent() {
  return requestService.post<ShareInfo>('/api/common/share', { port: 2 }, isRecord);
}

export function companyProfile() {
  return requestService.get<CompanyProfile>('/api/common/companyProfile', {}, isRecord);
}

export function newGuidance() {
  return requestService.post<NewGuidance>('/api/common/newGuidance', { port: 2 }, isRecord);
}

export function cmsDetail(cmsId: string) {
  return requestService.get<CmsArticle>('/api/cms/cmsDetail', { cms_id: cmsId }, isRecord);
}
