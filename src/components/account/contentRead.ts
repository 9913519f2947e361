import { shallowRef } from 'vue';
import { useFirstCall } from '@/common/firstCall';
import type { Envelope } from '@/common/request';
import { dataOf } from '@/common/reply';
import { onLoad } from '@/framework';

/** The one read of a content page, made when the page opens; a failed one is retried from the notice. */
export function useContentRead<T>(read: () => Promise<Envelope<T>>) {
  const first = useFirstCall();
  const data = shallowRef<T>();
  function load(): Promise<void> {
    return first.run(async () => {
      const got = await dataOf(read());
      if (got) data.value = got;
      return Boolean(got);
    });
  }
  onLoad(() => void load());
  return { data, failed: first.failed, load };
}
