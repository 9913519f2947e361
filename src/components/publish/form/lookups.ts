/** The server look-ups of the publishing forms: the init record and the five lists of the selection popups. */
import { ref, type Ref } from 'vue';
import { isList, isRecord } from '@/common/guards';
import { requestService, type DataCheck } from '@/common/request';
import { showToast } from '@/kit';
import type { CarLength, CarType, UseCarType } from '@/types/cargo';
import type { CargoCategory, PublishInit, SpecialType } from '@/types/publish';

export interface PublishLookups {
  initItem: Ref<PublishInit>;
  yongchetype: Ref<UseCarType[]>;
  chechang: Ref<CarLength[]>;
  chexing: Ref<CarType[]>;
  teshuyaoqiu: Ref<SpecialType[]>;
  huonav: Ref<CargoCategory[]>;
  /** Asks for the init record. */
  fetchInit(): void;
  /** Asks for the five lists, in the order special requirements, categories, use types, lengths, types. */
  fetchLists(): void;
}

/** Sends the look-up and hands its `data` over on code 1; each reply is applied whenever it comes. */
function lookUp<T>(path: string, check: DataCheck<T>, apply: (data: T) => void): void {
  requestService.get<T>(path, {}, check).then(
    (reply) => (Number(reply.code) === 1 ? apply(reply.data) : showToast(reply.msg)),
    () => {},
  );
}

export function usePublishLookups(): PublishLookups {
  const initItem = ref<PublishInit>({});
  const yongchetype = ref<UseCarType[]>([]);
  const chechang = ref<CarLength[]>([]);
  const chexing = ref<CarType[]>([]);
  const teshuyaoqiu = ref<SpecialType[]>([]);
  const huonav = ref<CargoCategory[]>([]);

  function fetchInit(): void {
    lookUp<PublishInit>('/api/oc/Cargo/deliverCargoInint', isRecord, (data) => (initItem.value = data));
  }

  function fetchLists(): void {
    lookUp('/api/common/getCarSpecialType', isList<SpecialType>, (data) => (teshuyaoqiu.value = data));
    lookUp('/api/common/getCargoType', isList<CargoCategory>, (data) => (huonav.value = data));
    lookUp('/api/common/getUseCarType', isList<UseCarType>, (data) => (yongchetype.value = data));
    lookUp('/api/common/getCarLength', isList<CarLength>, (data) => (chechang.value = data));
    lookUp('/api/common/getCarType', isList<CarType>, (data) => (chexing.value = data));
  }

  return { initItem, yongchetype, chechang, chexing, teshuyaoqiu, huonav, fetchInit, fetchLists };
}
