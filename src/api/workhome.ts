/** The driver's home: the store list around a position and one store. */
import { isRecord } from '@/common/guards';
import { requestService } from '@/common/request';
import type { Id } from '@/types/side';
import type { StoreItem } from '@/types/workhome';

export function storeList(body: { lon: number; lat: number }) {
  return requestService.post<{ list?: StoreItem[] }>('/api/mo/home/list', body, isRecord);
}

export function storeDetail(id: Id) {
  return requestService.post<StoreItem>('/api/mo/home/detail', { id }, isRecord);
}
