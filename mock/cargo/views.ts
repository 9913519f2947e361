/** The replies that show a load: the list item, the shipper's detail and the edit form's record. */
import type { CargoDetail, ShipperCargoItem } from '@/types/cargo';
import { yuan } from '@/lib/money';
import { freightFen, loadFacts } from './facts';
import { prepaymentQuoteFen } from './prepayment';
import type { CargoListItem, DemoCargo, LoadFacts } from './records';
import { IMPREST_RATE, TRANSPORT_AGREEMENT } from './terms';

/** The fields a list item carries; the stored ids and day stay on the server. */
export function listItem(cargo: DemoCargo): CargoListItem {
  // Rest destructuring drops the fields named here and passes on whatever else the load holds. The
  // copy is shallow, so `car_info`, `cargo_info` and `button` are still the stored objects and
  // must not be changed through the item.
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
  // `satisfies` checks the item against the client's type at compile time and changes nothing at
  // run time.
  return item satisfies ShipperCargoItem;
}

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

/**
 * Shared by the detail and the edit record, so both show the same amounts. Freight is handled in
 * whole fen and turned into yuan text only for display, while the deposit is already yuan text in
 * the facts and passes through unchanged. With no added fee or invoice given, the prepayment is
 * the plain share: 18000 fen at 20% gives floor((360000 + 50) / 100) = 3600 fen.
 */
function moneyInfo(cargo: DemoCargo, facts: LoadFacts) {
  const freight = freightFen(cargo);
  return {
    freight_info: { name: '运费', money: yuan(freight), explain: '' },
    imprest_info: {
      name: '预付款',
      money: yuan(prepaymentQuoteFen({ freightFen: freight, rate: IMPREST_RATE })),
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
  // Read through `loadFacts`, not `cargo.facts`, because a seeded load starts without stored
  // facts.
  const facts = loadFacts(cargo);
  // Points of type 1 are loading places and the rest count as unloading places, so three points
  // with two of type 1 read "2装1卸".
  const loads = facts.points.filter((point) => point.type === 1).length;
  // One switch drives deleting, raising and editing together. The caller decides whether the load
  // is on offer; nothing here looks it up in the store.
  const switches = onOffer ? 1 : 0;
  // The loading time comes from the load itself, the unloading time from its facts. `weights` is
  // blank for kind 0 and carries the tonnage for the other kinds.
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
  } satisfies CargoDetail;
}

/** The edit variant: the load's record with the values its publishing form sent and the fee agreement. */
export function editCargoDetail(cargo: DemoCargo) {
  const facts = loadFacts(cargo);
  const loads = facts.points.filter((point) => point.type === 1).length;
  // Beside the display names this carries the raw ids and start and end times, so the form can be
  // filled again with what it sent. Unlike the shipper's detail, the loading time text is taken
  // from the facts, `weights_name` is sent for every kind, and there are no button switches. The
  // agreement is added to a fresh copy of the money block, so the plain detail does not show it.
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
  } satisfies CargoDetail;
}

