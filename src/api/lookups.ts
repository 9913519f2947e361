/** Look-ups of `/api/common/` that several features share. */
import { isList, isRecord } from '@/common/guards';
import { requestService } from '@/common/request';
import type { AreaNode } from '@/types/area';
import type { CarLength, CarType, MoSelectList, UseCarType } from '@/types/cargo';
import type { CargoCategory, SpecialType } from '@/types/publish';
import type { ReasonItem } from '@/types/reason';

/** The province, city and district tree. */
export function areaList() {
  return requestService.post<AreaNode[]>('/api/common/getAreaList', {}, isList<AreaNode>);
}

/** The driver's vehicle-use, loading-time, weight, length and type lists. */
export function moSelectList() {
  return requestService.get<MoSelectList>('/api/common/getMoSelectList', {}, isRecord);
}

export function carSpecialTypes() {
  return requestService.get<SpecialType[]>('/api/common/getCarSpecialType', {}, isList<SpecialType>);
}

export function cargoTypes() {
  return requestService.get<CargoCategory[]>('/api/common/getCargoType', {}, isList<CargoCategory>);
}

export function useCarTypes() {
  return requestService.get<UseCarType[]>('/api/common/getUseCarType', {}, isList<UseCarType>);
}

export function carLengths() {
  return requestService.get<CarLength[]>('/api/common/getCarLength', {}, isList<CarLength>);
}

export function carTypes() {
  return requestService.get<CarType[]>('/api/common/getCarType', {}, isList<CarType>);
}

/** The reasons a shipper may give for deleting a load. */
export function delCargoReasons() {
  return requestService.get<ReasonItem[]>('/api/common/getDelCargoList', {}, isList<ReasonItem>);
}

/** The platform's notice for one side: port 1 the shipper's, 2 the driver's. */
export function notice(body: { port: 1 | 2 }) {
  return requestService.post<Record<string, unknown>>('/api/common/notice', body, isRecord);
}

type Coordinate = number | string;

export interface TruckDistance {
  data: { distance?: unknown };
}

const isTruckDistance = (data: unknown): data is TruckDistance => isRecord(data) && isRecord(data.data);

/** The truck route between two points; the length is in `data.data.distance`, metres. */
export function directionTruck(body: { start_lon?: Coordinate; start_lat?: Coordinate; end_lon?: Coordinate; end_lat?: Coordinate }) {
  return requestService.post<TruckDistance>('/api/common/directionTruck', body, isTruckDistance);
}
