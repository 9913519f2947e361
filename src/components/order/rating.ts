/** The rating popup's rules: levels 1 to 3, their faces, the shown entry and the save body. */
import type { EvaluationSave } from '@/api/order';
import type { EvaluationLevel } from '@/types/order';

export type Level = 1 | 2 | 3;

/** Every opening starts on the highest level once the catalogue has come. */
export const START_LEVEL: Level = 3;

/** The three faces, left to right: lit up to the chosen level with its face, plain above it. */
export function faces(level: Level): [string, string, string] {
  const lit = `pj${level}_h.png`;
  return [lit, level >= 2 ? lit : 'pj2.png', level >= 3 ? lit : 'pj3.png'];
}

/** The catalogue is usable only as the server promises it: three entries in level order. */
export function usableCatalogue(data: unknown): EvaluationLevel[] | undefined {
  return Array.isArray(data) && data.length === 3 ? (data as EvaluationLevel[]) : undefined;
}

/** A fresh working copy of a level's entry, its chips at the catalogue's marks. */
export function entryFor(catalogue: readonly EvaluationLevel[], level: Level): EvaluationLevel | undefined {
  const entry = catalogue[level - 1];
  if (!entry) return undefined;
  const chips = Array.isArray(entry.child) ? entry.child : [];
  return { ...entry, child: chips.map((chip) => ({ ...chip })) };
}

export function toggleChip(entry: EvaluationLevel, index: number): EvaluationLevel {
  const chips = entry.child ?? [];
  return { ...entry, child: chips.map((chip, i) => (i === index ? { ...chip, is_checked: !chip.is_checked } : chip)) };
}

/** The save body, or undefined while there is no entry to send. */
export function saveBody(level: Level, entry: EvaluationLevel | undefined, content: string): EvaluationSave | undefined {
  if (!entry) return undefined;
  const label = (entry.child ?? [])
    .filter((chip) => chip.is_checked)
    .map((chip) => String(chip.name ?? ''))
    .join(',');
  return { type: level, type_name: String(entry.name ?? ''), label, content };
}
