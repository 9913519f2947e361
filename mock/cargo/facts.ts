/** What the server knows of a load beyond its list item: its facts, points and freight. */
import { fenOf, yuan } from '@/lib/money';
import { CAR_LENGTHS, CAR_TYPES, SPECIAL_TYPES, USE_CAR_TYPES } from '../publish/lookups';
import { CITIES, CITY_CENTRES } from './places';
import type { DemoCargo, DetailPoint, LoadFacts } from './records';

/** The freight of a load in whole fen, read from its display text ("¥480.00"). */
export function freightFen(cargo: DemoCargo): number {
  return fenOf(cargo.freight_name.replace(/^¥/, '')) ?? 0;
}

export function setFreight(cargo: DemoCargo, fen: number): void {
  cargo.freight_name = `¥${yuan(fen)}`;
}

const STREETS = ['中山东路88号', '江南路1599号', '天童南路555号', '解放北路120号', '环城西路366号', '科技大道68号'];
const REMARKS = ['', '请提前半小时到达，现场有人对接', '货物怕压，请带好防雨布'];
const SPECIAL_NEEDS = ['需要搬运', '', '需要装卸,带尾板'];
/** The driver's deposit by kind of load, yuan. */
const CASH_PLEDGES = ['50.00', '200.00', '100.00'];

function detailPoint(cargo: DemoCargo, type: 1 | 2, areaId: number, step: number): DetailPoint {
  const city = CITIES.find((entry) => entry.city_id === cargo.load_city_id) ?? CITIES[0];
  const area = city.districts.find(([id]) => id === areaId)?.[1] ?? city.districts[0][1];
  const street = STREETS[(cargo.cargo_id + step) % STREETS.length];
  const [lat, lon] = CITY_CENTRES[city.city_id] ?? CITY_CENTRES[330200];
  return {
    type,
    name: `${area}${street}`,
    address: `${city.name}${area}${street}`,
    city_name: city.name,
    area_name: area,
    lat: Number((lat + step * 0.013).toFixed(6)),
    lon: Number((lon - step * 0.017).toFixed(6)),
  };
}

/**
 * The points of a load in order. Same-city loads run from one (every fourth load: two) loading
 * points to one unloading point; crane and moving jobs have their one place.
 */
function detailPoints(cargo: DemoCargo): DetailPoint[] {
  if (cargo.cargo_type !== 0) return [detailPoint(cargo, 1, cargo.load_area_id, 0)];
  const points = [detailPoint(cargo, 1, cargo.load_area_id, 0)];
  if (cargo.cargo_id % 4 === 0) {
    const city = CITIES.find((entry) => entry.city_id === cargo.load_city_id) ?? CITIES[0];
    const next = city.districts[(city.districts.findIndex(([id]) => id === cargo.load_area_id) + 1) % city.districts.length];
    points.push(detailPoint(cargo, 1, next[0], 1));
  }
  points.push(detailPoint(cargo, 2, cargo.unload_area_id, 2));
  return points;
}

/** The tonnage of a crane or forklift job, from its vehicle text ("25吨"). */
function tonnage(cargo: DemoCargo): string {
  if (cargo.cargo_type === 1) return /^(\d+(?:\.\d+)?)吨/.exec(cargo.car_info[0] ?? '')?.[1] ?? '';
  return cargo.cargo_type === 2 ? '3' : '';
}

/** "2024-03-05" and "08:00" as Unix seconds, as text; empty when either is missing. */
function unixText(day: string, clock: string | undefined): string {
  if (!clock) return '';
  const time = new Date(`${day}T${clock}:00`).getTime();
  return Number.isFinite(time) ? String(Math.floor(time / 1000)) : '';
}

function idsOf<T>(names: string[], list: readonly T[], name: (item: T) => string, id: (item: T) => number): string {
  return names
    .map((wanted) => list.find((item) => name(item) === wanted))
    .filter((item): item is T => item !== undefined)
    .map(id)
    .join(',');
}

/** A seeded load's facts, made up the way its detail describes it. */
function seededFacts(cargo: DemoCargo): LoadFacts {
  const [dayLabel = '', window = ''] = cargo.loading_time_name.split(' ');
  const [from, to] = window.split('-');
  const sameCity = cargo.cargo_type === 0;
  const special = SPECIAL_NEEDS[cargo.cargo_id % SPECIAL_NEEDS.length];
  const [goods = '', weight = '', volume = ''] = cargo.cargo_info;
  const lengths = cargo.car_info.filter((part) => part.endsWith('米')).map((part) => part.replace(/米$/, ''));
  return {
    cargo_titile: goods,
    points: detailPoints(cargo),
    cargo_type_id: '',
    cargo_type_name: '',
    weights_name: sameCity ? weight.replace(/吨$/, '') : tonnage(cargo),
    bulk_name: sameCity ? volume.replace(/方$/, '') : '',
    usecar_id: sameCity ? String(USE_CAR_TYPES[0].usecar_category_id) : '',
    carlength_ids: sameCity ? idsOf(lengths, CAR_LENGTHS, (item) => item.name, (item) => item.carlength_id) : '',
    cartype_ids: sameCity ? idsOf(cargo.car_info, CAR_TYPES, (item) => item.name, (item) => item.cartype_id) : '',
    usecar_carlength_cartype: cargo.car_info.join(' '),
    loading_starttime: unixText(cargo.loading_day, from),
    loading_endtime: unixText(cargo.loading_day, to),
    loading_time_name: cargo.loading_time_name,
    unload_type: '2',
    unload_starttime: sameCity ? unixText(cargo.loading_day, '18:00') : '',
    unload_endtime: sameCity ? unixText(cargo.loading_day, '20:00') : '',
    unload_time_name: sameCity ? `${dayLabel} 18:00-20:00` : '',
    remark: REMARKS[cargo.cargo_id % REMARKS.length],
    special_category_ids: idsOf(special.split(','), SPECIAL_TYPES, (item) => item.name, (item) => item.special_id),
    special_category_name: special,
    is_common: cargo.button.is_common ? 0 : 1,
    cash_pledge: CASH_PLEDGES[cargo.cargo_type] ?? CASH_PLEDGES[0],
    fapiao: 0,
    daofu: 0,
    giveback: 0,
    if_cash_pledge_back: cargo.cargo_id % 2,
    safe_needed: 0,
    back_addres: '',
    back_addres_detail: '',
  };
}

/** The load's facts; a seeded load keeps the ones first made up for it, so later edits stay. */
export function loadFacts(cargo: DemoCargo): LoadFacts {
  cargo.facts ??= seededFacts(cargo);
  return cargo.facts;
}

/** The lengths and types a load's facts name, as a list item shows them ("4.2米", "厢式货车"). */
function vehicleParts(facts: LoadFacts): string[] {
  const chosen = (ids: string) => new Set(ids.split(',').filter(Boolean));
  const lengths = chosen(facts.carlength_ids);
  const types = chosen(facts.cartype_ids);
  return [
    ...CAR_LENGTHS.filter((item) => lengths.has(String(item.carlength_id))).map((item) => `${item.name}米`),
    ...CAR_TYPES.filter((item) => types.has(String(item.cartype_id))).map((item) => item.name),
  ];
}

const WORK_VEHICLES: Record<number, string> = { 1: '汽车吊', 2: '叉车' };

/** Brings the list item's texts in line with the load's facts, after a publish or an edit. */
export function refreshListing(cargo: DemoCargo, facts: LoadFacts, loadingDay: string): void {
  const { cargo_titile: name, weights_name: weight, bulk_name: volume } = facts;
  cargo.loading_time_name = facts.loading_time_name;
  if (loadingDay) cargo.loading_day = loadingDay;
  if (cargo.cargo_type === 0) {
    const vehicle = vehicleParts(facts);
    if (vehicle.length) cargo.car_info = vehicle;
    cargo.cargo_info = [name, weight && `${weight}吨`, volume && `${volume}方`].filter(Boolean);
  } else {
    cargo.car_info = [weight && `${weight}吨`, WORK_VEHICLES[cargo.cargo_type] ?? ''].filter(Boolean);
    cargo.cargo_info = [name].filter(Boolean);
  }
}

