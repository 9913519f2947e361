/*
 * Drives usePagedList with requests the test settles by hand, so the state can be checked while a
 * page is still on its way. A fake loader records each call in `asked`; a test settles an entry by
 * its index, then awaits the promise that reset or loadMore returned. The last group mounts pages
 * in the app harness instead, where loaders answer at once and the order of entries in `sent` is
 * what counts. Both arrays are emptied before each test, because the expectations compare them
 * whole or by index.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, effectScope, h, ref, type Component, type EffectScope, type Ref } from 'vue';
import { navigateBack, navigateTo } from '@/framework';
import { showToast } from '@/kit/toast';
import { RequestError, type Envelope } from '@/common/request';
import { usePagedList, type PagedList, type PagedListOptions } from '@/common/paging';
import { mountApp, type AppHarness } from '../harness';

// Vitest hoists this above the imports, so the list code gets the fake toast and its calls can be
// counted.
vi.mock('@/kit/toast', () => ({ showToast: vi.fn() }));

interface Item {
  id: number;
}

/**
 * One recorded request: the page asked for, and the two functions that settle its promise whenever
 * the test chooses.
 */
interface Asked {
  page: number;
  resolve(reply: Envelope<unknown>): void;
  reject(reason: unknown): void;
}

/**
 * Ids run on from `from`: items(16, 3) gives 16, 17 and 18.
 */
const items = (from: number, count: number): Item[] => Array.from({ length: count }, (_, index) => ({ id: from + index }));
const pageOf = (list: Item[]): Envelope<unknown> => ({ code: 1, msg: 'ok', data: { list } });

let scope: EffectScope;
let asked: Asked[];
let paged: PagedList<Item>;

beforeEach(() => {
  vi.clearAllMocks();
  asked = [];
  // A promise executor runs synchronously, so the entry is in `asked` as soon as the loader is
  // called and can be settled before anything is awaited.
  const load = (page: number) =>
    new Promise<Envelope<unknown>>((resolve, reject) => asked.push({ page, resolve, reject }));
  scope = effectScope();
  // No component surrounds this call, so the scope collects the effects made here and afterEach
  // can stop them.
  paged = scope.run(() => usePagedList<Item>(load))!;
});
afterEach(() => scope.stop());

/**
 * Leaves the list with ids 1 to 15 and more to load, so the next loadMore asks for page 2.
 */
async function firstPage(): Promise<void> {
  const loading = paged.reset();
  asked[asked.length - 1].resolve(pageOf(items(1, 15)));
  await loading;
}

describe('usePagedList', () => {
  it('appends pages until a short one, then asks for nothing more', async () => {
    const loading = paged.reset();
    expect(paged.status.value).toBe('loading');
    asked[0].resolve(pageOf(items(1, 15)));
    await loading;
    expect(paged.status.value).toBe('loadmore');
    expect(paged.list.value).toHaveLength(15);

    const more = paged.loadMore();
    expect(asked.map((call) => call.page)).toEqual([1, 2]);
    // Three items are fewer than a full page of 15, which is what ends the list.
    asked[1].resolve(pageOf(items(16, 3)));
    await more;

    expect(paged.status.value).toBe('nomore');
    expect(paged.page.value).toBe(2);
    expect(paged.list.value.map((item) => item.id)).toEqual(items(1, 18).map((item) => item.id));

    // Nothing settles a third request, so this await would hang if one were sent.
    await paged.loadMore();
    expect(asked).toHaveLength(2);
  });

  it('asks for nothing while a page is loading', async () => {
    // Left unsettled on purpose: the status stays at loading while loadMore is tried.
    void paged.reset();
    await paged.loadMore();

    expect(asked.map((call) => call.page)).toEqual([1]);
  });

  // The last column is the expected toast, and undefined means none may appear. A rejected request
  // stays silent here, while a code-1 reply without a usable list gets the general message.
  it.each([
    ['a code-0 refusal', (call: Asked) => call.resolve({ code: 0, msg: '请先实名认证', data: null }), '请先实名认证'],
    ['a code-0 refusal without msg', (call: Asked) => call.resolve({ code: 0, data: null } as unknown as Envelope<unknown>), undefined],
    ['a rejected request', (call: Asked) => call.reject(new RequestError('refused', { code: 2 })), undefined],
    ['a code-1 reply without data.list', (call: Asked) => call.resolve({ code: 1, msg: 'ok', data: {} }), '数据开小差了,稍后重试'],
    ['a code-1 reply with null data', (call: Asked) => call.resolve({ code: 1, msg: 'ok', data: null }), '数据开小差了,稍后重试'],
  ])('keeps the list as it was on %s and asks for the same page again', async (_case, refuse, toast) => {
    await firstPage();
    const before = paged.list.value;

    const more = paged.loadMore();
    refuse(asked[1]);
    await more;

    if (toast) expect(showToast).toHaveBeenCalledExactlyOnceWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
    // Compares identity, so even an equal copy of the old list would fail.
    expect(paged.list.value).toBe(before);
    // The page number counts pages received, not pages asked for. It stays at 1 after the refusal,
    // which is why the retry asks for page 2 again and not page 3.
    expect(paged.page.value).toBe(1);
    expect(paged.status.value).toBe('loadmore');
    expect(paged.failed.value).toBe(true);

    const again = paged.loadMore();
    expect(asked.map((call) => call.page)).toEqual([1, 2, 2]);
    asked[2].resolve(pageOf(items(16, 15)));
    await again;
    expect(paged.page.value).toBe(2);
    expect(paged.list.value).toHaveLength(30);
    expect(paged.failed.value).toBe(false);
  });

  it('asks for page 1 again after a refused first page', async () => {
    const loading = paged.reset();
    asked[0].resolve({ code: 0, msg: '暂无权限', data: null });
    await loading;

    void paged.loadMore();
    expect(asked.map((call) => call.page)).toEqual([1, 1]);
  });

  it.each([
    ['a page', (call: Asked) => call.resolve(pageOf(items(16, 15)))],
    ['a refusal', (call: Asked) => call.resolve({ code: 0, msg: '已下架', data: null })],
    ['a rejection', (call: Asked) => call.reject(new RequestError('transport'))],
  ])('drops %s that arrives for a list reset since it was asked for', async (_case, stale) => {
    await firstPage();
    const more = paged.loadMore();
    // Unlike loadMore, reset does not wait for the running request: it empties the list and asks
    // for page 1 at once, as `asked[2]`.
    const reloading = paged.reset();
    expect(paged.list.value).toEqual([]);

    // The old request is settled while the new one is still open, so a stale answer that touched
    // the list, status or toast would show up below.
    stale(asked[1]);
    await more;
    expect(paged.list.value).toEqual([]);
    expect(paged.status.value).toBe('loading');
    expect(showToast).not.toHaveBeenCalled();

    asked[2].resolve(pageOf(items(101, 4)));
    await reloading;
    expect(asked.map((call) => call.page)).toEqual([1, 2, 1]);
    expect(paged.list.value.map((item) => item.id)).toEqual([101, 102, 103, 104]);
    expect(paged.page.value).toBe(1);
    expect(paged.status.value).toBe('nomore');
  });
});

describe('usePagedList options', () => {
  it('gives the whole data of the last page as the summary', async () => {
    const loading = paged.reset();
    asked[0].resolve({ code: 1, msg: 'ok', data: { list: items(1, 2), total_money: '88.00' } });
    await loading;
    expect(paged.summary.value).toEqual({ list: items(1, 2), total_money: '88.00' });
  });

  it('drops an item already shown when a later page repeats it', async () => {
    // `paged` has asked for nothing in this test, so index 0 of the shared array belongs to this
    // list.
    const keyed = scope.run(() => usePagedList<Item>((page) => new Promise((resolve, reject) => asked.push({ page, resolve, reject })), { key: (item) => item.id }))!;
    const first = keyed.reset();
    asked[0].resolve(pageOf(items(1, 15)));
    await first;
    // Two loads published between the two requests push loads 14 and 15 onto page 2.
    const more = keyed.loadMore();
    // Page 2 carries 14, 15, 16, 17, 18, 16. The first two repeat page 1 and the last repeats its
    // own page, so 1 to 18 remain.
    asked[1].resolve(pageOf([...items(14, 2), ...items(16, 3), { id: 16 }]));
    await more;
    expect(keyed.list.value.map((item) => item.id)).toEqual(items(1, 18).map((item) => item.id));
  });

  it('asks nothing while its gate says no, and asks once it opens', async () => {
    let open = false;
    const gated = scope.run(() => usePagedList<Item>((page) => new Promise((resolve, reject) => asked.push({ page, resolve, reject })), { when: () => open }))!;
    await gated.reset();
    await gated.loadMore();
    expect(asked).toEqual([]);
    // A closed gate leaves the status open for more, so a later loadMore can still ask.
    expect(gated.status.value).toBe('loadmore');

    open = true;
    void gated.loadMore();
    expect(asked.map((call) => call.page)).toEqual([1]);
  });
});

describe('usePagedList on a page', () => {
  type Options = PagedListOptions<Item>;
  let sent: string[] = [];
  let shown = true;

  /** A page with one list whose loader notes which list asked for which page, answering a full page at once. */
  function listPage(name: string, options: (area: Ref<HTMLElement | undefined>) => Options): Component {
    return defineComponent({
      setup() {
        // Still empty when the options are built; the render function's ref fills it on mount.
        // Options therefore receive the ref, not the element.
        const area = ref<HTMLElement>();
        usePagedList<Item>((page) => {
          sent.push(`${name} ${page}`);
          // Page 1 gives ids 100 to 114 and page 2 gives 200 to 214; 15 items each keep the list
          // from ending.
          return Promise.resolve(pageOf(items(page * 100, 15)));
        }, options(area));
        return () => h('div', { ref: area, class: 'area' }, name);
      },
    });
  }

  async function open(page: Component): Promise<AppHarness> {
    // The news list has empty options and loads nothing by itself, so it adds no entries to
    // `sent`.
    const app = mountApp({ pages: { 'pages/order/order': page, 'pages/news/news': listPage('news', () => ({})) } });
    await app.open('/pages/order/order');
    return app;
  }

  // Opening news on top hides the order page without removing it; going back shows the same page
  // again.
  async function leaveAndReturn(app: AppHarness): Promise<void> {
    await navigateTo('/pages/news/news');
    await app.flush();
    await navigateBack();
    await app.flush();
  }

  beforeEach(() => {
    sent = [];
    shown = true;
  });

  // "show" counts the first opening as well as the return, hence two loads.
  it.each([
    ['open', ['order 1']],
    ['show', ['order 1', 'order 1']],
    ['manual', []],
  ] as const)('with loadOn %s loads page 1 as it says across an open and a return', async (loadOn, expected) => {
    const app = await open(listPage('order', () => ({ loadOn })));
    await leaveAndReturn(app);
    expect(sent).toEqual(expected);
  });

  it('an inactive list ignores reach-bottom and show; the active one answers', async () => {
    const app = await open(
      defineComponent({
        setup() {
          // Two lists share the page with opposite `active` answers; `shown` stays true, so
          // "other" must never ask.
          for (const [name, active] of [['shown', () => shown], ['other', () => !shown]] as const) {
            usePagedList<Item>((page) => {
              sent.push(`${name} ${page}`);
              return Promise.resolve(pageOf(items(page * 100, 15)));
            }, { loadOn: 'show', reachBottom: true, active });
          }
          return () => h('div');
        },
      }),
    );
    expect(sent).toEqual(['shown 1']);
    // Runs the page's hooks directly in place of a real scroll to the bottom.
    for (const hook of app.top()?.hooks.reachBottom ?? []) hook();
    await app.flush();
    expect(sent).toEqual(['shown 1', 'shown 2']);
  });

  it('asks once at the bottom of its scroll area, and nothing while its page is hidden', async () => {
    const app = await open(listPage('order', (area) => ({ loadOn: 'open', scrollArea: area })));
    const area = app.view().find('.area').element as HTMLElement;
    // Sizes are set by hand because a simulated DOM has no layout. Without `configurable`, the
    // second call could not redefine them.
    const scroll = (scrollTop: number) => {
      Object.defineProperty(area, 'clientHeight', { configurable: true, value: 600 });
      Object.defineProperty(area, 'scrollHeight', { configurable: true, value: 2000 });
      Object.defineProperty(area, 'scrollTop', { configurable: true, value: scrollTop });
      area.dispatchEvent(new Event('scroll'));
    };
    await app.flush();

    // These leave 400, 20 and 0 pixels below the view, and together may cause just one request.
    scroll(1000);
    scroll(1380);
    scroll(1400);
    await app.flush();
    expect(sent).toEqual(['order 1', 'order 2']);

    await navigateTo('/pages/news/news');
    await app.flush();
    // Going back to the top first makes the next step a fresh arrival at the bottom, so being
    // hidden is what keeps the list quiet.
    scroll(0);
    scroll(1400);
    await app.flush();
    expect(sent).toEqual(['order 1', 'order 2']);
  });
});
