import { onMounted, ref, shallowRef, type Ref } from 'vue';
import { onPullDownRefresh, onReachBottom, onShow, usePage, watchScrollArea } from '@/framework';
import { showToast } from '@/kit/toast';
import type { Envelope } from './request';

/** Items a server page holds; a shorter page is the last one. */
export const PAGE_SIZE = 15;

/** State of the load-more control. */
export type ListStatus = 'loading' | 'loadmore' | 'nomore';

export type PageLoader = (page: number) => Promise<Envelope<unknown>>;

export interface PagedListOptions<T> {
  /**
   * When page 1 loads by itself: every time the page is shown, once when it is opened, or only
   * when the page calls `reset` (the default).
   */
  loadOn?: 'show' | 'open' | 'manual';
  /** A gate such as "a position is stored": while it says no, `reset` and `loadMore` ask nothing. */
  when?: () => boolean;
  /** Reload on the page's pull-down, stopping the spinner 1000 ms after the pull. */
  pullDown?: boolean;
  /** Append the next page when the page reaches its bottom. */
  reachBottom?: boolean;
  /** Append the next page when this scroll area reaches its bottom (within `scrollDistance` px). */
  scrollArea?: Ref<HTMLElement | undefined>;
  scrollDistance?: number;
  /** Only the shown tab's list answers reach-bottom, show and pull-down; the others wait. */
  active?: () => boolean;
  /** The identity of an item: an item whose key is already shown is not shown twice. */
  key?: (item: T) => unknown;
}

export interface PagedList<T, S = unknown> {
  list: Ref<T[]>;
  page: Ref<number>;
  status: Ref<ListStatus>;
  /** The last page asked for was refused; the next `loadMore` asks for it again. */
  failed: Ref<boolean>;
  /** The whole `data` of the last page that arrived, for pages that show a summary beside the list. */
  summary: Ref<S | undefined>;
  reset(): Promise<void>;
  loadMore(): Promise<void>;
}

function itemsOf<T>(data: unknown): T[] | undefined {
  const list = (data as { list?: unknown } | null | undefined)?.list;
  return Array.isArray(list) ? (list as T[]) : undefined;
}

/**
 * One paged list: page 1 on reset, the next page on `loadMore`. A reply for a list that has been
 * reset since it was asked for is dropped, and a refused page can be asked for again.
 */
export function usePagedList<T, S = unknown>(load: PageLoader, options: PagedListOptions<T> = {}): PagedList<T, S> {
  const list = shallowRef<T[]>([]);
  const page = ref(1);
  const status = ref<ListStatus>('loadmore');
  const failed = ref(false);
  const summary = shallowRef<S>();
  const allowed = options.when ?? (() => true);
  const active = options.active ?? (() => true);
  let generation = 0;

  function fresh(items: T[], shown: T[]): T[] {
    const { key } = options;
    if (!key) return items;
    const seen = new Set(shown.map(key));
    return items.filter((item) => {
      const id = key(item);
      if (seen.has(id)) return false;
      seen.add(id);
      return true;
    });
  }

  async function fetchPage(number: number, append: boolean): Promise<void> {
    const asked = ++generation;
    status.value = 'loading';
    failed.value = false;
    let items: T[] | undefined;
    let data: unknown;
    try {
      const reply = await load(number);
      if (asked !== generation) return;
      data = reply.data;
      items = Number(reply.code) === 1 ? itemsOf<T>(data) : undefined;
      if (!items) {
        // A refusal without its own message still leaves the retry line below the list.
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
    summary.value = data as S;
    list.value = append ? [...list.value, ...fresh(items, list.value)] : fresh(items, []);
    status.value = items.length < PAGE_SIZE ? 'nomore' : 'loadmore';
  }

  function reset(): Promise<void> {
    generation += 1;
    list.value = [];
    page.value = 1;
    failed.value = false;
    status.value = 'loadmore';
    if (!allowed()) return Promise.resolve();
    return fetchPage(1, false);
  }

  function loadMore(): Promise<void> {
    if (status.value !== 'loadmore' || !allowed()) return Promise.resolve();
    // `page` moves only when a page arrives, so a refused page is asked for again; with nothing
    // shown yet that is page 1.
    const empty = list.value.length === 0;
    return fetchPage(empty ? 1 : page.value + 1, !empty);
  }

  const whenActive = (run: () => void) => () => {
    if (active()) run();
  };

  if (options.loadOn === 'show') onShow(whenActive(() => void reset()));
  if (options.loadOn === 'open') onMounted(() => void reset());
  if (options.pullDown) {
    // The spinner of this page stops, also when another page has come on top meanwhile.
    const host = usePage();
    onPullDownRefresh(
      whenActive(() => {
        void reset();
        setTimeout(() => (host.refreshing = false), 1000);
      }),
    );
  }
  if (options.reachBottom) onReachBottom(whenActive(() => void loadMore()));
  if (options.scrollArea) {
    watchScrollArea(usePage(), options.scrollArea, options.scrollDistance ?? 50, whenActive(() => void loadMore()));
  }

  return { list, page, status, failed, summary, reset, loadMore };
}
