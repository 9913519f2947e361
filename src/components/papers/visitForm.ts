import { reactive, watch, type UnwrapNestedRefs } from 'vue';
import { useRecordRead, type RecordRead } from '@/common/recordRead';
import type { Envelope } from '@/common/request';
import type { PaperEditInit } from '@/types/papers';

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

/**
 * The edit-init a paper page reads at open: its `info` goes to `take` each time it arrives. A failed
 * read leaves the no-network notice, whose reload reads again; the form stays open to be filled by
 * hand and by recognition meanwhile.
 */
export function useEditInit<F>(
  read: () => Promise<Envelope<PaperEditInit<F>>>,
  take: (info: Partial<F> | null | undefined) => void,
): RecordRead<PaperEditInit<F>> {
  const editInit = useRecordRead(read);
  watch(editInit.data, (data) => take(data?.info));
  return editInit;
}
