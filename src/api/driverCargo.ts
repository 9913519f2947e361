/** The driver's load lists of `/api/mo/cargo/` and the two records' emptying. */
import { isRecord } from '@/common/guards';
import { requestService } from '@/common/request';
import type { CargoPage } from '@/types/cargo';

/** The filter keys the same-day and nearby lists send, in the order the server lists them. */
export type AreaListParams = {
  loading_type: number;
  radii: string;
  lon: number | string;
  lat: number | string;
  loading_province_id: number | string;
  loading_city_id: number | string;
  loading_area_id: number | string;
  unload_province_id: number | string;
  unload_city_id: number | string;
  unload_area_id: number | string;
  use_car_type: string;
  loading_time_type: string;
  weight_type: string;
  car_length_type: string;
  car_type: string;
  orderby_type: number;
  page: number;
  cargo_type: number;
};

export type PathListParams = {
  common_route_id: string;
  lon: number | string;
  lat: number | string;
  use_car_type: string;
  loading_time_type: string;
  weight_type: string;
  orderby_type: number;
  page: number;
};

export type RecordParams = {
  lon: number | string;
  lat: number | string;
  page: number;
};

export function cargoDayList(body: AreaListParams) {
  return requestService.post<CargoPage>('/api/mo/cargo/cargoDayList', body, isRecord);
}

export function cargoCircumList(body: AreaListParams) {
  return requestService.post<CargoPage>('/api/mo/cargo/cargoCircumList', body, isRecord);
}

/** Loads matching one of the driver's common routes. */
export function cargoPathList(body: PathListParams) {
  return requestService.post<CargoPage>('/api/mo/cargo/cargoPathList', body, isRecord);
}

/** Loads the server broadcast to this driver. */
export function broadcastCargoLog(body: RecordParams) {
  return requestService.post<CargoPage>('/api/mo/cargo/broadcastCargoLog', body, isRecord);
}

/** Loads this driver looked at in the last six hours. */
export function lookCargoLog(body: RecordParams) {
  return requestService.post<CargoPage>('/api/mo/cargo/lookCargoLog', body, isRecord);
}

export function emptyBroadcastCargoLog() {
  return requestService.get<unknown>('/api/mo/cargo/emptyBroadcastCargoLog', {});
}

export function emptyLookCargoLog() {
  return requestService.get<unknown>('/api/mo/cargo/emptyLookCargoLog', {});
}
