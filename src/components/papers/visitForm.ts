import { reactive, watch, type UnwrapNestedRefs } from 'vue';

export interface VisitForm<F extends object> {
  form: UnwrapNestedRefs<F>;
  /**
   * Takes the stored values of an edit-init, except for the fields this visit has already set
   * (typed, uploaded or recognised): a late reply must not wipe what the user did meanwhile.
   */
  fill(info: Partial<F> | null | undefined): void;
}

/** A paper form that remembers which of its fields the user set during this visit. */
export function useVisitForm<F extends object>(empty: F): VisitForm<F> {
  const form = reactive({ ...empty });
  const touched = new Set<string>();
  let filling = false;
  for (const key of Object.keys(empty)) {
    watch(
      () => Reflect.get(form, key),
      () => {
        if (!filling) touched.add(key);
      },
      { flush: 'sync' },
    );
  }
  function fill(info: Partial<F> | null | undefined): void {
    if (!info) return;
    filling = true;
    try {
      for (const key of Object.keys(empty)) {
        const value: unknown = Reflect.get(info, key);
        if (touched.has(key) || value === undefined) continue;
        // Anything but a text or a number shows as an empty field, never as "null".
        Reflect.set(form, key, typeof value === 'string' || typeof value === 'number' ? value : '');
      }
    } finally {
      filling = false;
    }
  }
  return { form, fill };
}
