/** Look-ups of `/api/common/` that several features share. */
import { isList, isRecord } from '@/common/guards';
import { requestService } from '@/common/request';
import type { AreaNode } from '@/types/area';
import type { MoSelectList } from '@/types/cargo';

/** The province, city and district tree. */
export function areaList() {
  return requestService.post<AreaNode[]>('/api/common/getAreaList', {}, isList<AreaNode>);
}

/** The driver's vehicle-use, loading-time, weight, length and type lists. */
export function moSelectList() {
  return requestService.get<MoSelectList>('/api/common/getMoSelectList', {}, isRecord);
}
