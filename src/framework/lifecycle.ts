import { getCurrentInstance, inject, onBeforeMount, onUnmounted, type InjectionKey } from 'vue';
import type { BackPressHook, OpeningReads, PageInstance } from './stack';
import { topPage } from './stack';
import type { Query } from './url';

export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('page');

function currentPage(): PageInstance {
  const page = inject(PAGE_KEY, undefined);
  if (!page) throw new Error('page hooks are only available inside a page');
  return page;
}

/**
 * Adds a hook to one of the page's lists. Registered from a component inside the page, it is
 * removed when that component unmounts, so a list swapped out by `v-if` stops answering.
 */
function register<H>(list: H[], hook: H): void {
  list.push(hook);
  if (!getCurrentInstance()) return;
  onUnmounted(() => {
    const at = list.indexOf(hook);
    if (at >= 0) list.splice(at, 1);
  });
}

/** Runs once before the page is first drawn, with its query (values are text). */
export function onLoad(hook: (query: Query) => void): void {
  const page = currentPage();
  onBeforeMount(() => hook(page.query));
}

/** Runs each time the page comes on top: after load, and on return to it. */
export function onShow(hook: () => void): void {
  register(currentPage().hooks.show, hook);
}

/** Runs once after the first show, when the page is drawn. */
export function onReady(hook: () => void): void {
  register(currentPage().hooks.ready, hook);
}

export function onHide(hook: () => void): void {
  register(currentPage().hooks.hide, hook);
}

export function onUnload(hook: () => void): void {
  onUnmounted(hook);
}

export function onPullDownRefresh(hook: () => void): void {
  register(currentPage().hooks.pullDownRefresh, hook);
}

export function onReachBottom(hook: () => void): void {
  register(currentPage().hooks.reachBottom, hook);
}

/** Hardware or browser back; returning true keeps the page. */
export function onBackPress(hook: BackPressHook): void {
  register(currentPage().hooks.backPress, hook);
}

/** State the page offers to the pages above it (they find it through `getCurrentPages()`). */
export function exposeToPagesAbove(values: Record<string, unknown>): void {
  Object.assign(currentPage().exposed, values);
}

/**
 * The reads the page's file started as the move to it began (its `openingReads`), each given once:
 * the first load takes the reply under way, a reload asks anew. `undefined` when the page was opened
 * without them (or the read was taken already).
 */
export function useOpeningReads<R extends OpeningReads>() {
  const opening = currentPage().opening;
  return {
    take<K extends keyof ReturnType<R> & string>(name: K): ReturnType<R>[K] | undefined {
      const read = opening.get(name);
      opening.delete(name);
      return read as ReturnType<R>[K] | undefined;
    },
  };
}

/** The page this component belongs to. */
export function usePage(): PageInstance {
  return currentPage();
}

/** Stops the pull-down spinner of the page on top. */
export function stopPullDownRefresh(): void {
  const top = topPage();
  if (top) top.refreshing = false;
}

/** Sets the native navigation bar's title of the page on top. */
export function setNavigationBarTitle(options: { title: string }): void {
  const top = topPage();
  if (top) top.title = options.title;
}
