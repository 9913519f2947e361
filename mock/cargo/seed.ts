/** The seed slice of loads: a few shippers' loads on offer, finished and frequent, and their coupons. */
import { CITIES } from './places';
import type { CargoButtons, CargoStore, DemoCargo, DemoCoupon } from './records';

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

export function seedCoupons(): DemoCoupon[] {
  return [
    { coupon_id: 301, name: '新用户发货立减券', money: '10.00', full_money: '100.00', end_time: '2099-12-31' },
    { coupon_id: 302, name: '同城物流满减券', money: '20.00', full_money: '300.00', end_time: '2099-12-31' },
  ];
}

