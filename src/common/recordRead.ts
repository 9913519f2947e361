import { shallowRef, type ShallowRef } from 'vue';
import { onLoad } from '@/framework';
import { useFirstCall, type FirstCall } from './firstCall';
import type { Envelope } from './request';
import { dataOf } from './reply';

export interface RecordRead<T> extends FirstCall {
  /** The record once read; undefined before. */
  data: ShallowRef<T | undefined>;
  /** Reads (again); the notice's reload calls it. */
  load(): Promise<void>;
}

/**
 * The one record a page reads when it opens, through the envelope idiom: kept when it comes, and a
 * failed read leaves the no-network notice (`failed`) whose reload reads again.
 */
export function useRecordRead<T>(read: () => Promise<Envelope<T>>): RecordRead<T> {
  const first = useFirstCall();
  const data = shallowRef<T>();
  function load(): Promise<void> {
    return first.run(async () => {
      const got = await dataOf(read());
      if (got !== undefined && got !== null) data.value = got;
      return got !== undefined && got !== null;
    });
  }
  onLoad(() => void load());
  return { ...first, data, load };
}
