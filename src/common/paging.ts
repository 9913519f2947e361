import { ref, shallowRef, type Ref } from 'vue';
import { onPullDownRefresh, onReachBottom, onShow, usePage } from '@/framework';
import { showToast } from '@/kit/toast';
import type { Envelope } from './request';

/** Items a server page holds; a shorter page is the last one. */
export const PAGE_SIZE = 15;

/** State of the load-more control. */
export type ListStatus = 'loading' | 'loadmore' | 'nomore';

export type PageLoader = (page: number) => Promise<Envelope<unknown>>;

export interface PagedListOptions {
  /** Reload from page 1 every time the page is shown. */
  resetOnShow?: boolean;
  /** Reload on the page's pull-down, stopping the spinner 1000 ms after the pull. */
  pullDown?: boolean;
  /** Append the next page when the page reaches its bottom. */
  reachBottom?: boolean;
}

export interface PagedList<T> {
  list: Ref<T[]>;
  page: Ref<number>;
  status: Ref<ListStatus>;
  /** The last page asked for was refused; the next `loadMore` asks for it again. */
  failed: Ref<boolean>;
  reset(): Promise<void>;
  loadMore(): Promise<void>;
}

function itemsOf<T>(reply: Envelope<unknown>): T[] | undefined {
  const data = reply.data as { list?: unknown } | null | undefined;
  return Array.isArray(data?.list) ? (data.list as T[]) : undefined;
}

/**
 * One paged list: page 1 on reset, the next page on `loadMore`. A reply for a list that has been
 * reset since it was asked for is dropped, and a refused page can be asked for again.
 */
export function usePagedList<T>(load: PageLoader, options: PagedListOptions = {}): PagedList<T> {
  const list = shallowRef<T[]>([]);
  const page = ref(1);
  const status = ref<ListStatus>('loadmore');
  const failed = ref(false);
  let generation = 0;

  async function fetchPage(number: number, append: boolean): Promise<void> {
    const asked = ++generation;
    status.value = 'loading';
    failed.value = false;
    let items: T[] | undefined;
    try {
      const reply = await load(number);
      if (asked !== generation) return;
      items = Number(reply.code) === 1 ? itemsOf<T>(reply) : undefined;
      if (!items) {
        const message = Number(reply.code) === 1 ? '数据开小差了,稍后重试' : reply.msg;
        if (message) showToast(message);
      }
    } catch {
      // The request service has told the user already.
      if (asked !== generation) return;
    }
    if (!items) {
      failed.value = true;
      status.value = 'loadmore';
      return;
    }
    page.value = number;
    list.value = append ? [...list.value, ...items] : items;
    status.value = items.length < PAGE_SIZE ? 'nomore' : 'loadmore';
  }

  function reset(): Promise<void> {
    list.value = [];
    page.value = 1;
    return fetchPage(1, false);
  }

  function loadMore(): Promise<void> {
    if (status.value !== 'loadmore') return Promise.resolve();
    // `page` moves only when a page arrives, so a refused page is asked for again; with nothing
    // shown yet that is page 1.
    const empty = list.value.length === 0;
    return fetchPage(empty ? 1 : page.value + 1, !empty);
  }

  if (options.resetOnShow) onShow(() => void reset());
  if (options.pullDown) {
    // The spinner of this page stops, also when another page has come on top meanwhile.
    const host = usePage();
    onPullDownRefresh(() => {
      void reset();
      setTimeout(() => (host.refreshing = false), 1000);
    });
  }
  if (options.reachBottom) onReachBottom(() => void loadMore());

  return { list, page, status, failed, reset, loadMore };
}
