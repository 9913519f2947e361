/**
 * The joining's vehicle popup: one length and one type, entry 0 of each list standing for no
 * restriction and never offered as a chip.
 */
import { ref } from 'vue';
import { clearToCatchAll } from '@/components/cargo/filter/choice';
import { chooseOne, isChosen, type Checkable, type Confirmation } from '@/components/publish/popups/selection';
import { isRecord } from '@/common/guards';
import type { CarLength, CarType, MoSelectList } from '@/types/cargo';
import type { JoinForm } from '@/types/joining';

export type JoinVehicle = Pick<JoinForm, 'carlength_id' | 'cartype_id' | 'carlength_cartype'>;

/** The entries of a look-up list the page can show; anything else in it is left out. */
function entries<T extends Checkable & { name: string }>(list: unknown): T[] {
  return Array.isArray(list) ? list.filter((entry): entry is T => isRecord(entry)) : [];
}

/** The chosen entry past entry 0 that has a name to show. */
function chosen<T extends Checkable & { name: string }>(list: readonly T[]): T | undefined {
  const entry = list.find((item, index) => index > 0 && isChosen(item));
  return entry && typeof entry.name === 'string' && entry.name !== '' ? entry : undefined;
}

/** The ids and the "type/length" text, or what is missing; a refusal writes nothing. */
export function confirmJoinVehicle(lengths: readonly CarLength[], types: readonly CarType[]): Confirmation<JoinVehicle> {
  const type = chosen(types);
  const length = chosen(lengths);
  if (!type) return { ok: false, message: '请选择车型' };
  if (!length) return { ok: false, message: '请选择车长' };
  return {
    ok: true,
    fields: {
      carlength_id: String(length.carlength_id ?? ''),
      cartype_id: String(type.cartype_id ?? ''),
      carlength_cartype: `${type.name}/${length.name}`,
    },
  };
}

/** The popup's lists and taps; `apply` receives the fields of a confirmation that passed. */
export function useJoinVehicle(apply: (fields: JoinVehicle) => void, toast: (message: string) => void) {
  const lengths = ref<CarLength[]>([]);
  const types = ref<CarType[]>([]);
  const shown = ref(false);

  return {
    lengths,
    types,
    shown,
    /** The chips: every entry but the first. */
    lengthChips: () => lengths.value.slice(1),
    typeChips: () => types.value.slice(1),
    load(lists: MoSelectList) {
      lengths.value = entries<CarLength>(lists.car_length);
      types.value = entries<CarType>(lists.car_tyep);
    },
    tapLength(chip: number) {
      lengths.value = chooseOne(lengths.value, chip + 1);
    },
    tapType(chip: number) {
      types.value = chooseOne(types.value, chip + 1);
    },
    clear() {
      lengths.value = clearToCatchAll(lengths.value);
      types.value = clearToCatchAll(types.value);
    },
    /** True when the popup closed with a choice. */
    confirm(): boolean {
      const outcome = confirmJoinVehicle(lengths.value, types.value);
      if (!outcome.ok) {
        toast(outcome.message);
        return false;
      }
      apply(outcome.fields);
      shown.value = false;
      return true;
    },
    back() {
      shown.value = false;
    },
  };
}

export type JoinVehicleChoice = ReturnType<typeof useJoinVehicle>;
