/** The common-route editor's state: both sides' areas, the waypoints, the vehicle choice and the save. */
import { ref, shallowRef } from 'vue';
import { areaList, moSelectList } from '@/api/lookups';
import { commonRouteEditInit, commonRouteInit, commonRouteSave } from '@/api/commonRoute';
import { useInFlight } from '@/common/inFlight';
import { isOk } from '@/common/reply';
import { showToast } from '@/kit/toast';
import type { AreaNode, AreaPick } from '@/types/area';
import type { CarLength, CarType } from '@/types/cargo';
import type { CmsRef } from '@/types/cms';
import type { AddressPoint } from '@/types/publish';
import type { CommonRouteEdit } from '@/types/route';
import { addPick, areasFromJson, copyAreas, emptyAreas, parseJsonList, removeArea, type AreaList } from './areas';
import { clearToCatchAll, tapSeveralChoice } from '@/components/cargo/filter/choice';
import { confirmVehicle, noVehicle, type VehicleChoice } from './vehicle';

export type RouteSide = 'load' | 'unload';

/** What a save ended in: sent and accepted, refused or failed, or not sent at all. */
export type SaveOutcome = 'saved' | 'refused' | 'skipped';

export function useRouteEditor() {
  const id = ref('');
  /** The confirmed areas of each side (`zhuohCite`, `xiehuoCite`). */
  const confirmed = ref<Record<RouteSide, AreaList>>({ load: emptyAreas(), unload: emptyAreas() });
  /** The popups' working lists (`cites1`, `cites2`). */
  const working = ref<Record<RouteSide, AreaList>>({ load: emptyAreas(), unload: emptyAreas() });
  let kelong: AreaList = emptyAreas();
  const tujing = ref<AddressPoint[]>([]);
  const chechang = ref<CarLength[]>([]);
  const chexing = ref<CarType[]>([]);
  const vehicle = ref<VehicleChoice>(noVehicle());
  const cite = shallowRef<AreaNode[]>([]);
  const luxian_explain = ref<CmsRef>();

  /** An edited route may be saved only once its record has been answered, or its save would wipe it. */
  const recordSettled = ref(true);
  /** Parts the driver changed before the edit record came; a late record leaves them as they are. */
  const touched = { load: false, unload: false, tujing: false, vehicle: false };
  const saving = useInFlight();
  /** After an accepted save the page is on its way back; no further save goes out. */
  let saved = false;

  function applyRecord(record: CommonRouteEdit): void {
    for (const side of ['load', 'unload'] as const) {
      if (touched[side]) continue;
      const areas = areasFromJson(side === 'load' ? record.load_area_json : record.unload_area_json);
      confirmed.value[side] = areas;
      working.value[side] = copyAreas(areas);
    }
    if (!touched.tujing) tujing.value = parseJsonList<AddressPoint>(record.way_point_json);
    if (!touched.vehicle) {
      vehicle.value = {
        car_type: record.car_category_ids ?? '',
        chexingName: record.car_category_name ?? '',
        car_length_type: record.car_length_ids ?? '',
        chechangName: record.car_length_name ?? '',
      };
    }
  }

  async function loadRecord(): Promise<void> {
    recordSettled.value = false;
    try {
      const reply = await commonRouteEditInit(id.value);
      if (isOk(reply)) applyRecord(reply.data);
      else showToast(reply.msg);
    } catch {
      // The request service has told the user already.
    } finally {
      recordSettled.value = true;
    }
  }

  function open(routeId: string): void {
    id.value = routeId;
    if (routeId) void loadRecord();
    commonRouteInit().then(
      (reply) => {
        if (isOk(reply)) luxian_explain.value = reply.data.luxian_explain;
      },
      () => {},
    );
    moSelectList().then(
      (reply) => {
        if (!isOk(reply)) return showToast(reply.msg);
        chechang.value = reply.data.car_length ?? [];
        chexing.value = reply.data.car_tyep ?? [];
      },
      () => {},
    );
    areaList().then(
      (reply) => {
        if (isOk(reply)) cite.value = reply.data;
        else showToast(reply.msg);
      },
      () => {},
    );
  }

  /** The popup of a side opens on its working list, which "取消" returns to. */
  function openSide(side: RouteSide): void {
    kelong = copyAreas(working.value[side]);
  }

  function pick(side: RouteSide, path: AreaPick[], tapped: AreaPick): void {
    working.value[side] = addPick(working.value[side], path, tapped);
  }

  function dropWorking(side: RouteSide, areaId: unknown): void {
    working.value[side] = removeArea(working.value[side], areaId);
  }

  function cancelSide(side: RouteSide): void {
    working.value[side] = copyAreas(kelong);
  }

  function confirmSide(side: RouteSide): void {
    touched[side] = true;
    confirmed.value[side] = copyAreas(working.value[side]);
    kelong = emptyAreas();
  }

  /** A closed tag leaves both lists of its side: they can differ after a popup was left by its back arrow. */
  function closeAreaTag(side: RouteSide, areaId: unknown): void {
    touched[side] = true;
    confirmed.value[side] = removeArea(confirmed.value[side], areaId);
    working.value[side] = removeArea(working.value[side], areaId);
  }

  function addWaypoint(point: AddressPoint): void {
    touched.tujing = true;
    tujing.value = [...tujing.value, point];
  }

  function closeWaypoint(index: number): void {
    touched.tujing = true;
    tujing.value = tujing.value.filter((_, at) => at !== index);
  }

  function tapLength(index: number): void {
    chechang.value = tapSeveralChoice(chechang.value, index);
  }

  function tapType(index: number): void {
    chexing.value = tapSeveralChoice(chexing.value, index);
  }

  function qingk(): void {
    chechang.value = clearToCatchAll(chechang.value);
    chexing.value = clearToCatchAll(chexing.value);
  }

  function chexingqueren(): void {
    touched.vehicle = true;
    vehicle.value = confirmVehicle(chechang.value, chexing.value);
  }

  /** Checks, then one save; a tap while a save is on its way, or after one was accepted, sends nothing. */
  function tijiao(): Promise<SaveOutcome> {
    if (saved) return Promise.resolve('skipped');
    if (!recordSettled.value) {
      showToast('线路信息加载中，请稍后');
      return Promise.resolve('skipped');
    }
    if (!confirmed.value.load.areas.length) {
      showToast('请添加装货地');
      return Promise.resolve('skipped');
    }
    if (!confirmed.value.unload.areas.length) {
      showToast('请添加卸货地');
      return Promise.resolve('skipped');
    }
    const body = {
      common_route_id: id.value,
      load_area_json: JSON.stringify(confirmed.value.load.areas),
      way_point_json: JSON.stringify(tujing.value),
      unload_area_json: JSON.stringify(confirmed.value.unload.areas),
      car_category_ids: vehicle.value.car_type,
      car_category_name: vehicle.value.chexingName,
      car_length_ids: vehicle.value.car_length_type,
      car_length_name: vehicle.value.chechangName,
    };
    return saving
      .run(async (): Promise<SaveOutcome> => {
        const reply = await commonRouteSave(body).catch(() => undefined);
        if (!reply) return 'refused';
        if (!isOk(reply)) {
          showToast(reply.msg);
          return 'refused';
        }
        saved = true;
        return 'saved';
      })
      .then((outcome) => outcome ?? 'skipped');
  }

  return {
    id,
    confirmed,
    working,
    tujing,
    chechang,
    chexing,
    vehicle,
    cite,
    luxian_explain,
    open,
    openSide,
    pick,
    dropWorking,
    cancelSide,
    confirmSide,
    closeAreaTag,
    addWaypoint,
    closeWaypoint,
    tapLength,
    tapType,
    qingk,
    chexingqueren,
    tijiao,
  };
}
