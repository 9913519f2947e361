import type { PickerOption } from 'vant';

/** One level of a picked area: its code in the area list and its name. */
export interface AreaChoice {
  code: string;
  name: string;
}

/** The picker's selected options as codes and names, top level first. */
export function areaChoices(options: readonly (PickerOption | undefined)[]): AreaChoice[] {
  return options.map((option) => ({ code: String(option?.value ?? ''), name: String(option?.text ?? '') }));
}
