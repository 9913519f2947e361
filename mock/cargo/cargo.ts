/**
 * The shippers' loads of the demo server: loads on offer, finished loads and frequent loads.
 * Places carry the area tree's ids (national 6-digit codes) so the history filters can match them.
 */
import { fenOf, percentOf, yuan } from '@/lib/money';
import { CAR_LENGTHS, CAR_TYPES, SPECIAL_TYPES, USE_CAR_TYPES } from '../publish/lookups';

export interface CargoButtons {
  is_common: number;
  is_common_name: string;
  is_recur: number;
  is_recur_name: string;
}

/** One load as a shipper's list item, as the server sends it. */
export interface CargoListItem {
  cargo_id: number;
  cargo_type: number;
  loading_time_name: string;
  load_address_city: string;
  load_address_area: string;
  unload_address_city: string;
  unload_address_area: string;
  car_info: string[];
  cargo_info: string[];
  distance_name: string;
  freight_name: string;
  button: CargoButtons;
}

/** A stored load: the list item plus what the server keeps for its own queries. */
export interface DemoCargo extends CargoListItem {
  oc_id: number;
  /** Loading (or working) day, "YYYY-MM-DD". */
  loading_day: string;
  load_province_id: number;
  load_city_id: number;
  load_area_id: number;
  unload_province_id: number;
  unload_city_id: number;
  unload_area_id: number;
  /** What the publishing forms sent for the load; a seeded load gets its facts on first read (`loadFacts`). */
  facts?: LoadFacts;
}

export interface CargoStore {
  active: DemoCargo[];
  history: DemoCargo[];
  /** Frequent loads, newest first. */
  common: DemoCargo[];
  /** Published loads whose payment has not succeeded yet; they are listed once paid. */
  pending: DemoCargo[];
  nextCargoId: number;
}

export interface DemoCoupon {
  coupon_id: number;
  name: string;
  /** Yuan, two decimals. */
  money: string;
  /** Least freight the coupon applies to, yuan. */
  full_money: string;
  end_time: string;
}

interface City {
  province_id: number;
  city_id: number;
  name: string;
  districts: [number, string][];
}

const CITIES: City[] = [
  {
    province_id: 330000,
    city_id: 330200,
    name: '宁波市',
    districts: [
      [330203, '海曙区'],
      [330205, '江北区'],
      [330206, '北仑区'],
      [330211, '镇海区'],
      [330212, '鄞州区'],
      [330213, '奉化区'],
    ],
  },
  {
    province_id: 330000,
    city_id: 330100,
    name: '杭州市',
    districts: [
      [330102, '上城区'],
      [330105, '拱墅区'],
      [330106, '西湖区'],
      [330108, '滨江区'],
      [330109, '萧山区'],
      [330110, '余杭区'],
    ],
  },
  {
    province_id: 310000,
    city_id: 310100,
    name: '上海市',
    districts: [
      [310101, '黄浦区'],
      [310104, '徐汇区'],
      [310112, '闵行区'],
      [310114, '嘉定区'],
      [310115, '浦东新区'],
      [310117, '松江区'],
    ],
  },
];

interface KindFacts {
  cars: string[][];
  goods: string[][];
  /** Freight of the cheapest load of the kind, yuan. */
  baseFreight: number;
}

const KINDS: KindFacts[] = [
  {
    cars: [
      ['4.2米', '厢式货车'],
      ['2.7米', '面包车'],
      ['6.8米', '高栏车'],
      ['3.8米', '平板车'],
      ['7.6米', '厢式货车'],
    ],
    goods: [
      ['家具', '2.5吨', '8方'],
      ['建材', '5吨', '12方'],
      ['家电', '1.2吨', '6方'],
      ['服装', '0.8吨', '5方'],
      ['食品饮料', '3吨', '10方'],
      ['五金配件', '1.5吨', '4方'],
    ],
    baseFreight: 180,
  },
  {
    cars: [['25吨', '汽车吊'], ['16吨', '汽车吊'], ['50吨', '汽车吊'], ['3吨', '叉车']],
    goods: [
      ['钢结构吊装', '8吨'],
      ['设备吊装', '12吨'],
      ['空调外机吊装', '2吨'],
      ['集装箱装卸', '20吨'],
    ],
    baseFreight: 800,
  },
  {
    cars: [['4.2米', '厢式货车'], ['2.7米', '面包车'], ['4.2米', '厢式货车', '2名搬运工']],
    goods: [
      ['居民搬家', '2室1厅', '需拆装'],
      ['公司搬迁', '30箱', '办公桌椅'],
      ['单件搬运', '钢琴', '有电梯'],
    ],
    baseFreight: 300,
  },
];

const TIME_WINDOWS = ['08:00-10:00', '09:00-11:00', '13:00-15:00', '14:30-16:30', '16:00-18:00'];

const COMMON_NAME = '存为常发货源';
const RECUR_NAME = '再来一单';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function dayText(day: Date): string {
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
}

function dayOffset(now: Date, days: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

export function buttons(isCommon: number, isRecur: number): CargoButtons {
  return { is_common: isCommon, is_common_name: COMMON_NAME, is_recur: isRecur, is_recur_name: RECUR_NAME };
}

/**
 * One believable load. Same-city loads run between two districts of one city; crane and moving
 * jobs happen at one place, so their unloading place is the loading place.
 */
function makeLoad(cargoId: number, ocId: number, kind: number, index: number, day: Date, button: CargoButtons): DemoCargo {
  const city = CITIES[index % CITIES.length];
  const facts = KINDS[kind];
  const [loadAreaId, loadArea] = city.districts[index % city.districts.length];
  const [unloadAreaId, unloadArea] =
    kind === 0 ? city.districts[(index + 2) % city.districts.length] : [loadAreaId, loadArea];
  const distance = kind === 0 ? 6 + ((index * 7.3) % 38) : 0.8 + ((index * 1.7) % 9);
  const freight = facts.baseFreight + ((index * 37) % 420);
  const window = TIME_WINDOWS[cargoId % TIME_WINDOWS.length];
  return {
    cargo_id: cargoId,
    oc_id: ocId,
    cargo_type: kind,
    loading_day: dayText(day),
    loading_time_name: `${twoDigits(day.getMonth() + 1)}月${twoDigits(day.getDate())}日 ${window}`,
    load_province_id: city.province_id,
    load_city_id: city.city_id,
    load_area_id: loadAreaId,
    load_address_city: city.name,
    load_address_area: loadArea,
    unload_province_id: city.province_id,
    unload_city_id: city.city_id,
    unload_area_id: unloadAreaId,
    unload_address_city: city.name,
    unload_address_area: unloadArea,
    car_info: facts.cars[index % facts.cars.length],
    cargo_info: facts.goods[index % facts.goods.length],
    distance_name: `全程约${distance.toFixed(1)}公里`,
    freight_name: `¥${freight.toFixed(2)}`,
    button,
  };
}

/** How many loads of each list a shipper starts with: [kind 0, kind 1, kind 2]. */
interface ShipperSeed {
  ocId: number;
  active: [number, number, number];
  history: [number, number, number];
  common: [number, number, number];
}

const SHIPPERS: ShipperSeed[] = [
  { ocId: 1001, active: [15, 4, 4], history: [26, 21, 22], common: [18, 3, 2] },
  { ocId: 1002, active: [2, 1, 0], history: [4, 1, 1], common: [2, 0, 0] },
];

/** Loads on offer lie from today to three days ahead, finished loads within the last ten days. */
export function seedCargo(now = new Date()): CargoStore {
  let nextCargoId = 5001;
  const active: DemoCargo[] = [];
  const history: DemoCargo[] = [];
  const common: DemoCargo[] = [];
  for (const shipper of SHIPPERS) {
    shipper.active.forEach((count, kind) => {
      for (let i = 0; i < count; i++) {
        active.push(makeLoad(nextCargoId++, shipper.ocId, kind, i + kind, dayOffset(now, i % 4), buttons(0, 0)));
      }
    });
    shipper.history.forEach((count, kind) => {
      for (let i = 0; i < count; i++) {
        history.push(makeLoad(nextCargoId++, shipper.ocId, kind, i * 7 + kind, dayOffset(now, -(i % 10)), buttons(1, 1)));
      }
    });
    shipper.common.forEach((count, kind) => {
      for (let i = 0; i < count; i++) {
        common.push(makeLoad(nextCargoId++, shipper.ocId, kind, i * 7 + kind + 1, dayOffset(now, -(i % 20) - 3), buttons(0, 1)));
      }
    });
  }
  // Newest first, as the server lists them.
  const newestFirst = (a: DemoCargo, b: DemoCargo) => b.cargo_id - a.cargo_id;
  return { active: active.sort(newestFirst), history: history.sort(newestFirst), common: common.sort(newestFirst), pending: [], nextCargoId };
}

/** The mix of kinds a long list of loads on offer cycles through: mostly same-city loads. */
const ACTIVE_KIND_MIX = [0, 0, 0, 1, 0, 2];

/**
 * Replaces a shipper's loads on offer with `count` fresh ones (for long-list tests), kinds and days
 * spread as in the seed. The new loads take the next ids, so they stay newest first, ahead of the rest.
 */
export function seedActiveLoads(cargo: CargoStore, count: number, ocId = SHIPPERS[0].ocId, now = new Date()): void {
  const loads: DemoCargo[] = [];
  for (let i = 0; i < count; i++) {
    const kind = ACTIVE_KIND_MIX[i % ACTIVE_KIND_MIX.length];
    loads.push(makeLoad(cargo.nextCargoId++, ocId, kind, i + kind, dayOffset(now, i % 4), buttons(0, 0)));
  }
  const others = cargo.active.filter((load) => load.oc_id !== ocId);
  cargo.active = [...loads.reverse(), ...others];
}

/** The fields a list item carries; the stored ids and day stay on the server. */
export function listItem(cargo: DemoCargo): CargoListItem {
  const {
    oc_id: _oc,
    loading_day: _day,
    load_province_id: _lp,
    load_city_id: _lc,
    load_area_id: _la,
    unload_province_id: _up,
    unload_city_id: _uc,
    unload_area_id: _ua,
    facts: _facts,
    ...item
  } = cargo;
  return item;
}

export function seedCoupons(): DemoCoupon[] {
  return [
    { coupon_id: 301, name: '新用户发货立减券', money: '10.00', full_money: '100.00', end_time: '2099-12-31' },
    { coupon_id: 302, name: '同城物流满减券', money: '20.00', full_money: '300.00', end_time: '2099-12-31' },
  ];
}

/** The platform's notices by port: 1 shipper side, 2 driver side. */
export const NOTICES: Record<string, { notice_id: number; title: string }[]> = {
  '1': [
    { notice_id: 1, title: '平台上线封测中，发货请认准平台担保交易' },
    { notice_id: 2, title: '通过平台成交，可享受平台监管服务' },
  ],
  '2': [{ notice_id: 3, title: '接单前请核实货源信息，谨防诈骗' }],
};

/** The share of the freight a shipper prepays, in percent; a price raise prepays the same share of the raise. */
export const IMPREST_RATE = 20;

/** The reasons a shipper may give for deleting a load on offer. */
export const DEL_CARGO_REASONS: { name: string }[] = [
  { name: '货已找到车了' },
  { name: '货源信息填写错误' },
  { name: '暂时不需要发货了' },
  { name: '运费价格不合适' },
  { name: '其他原因' },
];

/** The freight of a load in whole fen, read from its display text ("¥480.00"). */
export function freightFen(cargo: DemoCargo): number {
  return fenOf(cargo.freight_name.replace(/^¥/, '')) ?? 0;
}

export function setFreight(cargo: DemoCargo, fen: number): void {
  cargo.freight_name = `¥${yuan(fen)}`;
}

const CITY_CENTRES: Record<number, [number, number]> = {
  330200: [29.8683, 121.544],
  330100: [30.2741, 120.1551],
  310100: [31.2304, 121.4737],
};

const STREETS = ['中山东路88号', '江南路1599号', '天童南路555号', '解放北路120号', '环城西路366号', '科技大道68号'];
const REMARKS = ['', '请提前半小时到达，现场有人对接', '货物怕压，请带好防雨布'];
const SPECIAL_NEEDS = ['需要搬运', '', '需要装卸,带尾板'];
/** The driver's deposit by kind of load, yuan. */
const CASH_PLEDGES = ['50.00', '200.00', '100.00'];

const IMPREST_PROCESS = {
  list: [
    { name: '正常完成', list: ['货主发布货源时支付预付款至平台', '司机接单后平台冻结预付款', '货物送达后货主确认收货', '平台将预付款支付给司机'] },
    { name: '订单取消', list: ['司机接单前删除货源，预付款原路退回', '司机接单后协商取消，预付款按平台规则处理', '双方有争议的，可联系客服介入'] },
  ],
  cms: { cms_id: 23, name: '《预付款规则》' },
};

const CASH_PLEDGE_PROCESS = {
  list: [
    { name: '正常完成', list: ['司机接单时支付定金', '司机按约定完成装货和运输', '货主确认收货后定金退还司机'] },
    { name: '司机违约', list: ['司机接单后无故取消，定金赔付给货主', '司机迟到或未按要求运输的，按平台规则扣除定金'] },
  ],
  cms: { cms_id: 24, name: '《定金规则》' },
};

/** The transport agreement a shipper accepts before a price raise. */
export const TRANSPORT_AGREEMENT = { cms_id: 25, title: '货物运输协议' };

export interface DetailPoint {
  type: 1 | 2;
  name: string;
  address: string;
  city_name: string;
  area_name: string;
  lat: number;
  lon: number;
}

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

/** What the publishing forms sent for a load, as the server keeps it. Times are Unix seconds as text. */
export interface LoadFacts {
  cargo_titile: string;
  points: DetailPoint[];
  cargo_type_id: string;
  cargo_type_name: string;
  /** Tonnes of goods, or the crane or forklift tonnage of a kind 1 or 2 load. */
  weights_name: string;
  bulk_name: string;
  usecar_id: string;
  carlength_ids: string;
  cartype_ids: string;
  usecar_carlength_cartype: string;
  loading_starttime: string;
  loading_endtime: string;
  loading_time_name: string;
  unload_type: string;
  unload_starttime: string;
  unload_endtime: string;
  unload_time_name: string;
  remark: string;
  special_category_ids: string;
  special_category_name: string;
  is_common: number;
  /** The driver's deposit, yuan with two decimals. */
  cash_pledge: string;
  fapiao: number;
  daofu: number;
  giveback: number;
  if_cash_pledge_back: number;
  safe_needed: number;
  back_addres: string;
  back_addres_detail: string;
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

/** The city and district ids of a place named in the area tree, when the demo knows it. */
export function placeIds(cityName: string, areaName: string): { province_id: number; city_id: number; area_id: number } {
  const city = CITIES.find((entry) => entry.name === cityName) ?? CITIES[0];
  const area = city.districts.find(([, name]) => name === areaName) ?? city.districts[0];
  return { province_id: city.province_id, city_id: city.city_id, area_id: area[0] };
}

function moneyInfo(cargo: DemoCargo, facts: LoadFacts) {
  const freight = freightFen(cargo);
  return {
    freight_info: { name: '运费', money: yuan(freight), explain: '' },
    imprest_info: {
      name: '预付款',
      money: yuan(percentOf(freight, IMPREST_RATE) ?? 0),
      explain: `预付款为运费的${IMPREST_RATE}%，货主确认收货后支付给司机`,
      liucheng: IMPREST_PROCESS,
    },
    cashpledge_info: {
      name: '司机定金',
      money: facts.cash_pledge,
      explain: '司机接单时支付，完成运输后退还司机',
      liucheng: CASH_PLEDGE_PROCESS,
    },
  };
}

/** The shipper's record of one of their loads; only a load still on offer can be deleted, raised or edited. */
export function shipperCargoDetail(cargo: DemoCargo, onOffer: boolean) {
  const facts = loadFacts(cargo);
  const loads = facts.points.filter((point) => point.type === 1).length;
  const switches = onOffer ? 1 : 0;
  return {
    info: {
      cargo_id: cargo.cargo_id,
      loading_unload: `${loads}装${facts.points.length - loads}卸`,
      loading_time_name: cargo.loading_time_name,
      unload_time_name: facts.unload_time_name,
      cargo_titile: facts.cargo_titile,
      usecar_carlength_cartype: facts.usecar_carlength_cartype,
      weights: cargo.cargo_type === 0 ? '' : facts.weights_name,
      remark: facts.remark,
      special_category_name: facts.special_category_name,
    },
    cargo_address: facts.points,
    money_info: moneyInfo(cargo, facts),
    button: { is_del: switches, is_add: switches, is_edit: switches },
  };
}

/** The edit variant: the load's record with the values its publishing form sent and the fee agreement. */
export function editCargoDetail(cargo: DemoCargo) {
  const facts = loadFacts(cargo);
  const loads = facts.points.filter((point) => point.type === 1).length;
  return {
    cargo_titile: facts.cargo_titile,
    info: {
      cargo_id: cargo.cargo_id,
      loading_unload: `${loads}装${facts.points.length - loads}卸`,
      loading_time_name: facts.loading_time_name,
      unload_time_name: facts.unload_time_name,
      usecar_carlength_cartype: facts.usecar_carlength_cartype,
      remark: facts.remark,
      special_category_name: facts.special_category_name,
      cargo_type_id: facts.cargo_type_id,
      cargo_type_name: facts.cargo_type_name,
      weights_name: facts.weights_name,
      bulk_name: facts.bulk_name,
      usecar_id: facts.usecar_id,
      carlength_ids: facts.carlength_ids,
      cartype_ids: facts.cartype_ids,
      loading_starttime: facts.loading_starttime,
      loading_endtime: facts.loading_endtime,
      unload_type: facts.unload_type,
      unload_starttime: facts.unload_starttime,
      unload_endtime: facts.unload_endtime,
      special_category_ids: facts.special_category_ids,
      is_common: facts.is_common,
    },
    cargo_address: facts.points,
    money_info: { ...moneyInfo(cargo, facts), cms_info: { cms_id: TRANSPORT_AGREEMENT.cms_id, name: TRANSPORT_AGREEMENT.title } },
    fapiao: facts.fapiao,
    daofu: facts.daofu,
    giveback: facts.giveback,
    if_cash_pledge_back: facts.if_cash_pledge_back,
    back_addres: facts.back_addres,
    back_addres_detail: facts.back_addres_detail,
  };
}
