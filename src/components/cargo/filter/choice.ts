/**
 * Chip groups whose entry 0 is the catch-all ("不限"): choosing it means no restriction and its id
 * is never sent.
 */
import { isChosen, type Checkable } from '@/components/publish/popups/selection';

export type { Checkable };
export { isChosen };

const mark = <T extends Checkable>(item: T, chosen: boolean): T => ({ ...item, is_checked: chosen });

/**
 * A tap on entry `index` of a several-choice group: entry 0 clears the others; any other entry
 * unmarks entry 0 and flips its own mark, except that the only chosen entry stays chosen.
 */
export function tapSeveralChoice<T extends Checkable>(list: readonly T[], index: number): T[] {
  if (!list[index]) return [...list];
  if (index === 0) return list.map((entry, i) => mark(entry, i === 0));
  const chosen = list.map((entry, i) => (i === 0 ? false : isChosen(entry)));
  const count = chosen.filter(Boolean).length;
  if (count === 1 && chosen[index]) return list.map((entry, i) => mark(entry, chosen[i]));
  return list.map((entry, i) => mark(entry, i === index ? !chosen[i] : chosen[i]));
}

/** Every entry unmarked but entry 0; an empty list stays empty. */
export function clearToCatchAll<T extends Checkable>(list: readonly T[]): T[] {
  return list.map((entry, i) => mark(entry, i === 0));
}

/**
 * The id and name texts of a group's marked entries. `trailingComma`: the driver list filters put
 * a comma after every id, the last included; the route editor drops it.
 */
export function chosenTexts<T extends Checkable>(
  list: readonly T[],
  id: (item: T) => unknown,
  name: (item: T) => unknown,
  trailingComma: boolean,
): { ids: string; names: string } {
  // Walked in list order: a marked entry 0 empties what came before it.
  let picked: T[] = [];
  list.forEach((entry, i) => {
    if (!isChosen(entry)) return;
    if (i === 0) picked = [];
    else picked.push(entry);
  });
  const join = (values: unknown[]) => {
    const texts = values.map((value) => String(value ?? ''));
    return trailingComma ? texts.map((text) => `${text},`).join('') : texts.join(',');
  };
  return { ids: join(picked.map(id)), names: join(picked.map(name)) };
}
