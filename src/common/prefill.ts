/**
 * A late first reply must not undo what the user did meanwhile. Taken when the request is sent, each
 * of these gives a writer that puts the reply's values only into the fields still as they were then;
 * a field the user has changed (typed, picked, chosen) keeps the user's value.
 */
import type { Ref } from 'vue';

/** For one field held in a ref. */
export function prefillField<T>(field: Ref<T>): (value: T) => void {
  const before = field.value;
  return (value) => {
    if (Object.is(field.value, before)) field.value = value;
  };
}

/** For the fields of a reactive form. */
export function prefillForm<T extends object>(form: T): (values: Partial<T>) => void {
  const before = { ...form };
  return (values) => {
    for (const key of Object.keys(values) as Array<keyof T>) {
      if (Object.is(form[key], before[key])) form[key] = values[key] as T[keyof T];
    }
  };
}
