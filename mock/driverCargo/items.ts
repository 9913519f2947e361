/** A load as the driver's lists show it, and the filters the driver's lists send. */
import type { CargoItem } from '@/types/cargo';
import { loadFacts } from '../cargo/facts';
import type { DemoCargo } from '../cargo/records';
import { listItem } from '../cargo/views';
import { text, type Params } from '../core/params';
import { store } from '../core/store';
import { LOAD_TIMES, WEIGHTS } from './lookups';

const EARTH_RADIUS_M = 6_371_000;
const GRAB_NAME = '抢单';

export interface Point {
  lat: number;
  lon: number;
}

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Great-circle distance in metres. */
export function metresBetween(from: Point, to: Point): number {
  const dLat = radians(to.lat - from.lat);
  const dLon = radians(to.lon - from.lon);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(from.lat)) * Math.cos(radians(to.lat)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The position a list request sends; none when either half is no number. */
export function positionOf(params: Params): Point | undefined {
  const lat = Number.parseFloat(text(params, 'lat'));
  const lon = Number.parseFloat(text(params, 'lon'));
  return Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : undefined;
}

/** The first loading point of a load. */
export function loadingPoint(cargo: DemoCargo): Point {
  const point = loadFacts(cargo).points.find((entry) => entry.type === 1) ?? loadFacts(cargo).points[0];
  return { lat: point.lat, lon: point.lon };
}

function distanceText(metres: number): string {
  return metres < 1000 ? `${Math.round(metres)}m` : `${(metres / 1000).toFixed(1)}km`;
}

function publishedText(cargo: DemoCargo): string {
  const minutes = (cargo.cargo_id * 7) % 180;
  return minutes < 60 ? `${minutes + 1}分钟前` : `${Math.floor(minutes / 60)}小时前`;
}

/** The driver's card of a load; a load no longer on offer shows as taken off. */
export function driverItem(cargo: DemoCargo, here: Point | undefined, onOffer = true): CargoItem {
  const { cargo_type: _kind, button: _button, ...item } = listItem(cargo);
  const facts = loadFacts(cargo);
  const shipper = store.users.find((user) => user.id === cargo.oc_id);
  return {
    ...item,
    createtime_name: publishedText(cargo),
    remark: facts.remark,
    fapiao: facts.fapiao,
    safe_needed: facts.safe_needed,
    if_cash_pledge_back: facts.if_cash_pledge_back,
    giveback: facts.giveback,
    daofu: facts.daofu,
    distance: here ? `距您${distanceText(metresBetween(here, loadingPoint(cargo)))}` : '',
    oc: shipper && {
      avatar: shipper.avatar,
      nickname: shipper.nickname,
      deal: `成交${(shipper.id % 7) * 13 + 5}单`,
      deal_rate: `成交率${shipper.deal_rate}`,
      good_reputation_rate: '好评率100%',
    },
    button: { is_show: 1, is_checked: onOffer ? 1 : 0, is_grab_name: GRAB_NAME },
  } satisfies CargoItem;
}

/** Ids of a comma list ("3,5," included); an empty list or one naming only 0 filters nothing. */
function idsOf(params: Params, key: string): Set<string> {
  return new Set(
    text(params, key)
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== '' && id !== '0'),
  );
}

function matchesAny(chosen: Set<string>, values: string): boolean {
  if (!chosen.size) return true;
  return values.split(',').some((value) => chosen.has(value));
}

function daysAhead(day: string, now: Date): number {
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  const [year, month, date] = day.split('-').map(Number);
  return Math.round((Date.UTC(year, month - 1, date) - today) / 86_400_000);
}

function inRanges<R extends { id: number; from: number; to: number }>(chosen: Set<string>, ranges: R[], value: number, upperIncluded: boolean): boolean {
  if (!chosen.size) return true;
  return ranges.some(
    (range) => chosen.has(String(range.id)) && value >= range.from && (upperIncluded ? value <= range.to : value < range.to),
  );
}

/** The option groups every driver list sends; the route list sends no length or type. */
export function matchesOptions(cargo: DemoCargo, params: Params, now = new Date()): boolean {
  const facts = loadFacts(cargo);
  const weight = Number.parseFloat(facts.weights_name) || 0;
  return (
    matchesAny(idsOf(params, 'use_car_type'), facts.usecar_id) &&
    inRanges(idsOf(params, 'loading_time_type'), LOAD_TIMES, daysAhead(cargo.loading_day, now), true) &&
    inRanges(idsOf(params, 'weight_type'), WEIGHTS, weight, false) &&
    matchesAny(idsOf(params, 'car_length_type'), facts.carlength_ids) &&
    matchesAny(idsOf(params, 'car_type'), facts.cartype_ids)
  );
}

/** 1 as stored, 2 newest published first, 3 nearest first (as stored without a position). */
export function sortedBy(list: DemoCargo[], params: Params, here: Point | undefined): DemoCargo[] {
  const order = text(params, 'orderby_type');
  if (order === '2') return [...list].sort((a, b) => b.cargo_id - a.cargo_id);
  if (order === '3' && here) {
    const away = new Map(list.map((cargo) => [cargo, metresBetween(here, loadingPoint(cargo))]));
    return [...list].sort((a, b) => (away.get(a) ?? 0) - (away.get(b) ?? 0));
  }
  return list;
}
