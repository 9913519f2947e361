/** How the driver's load detail reads a load: its kind, the vehicle row, the deposit label and the route ends. */
import type { CargoAddress, CargoInfo } from '@/types/cargo';

/** 0 same-city freight, 1 crane hire, 2 moving. */
export type CargoKind = 0 | 1 | 2;

/**
 * The kind a query's `cargo_type` names, compared as a number ("1" is kind 1). Openers that pass no
 * kind, or one the page does not know, get kind 0, as kind-less cards draw.
 */
export function detailKind(value: unknown): CargoKind {
  const kind = typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return kind === 1 || kind === 2 ? kind : 0;
}

export const LOADING_TIME_LABELS: Record<CargoKind, string> = { 0: '装货时间：', 1: '吊装时间：', 2: '搬运时间：' };

export function vehicleRow(kind: CargoKind, info: CargoInfo | undefined): { label: string; text: string } {
  if (kind === 1) return { label: '吊车型号', text: `${info?.weights || 0}吨吊车` };
  if (kind === 2) return { label: '叉车型号', text: `${info?.weights || 0}吨叉车` };
  return { label: '车辆', text: info?.usecar_carlength_cartype ?? '' };
}

/** The server names the driver's deposit "司机押金"; any other name leaves the row unlabelled. */
export function depositLabel(name: unknown): string {
  return name === '司机押金' ? '司机定金' : '';
}

/** The load's points, or none when the record carries no list. */
export function pointsOf(addresses: unknown): CargoAddress[] {
  return Array.isArray(addresses) ? (addresses as CargoAddress[]) : [];
}

/** The route plan's query: the first point as start, the last, with its name, as destination. */
export function routeQuery(points: CargoAddress[]): Record<string, unknown> | undefined {
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last) return undefined;
  return { lat: first.lat, lon: first.lon, lat2: last.lat, lon2: last.lon, name: last.name };
}
