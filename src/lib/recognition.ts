/** A paper's printed field names, each with the form field its text fills. */
export type PrintedNames<Field extends string> = Readonly<Record<string, Field>>;

/**
 * The form values a recognition reply gives: one for each printed name the reply holds with a
 * text under `words`. Entries under other names, and entries without text, set nothing.
 */
export function fieldsFromReply<Field extends string>(reply: unknown, names: PrintedNames<Field>): Partial<Record<Field, string>> {
  const values: Partial<Record<Field, string>> = {};
  if (typeof reply !== 'object' || reply === null) return values;
  for (const [printed, field] of Object.entries(names)) {
    const entry: unknown = Reflect.get(reply, printed);
    const words: unknown = typeof entry === 'object' && entry !== null ? Reflect.get(entry, 'words') : undefined;
    if (typeof words === 'string') values[field] = words;
  }
  return values;
}
