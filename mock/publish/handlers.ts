/**
 * Publishing and editing a shipper's loads (`/api/oc/Cargo/`), the look-ups of the publishing forms
 * and the truck distance (`/api/common/`). A published load waits unpaid until its payment succeeds.
 */
import { HttpResponse } from 'msw';
import type { CarLength, CarType, UseCarType } from '@/types/cargo';
import type { CargoCategory, PublishInit, PublishReply, SpecialType } from '@/types/publish';
import { payableFen, yuan } from '@/lib/money';
import { signedIn } from '../core/auth';
import { loadFacts, refreshListing } from '../cargo/facts';
import { placeIds } from '../cargo/places';
import { prepaymentQuoteFen } from '../cargo/prepayment';
import type { DemoCargo, DetailPoint, LoadFacts } from '../cargo/records';
import { buttons } from '../cargo/seed';
import { IMPREST_RATE, TRANSPORT_AGREEMENT } from '../cargo/terms';
import { editCargoDetail, listItem } from '../cargo/views';
import { CAR_LENGTHS, CAR_TYPES, SPECIAL_TYPES, USE_CAR_TYPES, cargoCategories } from './lookups';
import { onLoadPaid } from '../payment/payments';
import type { DemoUser } from '../user/users';
import { bodyOf, text, type Params } from '../core/params';
import { ok, refuse } from '../core/reply';
import { api } from '../core/route';
import { broadcastCargo } from '../core/socket';
import { store } from '../core/store';

/**
 * Turns the publishing forms into load records and moves them through the store's lists. Both
 * publish requests read the points and the deposit, run ordered checks, build the facts with
 * factsOf and hand them to publish, which quotes the freight and puts the record in the pending
 * list. The callback given to onLoadPaid later takes the record out of pending, puts it at the
 * front of the active list and broadcasts it. Saving an edit reaches active loads only and carries
 * over the stored points and several terms. Quotes are computed in fen and become yuan text at the
 * edges.
 */
const EARTH_RADIUS_M = 6_371_000;
/** Roads run longer than the straight line. */
const ROAD_FACTOR = 1.3;
/**
 * Used both in the broadcast and as the route that serves the sound, so the two cannot drift
 * apart.
 */
const VOICE_PATH = '/demo/voice/new-cargo.wav';
const NO_SUCH_LOAD = '货源不存在';

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Metres along the road between two points: the great-circle distance times the road factor. */
function roadMetres(fromLat: number, fromLon: number, toLat: number, toLon: number): number {
  const dLat = toRadians(toLat - fromLat);
  const dLon = toRadians(toLon - fromLon);
  // Haversine formula: this is the squared half-chord between the points on a unit sphere, so the
  // angles must already be in radians.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(fromLat)) * Math.cos(toRadians(toLat)) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root slightly above 1 for opposite points, where asin would give NaN;
  // the min prevents that. One degree of latitude is about 111,195 m straight, which the factor
  // turns into 144,553 m.
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a))) * ROAD_FACTOR);
}

function coordinate(value: unknown, limit: number): number | undefined {
  // Blank text is turned away first because Number('') is 0, which would pass as a real
  // coordinate. Values that are neither text nor number become NaN and fail the next line.
  const number = typeof value === 'string' && value.trim() ? Number(value) : typeof value === 'number' ? value : NaN;
  // The limit itself is allowed: 90 is a valid latitude, 90.1 gives undefined.
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}

/** "宁波市海曙区南站东路1号" → 宁波市, 海曙区. */
function cityAndArea(address: string): { city: string; area: string } {
  // A leading province is dropped, then each lazy group stops at the first fitting ending.
  // "浙江省宁波市慈溪市新城大道" gives 宁波市 and 慈溪市, the latter because a county-level city also counts as an
  // area.
  const match = /^(?:.+?省)?(.+?市)(.+?(?:区|县|市))/.exec(address);
  // An address that does not fit the pattern is still accepted, under the default city with an
  // empty area.
  return match ? { city: match[1], area: match[2] } : { city: '宁波市', area: '' };
}

/** The points a form sent, as `load_unload` JSON text; undefined when it cannot be read or a point has no position. */
function readPoints(body: Params): { load: DetailPoint[]; unload: DetailPoint[] } | undefined {
  let parsed: unknown;
  try {
    // Empty or malformed text makes JSON.parse throw; the catch turns that into undefined, so the
    // caller can refuse with a message.
    parsed = JSON.parse(text(body, 'load_unload'));
  } catch {
    return undefined;
  }
  // The null test is needed because typeof null is also "object", and destructuring null below
  // would throw.
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  // Reads one side of the route, with type 1 for loading and 2 for unloading. A single bad entry
  // voids the whole side, so a stop is not dropped silently.
  const side = (list: unknown, type: 1 | 2): DetailPoint[] | undefined => {
    // A side left out counts as empty, not as unreadable, so the caller's length check can answer
    // with the message for a missing address.
    if (list === undefined) return [];
    if (!Array.isArray(list)) return undefined;
    const points: DetailPoint[] = [];
    for (const entry of list as Params[]) {
      // The optional access lets a null entry end as a missing coordinate and return below, before
      // its other fields are read.
      const lat = coordinate(entry?.lat, 90);
      const lon = coordinate(entry?.lon, 180);
      if (lat === undefined || lon === undefined) return undefined;
      const address = text(entry, 'address');
      const { city, area } = cityAndArea(address);
      points.push({ type, name: text(entry, 'name') || address, address, city_name: city, area_name: area, lat, lon });
    }
    return points;
  };
  const { load, unload } = parsed as { load?: unknown; unload?: unknown };
  const loadPoints = side(load, 1);
  const unloadPoints = side(unload, 2);
  // Empty arrays are truthy, so a side without points passes here; only undefined fails the whole
  // result.
  return loadPoints && unloadPoints ? { load: loadPoints, unload: unloadPoints } : undefined;
}

/**
 * Whatever does not convert to exactly 1 becomes 0, including text that is not a number, since NaN
 * equals nothing.
 */
const flag = (body: Params, key: string) => (Number(text(body, key)) === 1 ? 1 : 0);

/** "2024-03-05" of a Unix time in seconds. */
function dayOf(seconds: string): string {
  const date = new Date(Number(seconds) * 1000);
  // Empty text needs its own test: Number('') is 0, which would otherwise come out as a day around
  // the start of 1970.
  if (!seconds || !Number.isFinite(date.getTime())) return '';
  // The parts are read in the local time zone of the running environment, so a time near midnight
  // can fall on another day elsewhere. Months count from 0, hence the added 1.
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

/** The names of the special requirements a form chose, as the server's list spells them. */
function specialNames(ids: string): string {
  const chosen = new Set(ids.split(',').filter(Boolean));
  // Filtering the list rather than the ids gives the list's order and drops unknown ids: "3,1"
  // becomes "需要搬运,带尾板".
  return SPECIAL_TYPES.filter((item) => chosen.has(String(item.special_id))).map((item) => item.name).join(',');
}

/**
 * Points and deposit come in as arguments because callers obtain them differently: publishing
 * passes checked form points, while editing passes the stored ones. The special names follow the
 * ids, and the name the form sent is used only when no id matches the list.
 */
function factsOf(body: Params, points: DetailPoint[], cashPledge: string): LoadFacts {
  const specialIds = text(body, 'special_category_ids');
  return {
    cargo_titile: text(body, 'cargo_titile'),
    points,
    cargo_type_id: text(body, 'cargo_type_id'),
    cargo_type_name: text(body, 'cargo_type_weights_bulk'),
    weights_name: text(body, 'weights'),
    bulk_name: text(body, 'bulk'),
    usecar_id: text(body, 'usecar_id'),
    carlength_ids: text(body, 'carlength_ids'),
    cartype_ids: text(body, 'cartype_ids'),
    usecar_carlength_cartype: text(body, 'usecar_carlength_cartype'),
    loading_starttime: text(body, 'loading_starttime'),
    loading_endtime: text(body, 'loading_endtime'),
    loading_time_name: text(body, 'loading_time_name'),
    unload_type: text(body, 'unload_type') || '2',
    unload_starttime: text(body, 'unload_starttime'),
    unload_endtime: text(body, 'unload_endtime'),
    unload_time_name: text(body, 'unload_time_name'),
    remark: text(body, 'remark'),
    special_category_ids: specialIds,
    special_category_name: specialNames(specialIds) || text(body, 'special_category_name'),
    is_common: flag(body, 'is_common'),
    cash_pledge: cashPledge,
    fapiao: flag(body, 'fapiao'),
    daofu: flag(body, 'daofu'),
    giveback: flag(body, 'giveback'),
    if_cash_pledge_back: flag(body, 'if_cash_pledge_back'),
    safe_needed: flag(body, 'safe_needed'),
    back_addres: text(body, 'back_addres'),
    back_addres_detail: text(body, 'back_addres_detail'),
  };
}

/** The first reason a load cannot be published, in the order the form is filled in. */
function missing(checks: [boolean, string][]): string | undefined {
  // The whole list is built before the search starts, so later conditions run even when an earlier
  // one fails. That is why callers write points?.load there. The result is undefined when all
  // checks pass.
  return checks.find(([fine]) => !fine)?.[1];
}

/** The longest length the form chose, in metres; a larger truck costs more. */
function longestLength(ids: string): number {
  const chosen = new Set(ids.split(',').filter(Boolean));
  // The leading 0 covers a choice that matches nothing; Math.max without arguments would give
  // -Infinity. Ids "2,4" stand for 2.7 and 4.2, so the result is 4.2.
  return Math.max(0, ...CAR_LENGTHS.filter((item) => chosen.has(String(item.carlength_id))).map((item) => Number(item.name)));
}

/** The server's freight quote in fen: by road distance and truck size, or by tonnage for crane and moving jobs. */
function quoteFen(kind: number, facts: LoadFacts, metres: number): number {
  // The tonnage must be numeric, which the request's own check ensures. At 25 tonnes this is 600 +
  // 300 = 900 yuan, or 90,000 fen.
  if (kind === 1) return (600 + 12 * Number(facts.weights_name)) * 100;
  if (kind === 2) return (300 + 20 * Number(facts.weights_name)) * 100;
  // Lengths up to 2.7 m keep the factor at 1, and each metre beyond adds 0.15. A 4.2 m truck gets
  // 1 + 1.5 * 0.15 = 1.225.
  const truck = 1 + Math.max(0, longestLength(facts.carlength_ids) - 2.7) * 0.15;
  // The price is rounded to whole yuan, held at 120 or more, and only then turned into fen. For 10
  // km with factor 1.225, (60 + 45) * 1.225 = 128.625 becomes 129 yuan, or 12,900 fen; with factor
  // 1 the 105 yuan is raised to 120.
  return Math.max(120, Math.round((60 + 4.5 * (metres / 1000)) * truck)) * 100;
}

/** Stores the load unpaid and answers with what the shipper pays now: the prepayment. */
function publish(user: DemoUser, kind: number, facts: LoadFacts): Response {
  // There must be at least one point, which both callers check beforehand. With a single point,
  // first and last are the same entry, so both ends of the record name the same place.
  const [first] = facts.points;
  const last = facts.points[facts.points.length - 1];
  // The distance runs from the first to the last point and leaves out stops between them. For the
  // other kinds it stays 0, as quoteFen prices those by tonnage.
  const metres = kind === 0 ? roadMetres(first.lat, first.lon, last.lat, last.lon) : 0;
  const freight = quoteFen(kind, facts, metres);
  const from = placeIds(first.city_name, first.area_name);
  const to = placeIds(last.city_name, last.area_name);
  const cargo: DemoCargo = {
    cargo_id: store.cargo.nextCargoId++,
    oc_id: user.id,
    cargo_type: kind,
    loading_day: '',
    loading_time_name: '',
    load_province_id: from.province_id,
    load_city_id: from.city_id,
    load_area_id: from.area_id,
    load_address_city: first.city_name,
    load_address_area: first.area_name,
    unload_province_id: to.province_id,
    unload_city_id: to.city_id,
    unload_area_id: to.area_id,
    unload_address_city: last.city_name,
    unload_address_area: last.area_name,
    car_info: [],
    cargo_info: [],
    distance_name: kind === 0 ? `全程约${(metres / 1000).toFixed(1)}公里` : '',
    freight_name: `¥${yuan(freight)}`,
    button: buttons(0, 0),
    facts,
  };
  // The record starts with blank listing fields and empty lists, so this call belongs before the
  // record is stored.
  refreshListing(cargo, facts, dayOf(facts.loading_starttime));
  // The edit requests do not search the pending list, so a load cannot be opened or changed there
  // until it is paid.
  store.cargo.pending.push(cargo);
  const pay = prepaymentQuoteFen({ freightFen: freight, rate: IMPREST_RATE, fapiao: facts.fapiao });
  return ok({ total_pay_money: yuan(pay), is_need_createorder: 1, cargo_id: cargo.cargo_id } satisfies PublishReply, '发布成功');
}

function depositOf(body: Params): string | undefined {
  // Going through fen and back gives the stored deposit one text form. An amount that payableFen
  // turns down stays undefined, and the callers refuse it.
  const fen = payableFen(body.mo_cash_pledge);
  return fen === undefined ? undefined : yuan(fen);
}

function announcement(cargo: DemoCargo): string {
  const from = `${cargo.load_address_city}${cargo.load_address_area}`;
  const to = `${cargo.unload_address_city}${cargo.unload_address_area}`;
  // Only kind 0 has a separate destination; the other kinds happen at one place, so just that
  // place is named.
  const route = cargo.cargo_type === 0 ? `${from}到${to}` : from;
  return `新货源，${route}，${cargo.car_info.join('')}`;
}

// A paid publish goes on offer, into the frequent loads when asked, and out to every driver.
onLoadPaid((cargoId, fen) => {
  const index = store.cargo.pending.findIndex((cargo) => cargo.cargo_id === cargoId);
  // A payment for a load no longer pending stops here, so a repeated call for the same id cannot
  // list or broadcast it twice.
  if (index < 0) return;
  const [cargo] = store.cargo.pending.splice(index, 1);
  const facts = loadFacts(cargo);
  if (facts.is_common) {
    // The frequent copy gets its own id and its own facts object, so the two records can be found
    // and changed apart. It is made before prepaid_fen is set and therefore does not carry this
    // payment. The copy is shallow: the points array is still shared and should not be changed in
    // place.
    store.cargo.common.unshift({ ...cargo, cargo_id: store.cargo.nextCargoId++, button: buttons(0, 1), facts: { ...facts } });
  }
  cargo.prepaid_fen = fen;
  store.cargo.active.unshift(cargo);
  // The broadcast carries the position of the first loading point, and its creation time is in
  // whole seconds rather than milliseconds.
  const [first] = facts.points;
  broadcastCargo({
    cargo_info: { ...listItem(cargo), createtime: Math.floor(Date.now() / 1000), lat: first.lat, lon: first.lon },
    voice_path: VOICE_PATH,
    voice_name: announcement(cargo),
  });
});

/**
 * Requires both the id and the owner to match, so another account's load looks the same as one
 * that does not exist. The lists are searched in the order given and the first match wins.
 */
function ownLoad(user: DemoUser, cargoId: number, lists: DemoCargo[][]): DemoCargo | undefined {
  for (const list of lists) {
    const cargo = list.find((entry) => entry.cargo_id === cargoId && entry.oc_id === user.id);
    if (cargo) return cargo;
  }
  return undefined;
}

/** One short silent sound, so the announcement's voice path plays. */
function silentWave(): ArrayBuffer {
  // At 8000 one-byte samples a second, 800 samples last a tenth of a second. They follow a 44-byte
  // WAV header.
  const samples = 800;
  const buffer = new ArrayBuffer(44 + samples);
  const view = new DataView(buffer);
  const ascii = (offset: number, word: string) => [...word].forEach((char, i) => view.setUint8(offset + i, char.charCodeAt(0)));
  ascii(0, 'RIFF');
  // The RIFF size counts what follows its first 8 bytes: 36 header bytes plus 800 samples is 836.
  // The true argument selects little-endian, which the format requires.
  view.setUint32(4, 36 + samples, true);
  // Writes two four-letter tags at once; the trailing space belongs to the second.
  ascii(8, 'WAVEfmt ');
  view.setUint32(16, 16, true);
  // Format 1 is uncompressed PCM. The fields after it must agree with each other: one channel of 8
  // bits at 8000 Hz makes 8000 bytes a second and 1 byte per frame.
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, 8000, true);
  view.setUint32(28, 8000, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  ascii(36, 'data');
  view.setUint32(40, samples, true);
  // Eight-bit WAV samples are unsigned, so silence is the middle value 128; the buffer's initial
  // zeros would be the lowest level instead.
  for (let i = 0; i < samples; i++) view.setUint8(44 + i, 128);
  return buffer;
}

export const publishHandlers = [
  api.get(
    '/api/oc/Cargo/deliverCargoInint',
    signedIn(() =>
      ok({
        cargo_imprest_rate: IMPREST_RATE,
        hwysxy: TRANSPORT_AGREEMENT,
        mo_cash_pledge_title: '司机接单时支付定金，运输完成后按您的选择退还或不退还司机',
      } satisfies PublishInit),
    ),
  ),
  api.post(
    '/api/oc/Cargo/cargoEditInit',
    signedIn(async ({ request, user }) => {
      const id = Number(text(await bodyOf(request), 'cargo_id'));
      // An id that is not a number becomes NaN, matches no load and ends in the refusal below.
      const cargo = ownLoad(user, id, [store.cargo.active, store.cargo.history, store.cargo.common]);
      return cargo ? ok(editCargoDetail(cargo)) : refuse(NO_SUCH_LOAD);
    }),
  ),
  api.post('/api/common/directionTruck', async ({ request }) => {
    const body = await bodyOf(request);
    const [startLat, startLon, endLat, endLon] = [
      coordinate(body.start_lat, 90),
      coordinate(body.start_lon, 180),
      coordinate(body.end_lat, 90),
      coordinate(body.end_lon, 180),
    ];
    // Compares with undefined instead of testing truthiness, because 0 is a valid latitude or
    // longitude.
    if (startLat === undefined || startLon === undefined || endLat === undefined || endLon === undefined) {
      return refuse('坐标不正确');
    }
    return ok({ data: { distance: roadMetres(startLat, startLon, endLat, endLon) } });
  }),
  api.post(
    '/api/oc/Cargo/deliverCargo',
    signedIn(async ({ request, user }) => {
      const body = await bodyOf(request);
      const points = readPoints(body);
      const deposit = depositOf(body);
      // The order decides which message the user sees: unreadable points come before a missing
      // side, and the deposit comes last.
      const problem = missing([
        [Boolean(points), '装卸地址不正确'],
        [Boolean(points?.load.length), '请选择装货地址'],
        [Boolean(points?.unload.length), '请选择卸货地址'],
        [Boolean(text(body, 'loading_starttime')), '请选择装货时间'],
        [Boolean(text(body, 'unload_starttime')), '请选择卸货时间'],
        [Boolean(text(body, 'cargo_titile').trim()), '请填写货物名称'],
        [Boolean(text(body, 'usecar_id') && text(body, 'carlength_ids') && text(body, 'cartype_ids')), '请选择车长车型'],
        [deposit !== undefined, '司机定金不能为0'],
      ]);
      // The extra tests on points and deposit also narrow their types, so the next line can use
      // both without optional access.
      if (problem || !points || !deposit) return refuse(problem ?? '发布失败');
      // Loading points go before unloading points, because publish takes the first and last
      // entries as the two ends of the trip.
      return publish(user, 0, factsOf(body, [...points.load, ...points.unload], deposit));
    }),
  ),
  api.post(
    '/api/oc/Cargo/marlevosimpledeliverCargo',
    signedIn(async ({ request, user }) => {
      const body = await bodyOf(request);
      const kind = Number(text(body, 'cargo_type'));
      const points = readPoints(body);
      const deposit = depositOf(body);
      // Unreadable points have no message of their own here; they fail the work address check. The
      // tonnage must be above 0, which also stops NaN from reaching the quote.
      const problem = missing([
        [kind === 1 || kind === 2, '货源类型不正确'],
        [Boolean(points?.load.length), '请选择工作地址'],
        [Boolean(text(body, 'loading_starttime')), '请选择工作时间'],
        [Boolean(text(body, 'cargo_titile').trim()), '请填写货物名称'],
        [Number(text(body, 'weights')) > 0, kind === 1 ? '请选择吊车吨位' : '请选择叉车吨位'],
        [deposit !== undefined, '司机定金不能为0'],
      ]);
      if (problem || !points || !deposit) return refuse(problem ?? '发布失败');
      // Only the loading side is kept, as these jobs have a single work site; unloading points in
      // the request are read but not stored.
      return publish(user, kind, factsOf(body, points.load, deposit));
    }),
  ),
  api.post(
    '/api/oc/Cargo/cargoEditSave',
    signedIn(async ({ request, user }) => {
      const body = await bodyOf(request);
      // Only loads on offer can be saved; those in the history or frequent lists can be opened by
      // the request above but are refused here.
      const cargo = ownLoad(user, Number(text(body, 'cargo_id')), [store.cargo.active]);
      if (!cargo) return refuse('货源不存在或已下架');
      const deposit = depositOf(body);
      if (!deposit) return refuse('司机定金不能为0');
      if (!text(body, 'cargo_titile').trim()) return refuse('请填写货物名称');
      // Must be read before cargo.facts is replaced below, since the points and the kept terms
      // come from here.
      const before = loadFacts(cargo);
      const edited = factsOf(body, before.points, deposit);
      // The edit changes what its form shows; the receipt and deposit-return terms stay as published.
      const facts: LoadFacts = {
        ...edited,
        fapiao: before.fapiao,
        daofu: before.daofu,
        giveback: before.giveback,
        if_cash_pledge_back: before.if_cash_pledge_back,
        safe_needed: before.safe_needed,
        back_addres: before.back_addres,
        back_addres_detail: before.back_addres_detail,
      };
      cargo.facts = facts;
      // Runs after the facts are replaced, so that the listing fields follow the edit and the day
      // comes from the new loading time.
      refreshListing(cargo, facts, dayOf(facts.loading_starttime));
      return ok(null, '编辑成功');
    }),
  ),
  api.get('/api/common/getCarSpecialType', () => ok(SPECIAL_TYPES satisfies readonly SpecialType[])),
  api.get('/api/common/getCargoType', () => ok(cargoCategories() satisfies CargoCategory[])),
  api.get('/api/common/getUseCarType', () => ok(USE_CAR_TYPES satisfies readonly UseCarType[])),
  api.get('/api/common/getCarLength', () => ok(CAR_LENGTHS satisfies readonly CarLength[])),
  api.get('/api/common/getCarType', () => ok(CAR_TYPES satisfies readonly CarType[])),
  api.get(VOICE_PATH, () => new HttpResponse(silentWave(), { headers: { 'Content-Type': 'audio/wav' } })),
];

