/** The route editor's vehicle choice: the lengths and types as comma-joined ids and names. */
import { chosenTexts } from '@/components/cargo/filter/choice';
import type { CarLength, CarType } from '@/types/cargo';

export interface VehicleChoice {
  car_length_type: string;
  chechangName: string;
  car_type: string;
  chexingName: string;
}

export const noVehicle = (): VehicleChoice => ({ car_length_type: '', chechangName: '', car_type: '', chexingName: '' });

/** What "确认" of the vehicle popup writes: each group's marked entries, entry 0 meaning none. */
export function confirmVehicle(lengths: readonly CarLength[], types: readonly CarType[]): VehicleChoice {
  const length = chosenTexts(lengths, (item) => item.carlength_id, (item) => item.name, false);
  const type = chosenTexts(types, (item) => item.cartype_id, (item) => item.name, false);
  return { car_length_type: length.ids, chechangName: length.names, car_type: type.ids, chexingName: type.names };
}
