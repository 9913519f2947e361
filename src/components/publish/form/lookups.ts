/** The server look-ups of the publishing forms: the init record and the five lists of the selection popups. */
import { ref, type Ref } from 'vue';
import type { Envelope } from '@/common/request';
import { carLengths, carSpecialTypes, carTypes, cargoTypes, useCarTypes } from '@/api/lookups';
import { deliverCargoInit } from '@/api/publish';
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
function lookUp<T>(call: () => Promise<Envelope<T>>, apply: (data: T) => void): void {
  call().then(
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
    lookUp(deliverCargoInit, (data) => (initItem.value = data));
  }

  function fetchLists(): void {
    lookUp(carSpecialTypes, (data) => (teshuyaoqiu.value = data));
    lookUp(cargoTypes, (data) => (huonav.value = data));
    lookUp(useCarTypes, (data) => (yongchetype.value = data));
    lookUp(carLengths, (data) => (chechang.value = data));
    lookUp(carTypes, (data) => (chexing.value = data));
  }

  return { initItem, yongchetype, chechang, chexing, teshuyaoqiu, huonav, fetchInit, fetchLists };
}
