/*
 * Drives the page stack through a mounted app and checks which lifecycle hooks ran and which
 * routes are left after a move. Stub pages write their hooks into the shared `events` array;
 * `start` mounts the app and opens a first page, `move` awaits a navigation and flushes, and
 * `take` hands out the collected events and empties the log, so a test calls it just before the
 * step it wants to look at. Later groups cover repeated taps, refused moves, back presses with
 * layers and hooks, and the application going to the background.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h, ref, type Component } from 'vue';
import {
  exposeToPagesAbove,
  getCurrentPages,
  navigateBack,
  navigateTo,
  onBackPress,
  onHide,
  onLoad,
  onReady,
  onShow,
  onUnload,
  openLayer,
  pressBack,
  useLayer,
  reLaunch,
  runAppLifecycle,
  redirectTo,
  switchTab,
  type Query,
} from '@/framework';
import { TAP_BURST_MS } from '@/framework/stack';
import { mountApp, routes, type AppHarness } from '../harness';

type PageEvent = 'load' | 'show' | 'ready' | 'hide' | 'unload';

/**
 * Replaced by a new array, not emptied in place, so read it through this variable and keep no
 * reference to the array itself.
 */
let events: Array<[string, PageEvent]> = [];
/**
 * The last query each stub was loaded with, by stub name. It is not reset between tests, so read
 * an entry only after that page has loaded in the same test.
 */
const loadQueries: Record<string, Query> = {};
/**
 * The answer of the wallet stub's back hook, where true holds the page. The hook reads it at each
 * press, so a test may change it after the page is open.
 */
let keepOnBack = false;

/** The events since the last call, by page, each page's in the order they ran. */
function take(): Record<string, PageEvent[]> {
  // Pages without events get no key, so comparing with `{}` proves that no recorded hook ran at
  // all. The order between different pages is not kept.
  const byPage: Record<string, PageEvent[]> = {};
  for (const [name, event] of events) (byPage[name] ??= []).push(event);
  events = [];
  return byPage;
}

/** A page that records its hooks and counts taps on itself, to show whether its state survives. */
function stubPage(name: string, setup?: () => void): Component {
  return defineComponent({
    name: `stub-${name}`,
    setup() {
      const taps = ref(0);
      onLoad((query) => {
        loadQueries[name] = query;
        events.push([name, 'load']);
      });
      onShow(() => events.push([name, 'show']));
      onReady(() => events.push([name, 'ready']));
      onHide(() => events.push([name, 'hide']));
      onUnload(() => events.push([name, 'unload']));
      // Runs inside the component's own setup, so hooks registered by the callback, such as
      // `onBackPress`, belong to this page.
      setup?.();
      return () => h('button', { class: `stub-${name}`, onClick: () => taps.value++ }, `${name} ${taps.value}`);
    },
  });
}

/** Shows the account chosen on the page above, which writes it through what this page exposes. */
const withdrawalPage = defineComponent({
  setup() {
    const account = ref('');
    // This object becomes the `exposed` value of the page's stack entry, through which a page
    // above can call `chooseAccount`.
    exposeToPagesAbove({ chooseAccount: (chosen: string) => (account.value = chosen) });
    return () => h('p', account.value);
  },
});

/**
 * Shared by the whole suite. Two later groups swap the wallet entry, which has to happen before
 * `start` mounts the table, and put a stub back afterwards.
 */
const pages: Record<string, Component> = {
  'pages/guide/guide': stubPage('guide'),
  'pages/order/order': stubPage('order'),
  'pages/orderdetails/orderdetails': stubPage('orderdetails'),
  'pages/news/news': stubPage('news'),
  'pages/wallet/wallet': stubPage('wallet', () => onBackPress(() => keepOnBack)),
  'pages/index/index': stubPage('index'),
  'pages/my/my': stubPage('my'),
  'pages/Withdrawal/Withdrawal': withdrawalPage,
  'pages/accountList/accountList': stubPage('accountList'),
};

let app: AppHarness;

async function start(url: string): Promise<void> {
  app = mountApp({ pages });
  expect(await app.open(url)).toBe(true);
  // Opening the first page fires its hooks as well; dropping them here lets a test see just the
  // events of its own moves.
  take();
}

/** Lets a tap burst end, so the next identical move is a new intent. */
const pastTapBurst = () => new Promise((resolve) => setTimeout(resolve, TAP_BURST_MS + 10));

/**
 * Receives a move that has already been started. The flush after it lets pending updates settle
 * before a test reads events, routes or text.
 */
async function move(opened: Promise<boolean>): Promise<boolean> {
  const result = await opened;
  await app.flush();
  return result;
}

beforeEach(() => {
  events = [];
  keepOnBack = false;
});

describe('opening a page', () => {
  it('runs load, show and ready in that order and gives the query as text', async () => {
    await start('/pages/order/order');

    // The id stays the text '3', and the escaped %E5%BC%A0 arrives decoded as 张.
    expect(await move(navigateTo('/pages/orderdetails/orderdetails?id=3&name=%E5%BC%A0'))).toBe(true);

    expect(take().orderdetails).toEqual(['load', 'show', 'ready']);
    expect(loadQueries.orderdetails).toEqual({ id: '3', name: '张' });
    expect(getCurrentPages().at(-1)?.query).toEqual({ id: '3', name: '张' });
  });
});

describe('navigateTo', () => {
  it('keeps the page below alive and hidden, and shows it again with its state on back', async () => {
    await start('/pages/order/order');
    // One tap turns the text from 'order 0' into 'order 1'; a page built anew on the way back
    // would read 'order 0'.
    await app.view().find('button').trigger('click');

    await move(navigateTo('/pages/orderdetails/orderdetails'));
    expect(take()).toEqual({ order: ['hide'], orderdetails: ['load', 'show', 'ready'] });
    expect(routes()).toEqual(['pages/order/order', 'pages/orderdetails/orderdetails']);
    // Searches the whole wrapper instead of the current view, because the page below is hidden but
    // still mounted.
    expect(app.wrapper.find('.stub-order').exists()).toBe(true);

    await move(navigateBack());
    // A closed page gets unload without a hide before it, and the page it uncovers gets show
    // alone, with no second load or ready.
    expect(take()).toEqual({ orderdetails: ['unload'], order: ['show'] });
    expect(app.view().text()).toBe('order 1');
  });
});

describe('redirectTo', () => {
  it('replaces the top page and unloads it; the page below is not shown', async () => {
    await start('/pages/order/order');
    await move(navigateTo('/pages/orderdetails/orderdetails'));
    take();

    expect(await move(redirectTo('/pages/news/news'))).toBe(true);

    expect(take()).toEqual({ orderdetails: ['unload'], news: ['load', 'show', 'ready'] });
    expect(routes()).toEqual(['pages/order/order', 'pages/news/news']);
  });
});

describe('reLaunch', () => {
  it('closes every page, tabs included, and opens one', async () => {
    await start('/pages/index/index');
    // Leaves the index tab alive but hidden, so the relaunch below has a background tab to unload
    // besides the pages in view.
    await move(switchTab('/pages/my/my'));
    await move(navigateTo('/pages/order/order'));
    take();

    expect(await move(reLaunch('/pages/news/news'))).toBe(true);

    expect(take()).toEqual({ index: ['unload'], my: ['unload'], order: ['unload'], news: ['load', 'show', 'ready'] });
    expect(routes()).toEqual(['pages/news/news']);
    expect(app.wrapper.find('.tab-bar').exists()).toBe(false);

    // The relaunch unloaded this tab, so the visit builds it again and runs load and ready, not
    // show alone.
    await move(switchTab('/pages/index/index'));
    expect(take().index).toEqual(['load', 'show', 'ready']);
  });
});

describe('switchTab', () => {
  it('closes the non-tab pages and creates a tab on its first show', async () => {
    await start('/pages/order/order');
    await move(navigateTo('/pages/orderdetails/orderdetails'));
    take();

    expect(await move(switchTab('/pages/index/index'))).toBe(true);

    expect(take()).toEqual({ order: ['unload'], orderdetails: ['unload'], index: ['load', 'show', 'ready'] });
    expect(routes()).toEqual(['pages/index/index']);
    const tabTexts = app.wrapper.findAll('.tab-bar__text').map((item) => item.text());
    expect(tabTexts).toEqual(['发货', '配货大厅', '当天货源', '订单', '我的']);
  });

  it('afterwards only hides and shows a tab: one load, and its instance keeps its state', async () => {
    await start('/pages/index/index');
    await app.view().find('button').trigger('click');
    // Kept to compare by identity after the round trip: finding the same element shows that the
    // tab was hidden and not rebuilt.
    const indexElement = app.view().element;

    await move(switchTab('/pages/my/my'));
    expect(take()).toEqual({ index: ['hide'], my: ['load', 'show', 'ready'] });

    await move(switchTab('/pages/index/index'));
    expect(take()).toEqual({ my: ['hide'], index: ['show'] });
    expect(app.view().element).toBe(indexElement);
    expect(app.view().find('.page-shell__body').text()).toBe('index 1');
  });

  it('from a page pushed over a tab: that page closes, the other tab stays alive', async () => {
    await start('/pages/index/index');
    await move(switchTab('/pages/my/my'));
    await move(navigateTo('/pages/order/order'));
    take();

    await move(switchTab('/pages/index/index'));

    // The my tab records nothing in this step, since it was already covered when order was pushed
    // over it; the last check shows that it is still mounted.
    expect(take()).toEqual({ order: ['unload'], index: ['show'] });
    expect(routes()).toEqual(['pages/index/index']);
    expect(app.wrapper.find('.stub-my').exists()).toBe(true);
  });
});

describe('navigateBack', () => {
  it('closes the given number of pages and shows the one below them', async () => {
    await start('/pages/order/order');
    await move(navigateTo('/pages/orderdetails/orderdetails'));
    await move(navigateTo('/pages/news/news'));
    await move(navigateTo('/pages/wallet/wallet'));
    take();

    // Of four pages the upper two close, so orderdetails is shown again and order, still covered,
    // gets no event.
    expect(await move(navigateBack(2))).toBe(true);

    expect(take()).toEqual({ wallet: ['unload'], news: ['unload'], orderdetails: ['show'] });
    expect(routes()).toEqual(['pages/order/order', 'pages/orderdetails/orderdetails']);
  });

  it('stops at the bottom page when asked to go back further than the stack holds', async () => {
    await start('/pages/order/order');
    await move(navigateTo('/pages/orderdetails/orderdetails'));
    await move(navigateTo('/pages/news/news'));
    take();

    // Ten is more than the two pages above the bottom one, so just those two close. The move still
    // resolves true, unlike a back from a root page.
    expect(await move(navigateBack(10))).toBe(true);

    expect(take()).toEqual({ news: ['unload'], orderdetails: ['unload'], order: ['show'] });
    expect(routes()).toEqual(['pages/order/order']);
  });

  it('does nothing on a root page', async () => {
    await start('/pages/index/index');

    expect(await move(navigateBack())).toBe(false);

    expect(take()).toEqual({});
    expect(routes()).toEqual(['pages/index/index']);
  });

  // With nothing beneath it, an inner page cannot simply close, so back opens the guide page and
  // counts as a move made. The second row is async because `pressBack` returns a plain boolean and
  // `move` takes a promise.
  it.each([
    ['the back arrow', () => navigateBack()],
    ['the hardware or browser back', async () => pressBack()],
  ])('%s on a lone inner page (reload, opened link) relaunches the entry', async (_name, back) => {
    await start('/pages/orderdetails/orderdetails?id=3');

    expect(await move(back())).toBe(true);

    expect(take()).toEqual({ orderdetails: ['unload'], guide: ['load', 'show', 'ready'] });
    expect(routes()).toEqual(['pages/guide/guide']);
  });
});

describe('a move made twice by one double tap', () => {
  const order = 'pages/order/order';
  const details = 'pages/orderdetails/orderdetails';
  const news = 'pages/news/news';

  // Moves are matched by meaning, not by spelling: in the first row the urls differ in the leading
  // slash and the parameter order, and in the last one `navigateBack()` equals `navigateBack(1)`.
  it.each([
    ['navigateTo', () => navigateTo('/pages/news/news?id=3&b=1'), () => navigateTo('pages/news/news?b=1&id=3'), [order, details, news]],
    ['redirectTo', () => redirectTo('/pages/news/news'), () => redirectTo('/pages/news/news'), [order, news]],
    ['reLaunch', () => reLaunch('/pages/news/news'), () => reLaunch('/pages/news/news'), [news]],
    ['navigateBack', () => navigateBack(), () => navigateBack(1), [order]],
  ])('%s: the second call, queued behind the first or just after it, moves nothing and gives the first one\'s outcome', async (_name, first, again, after) => {
    await start('/pages/order/order');
    await move(navigateTo('/pages/orderdetails/orderdetails'));
    take();

    // Nothing is awaited between these two calls, so the second is made while the first is still
    // under way. The third call, further down, comes after the first move has finished but still
    // within the burst.
    const opening = first();
    const repeat = again();
    expect(await move(opening)).toBe(true);
    expect(await repeat).toBe(true);
    expect(await move(again())).toBe(true);

    expect(routes()).toEqual(after);
    // A back opens no news page, so `take()` has no such key and the fallback list gives 0. In the
    // other rows a single load shows that the repeat did not open the page a second time.
    expect(take().news?.filter((event) => event === 'load') ?? []).toHaveLength(after.includes(news) ? 1 : 0);
  });

  it('another move goes at once, and the same move again once the burst is over', async () => {
    await start('/pages/order/order');

    await move(navigateTo('/pages/news/news'));
    // The back in between makes the next `navigateTo` with the same url a new move, even inside
    // the burst time. The url with id=4 differs from the one before it and goes at once too.
    await move(navigateBack());
    expect(await move(navigateTo('/pages/news/news'))).toBe(true);
    expect(await move(navigateTo('/pages/news/news?id=4'))).toBe(true);
    // Without this wait the next call would count as part of the same tap, and the stack would end
    // with two news pages instead of three.
    await pastTapBurst();
    expect(await move(navigateTo('/pages/news/news?id=4'))).toBe(true);

    expect(routes()).toEqual([order, news, news, news]);
  });

  it('the back key is no tap: two presses close two pages', async () => {
    await start('/pages/order/order');
    await move(navigateTo('/pages/news/news'));
    await move(navigateTo('/pages/orderdetails/orderdetails'));

    // The presses follow each other without a flush, and each must already report its own move as
    // made.
    expect(pressBack()).toBe(true);
    expect(pressBack()).toBe(true);
    await app.flush();

    expect(routes()).toEqual([order]);
  });
});

describe('pages that cannot open', () => {
  // None of these three routes has an entry in the `pages` table, so there is no component to show
  // for them.
  const unregistered = '/pages/coupon/coupon';
  const notBuilt = '/pages/bobaoList/bobaoList';
  const tabNotBuilt = '/pages/resources/resources';

  // The last three rows name pages that do exist but use the wrong kind of move: `navigateTo` and
  // `redirectTo` refuse a tab, and `switchTab` refuses a page that is not one.
  it.each([
    ['navigateTo', unregistered, navigateTo],
    ['navigateTo', notBuilt, navigateTo],
    ['redirectTo', unregistered, redirectTo],
    ['redirectTo', notBuilt, redirectTo],
    ['reLaunch', unregistered, reLaunch],
    ['reLaunch', notBuilt, reLaunch],
    ['switchTab', unregistered, switchTab],
    ['switchTab', tabNotBuilt, switchTab],
    ['navigateTo', '/pages/my/my', navigateTo],
    ['redirectTo', '/pages/my/my', redirectTo],
    ['switchTab', '/pages/news/news', switchTab],
  ])('%s(%j) opens nothing and resolves false; the caller stays', async (_name, url, open) => {
    await start('/pages/order/order');
    await move(navigateTo('/pages/orderdetails/orderdetails'));
    take();

    expect(await move(open(url))).toBe(false);

    expect(take()).toEqual({});
    expect(routes()).toEqual(['pages/order/order', 'pages/orderdetails/orderdetails']);
    expect(app.view().text()).toBe('orderdetails 0');
  });
});

describe('pressBack', () => {
  it.each([
    ['keeps the page when its back hook returns true', true, ['pages/order/order', 'pages/wallet/wallet'], {}],
    ['goes back one page otherwise', false, ['pages/order/order'], { wallet: ['unload'], order: ['show'] }],
  ])('%s', async (_name, keep, stack, moved) => {
    await start('/pages/order/order');
    await move(navigateTo('/pages/wallet/wallet'));
    take();
    keepOnBack = keep;

    // The result says whether the press moved a page: false when the hook held it, true when the
    // page goes.
    expect(pressBack()).toBe(!keep);
    await app.flush();

    expect(routes()).toEqual(stack);
    expect(take()).toEqual(moved);
  });

  // The guide page is where a lone inner page would be sent, and index is a tab. Back has nowhere
  // to go from either, so the press is reported as not handled by a move.
  it.each(['/pages/guide/guide', '/pages/index/index'])('does nothing on the root page %s', async (url) => {
    await start(url);

    expect(pressBack()).toBe(false);
    await app.flush();

    expect(routes()).toEqual([url.slice(1)]);
    expect(take()).toEqual({});
  });
});

describe('layers over a page', () => {
  // Kept outside the component so that a test can open and close the sheet directly; the layer
  // follows it through the getter passed to `useLayer`.
  const sheetOpen = ref(false);
  const closed: string[] = [];

  beforeEach(() => {
    sheetOpen.value = false;
    closed.length = 0;
    pages['pages/wallet/wallet'] = defineComponent({
      setup() {
        // The closing callback has to reset `sheetOpen` itself, because that value is what tells
        // whether the layer is open.
        useLayer(() => sheetOpen.value, () => {
          closed.push('sheet');
          sheetOpen.value = false;
        });
        return () => h('i', 'wallet');
      },
    });
  });
  // The table outlives this group, so the stub that obeys `keepOnBack` goes back in for the tests
  // that follow.
  afterEach(() => {
    pages['pages/wallet/wallet'] = stubPage('wallet', () => onBackPress(() => keepOnBack));
  });

  it('close topmost first, each back one layer, and only then the page goes', async () => {
    await start('/pages/order/order');
    await move(navigateTo('/pages/wallet/wallet'));
    sheetOpen.value = true;
    // Lets the sheet's layer take its place first, so that the question opened next lies on top of
    // it.
    await app.flush();
    openLayer(() => closed.push('question'), undefined);

    // The first press closes the question and the second the sheet. Both return false because the
    // page itself stays.
    expect(pressBack()).toBe(false);
    expect(pressBack()).toBe(false);
    await app.flush();
    expect(closed).toEqual(['question', 'sheet']);
    expect(routes()).toEqual(['pages/order/order', 'pages/wallet/wallet']);

    expect(pressBack()).toBe(true);
    await app.flush();
    expect(routes()).toEqual(['pages/order/order']);
  });

  it('of a page below the top are left alone, and a closed layer no longer catches back', async () => {
    await start('/pages/order/order');
    await move(navigateTo('/pages/wallet/wallet'));
    sheetOpen.value = true;
    await app.flush();
    await move(navigateTo('/pages/news/news'));

    // The sheet is still open on the wallet page, but news now lies on top, so the press closes
    // news and the sheet's callback does not run.
    expect(pressBack()).toBe(true);
    await app.flush();
    expect(closed).toEqual([]);
    expect(routes()).toEqual(['pages/order/order', 'pages/wallet/wallet']);

    // Closing through the state alone is enough to withdraw the layer: the next press reaches the
    // page and returns true.
    sheetOpen.value = false;
    await app.flush();
    expect(pressBack()).toBe(true);
    await app.flush();
    expect(routes()).toEqual(['pages/order/order']);
  });
});

describe('getCurrentPages and exposeToPagesAbove', () => {
  it('lets a page write its choice into the page below through what that page exposes', async () => {
    await start('/pages/Withdrawal/Withdrawal');
    await move(navigateTo('/pages/accountList/accountList'));

    const stack = getCurrentPages();
    expect(stack.map((page) => page.route)).toEqual(['pages/Withdrawal/Withdrawal', 'pages/accountList/accountList']);
    // The top page is the last entry, so `length - 2` is the page directly beneath it. The cast
    // states the one function this test expects to find there.
    const below = stack[stack.length - 2].exposed as { chooseAccount: (account: string) => void };
    below.chooseAccount('工商银行 6222****0001');
    await move(navigateBack());

    expect(routes()).toEqual(['pages/Withdrawal/Withdrawal']);
    // The page stayed mounted under the account list, so the value written from above is still
    // there once it is shown again.
    expect(app.view().text()).toBe('工商银行 6222****0001');
  });
});

describe('hooks of a component inside a page', () => {
  /** A part of the wallet page that records its show and holds the page on back while it is there. */
  const part = defineComponent({
    setup() {
      onShow(() => events.push(['part', 'show']));
      onBackPress(() => true);
      return () => h('i', 'part');
    },
  });
  // Decides whether the host renders the part. Setting it to false unmounts the part while the
  // page around it stays open.
  const shownPart = ref(true);
  const host = defineComponent({
    setup() {
      onShow(() => events.push(['wallet', 'show']));
      onBackPress(() => keepOnBack);
      return () => h('div', shownPart.value ? [h(part)] : []);
    },
  });

  beforeEach(() => {
    shownPart.value = true;
    pages['pages/wallet/wallet'] = host;
  });
  afterEach(() => {
    pages['pages/wallet/wallet'] = stubPage('wallet', () => onBackPress(() => keepOnBack));
  });

  it('run while the component is there and stop once it is removed; the page keeps its own', async () => {
    await start('/pages/order/order');
    await move(navigateTo('/pages/wallet/wallet'));
    await move(navigateTo('/pages/news/news'));
    take();
    await move(navigateBack());
    expect(take()).toEqual({ news: ['unload'], wallet: ['show'], part: ['show'] });
    // `keepOnBack` is false here, so the host's own hook would let the page go; it is the part's
    // hook that holds it.
    expect(pressBack()).toBe(false);
    await app.flush();
    expect(routes()).toEqual(['pages/order/order', 'pages/wallet/wallet']);

    shownPart.value = false;
    await app.flush();
    await move(navigateTo('/pages/news/news'));
    await move(navigateBack());
    // Two moves are read in one go, so news shows its whole life from load to unload. There is no
    // part entry, because its show hook went away with it, and wallet lists no hide because this
    // host registers no such hook.
    expect(take()).toEqual({ news: ['load', 'show', 'ready', 'unload'], wallet: ['show'] });

    expect(pressBack()).toBe(true);
    await app.flush();
    expect(routes()).toEqual(['pages/order/order']);
  });
});

describe('the application going to the background and back', () => {
  function setVisibility(state: 'visible' | 'hidden'): void {
    // An own property on `document` shadows the inherited read-only one, and `configurable` allows
    // it to be defined again by the next call. Defining it fires nothing, so the event is
    // dispatched by hand.
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
    document.dispatchEvent(new Event('visibilitychange'));
  }

  it('hides and shows the top page after the application, and leaves the pages below alone', async () => {
    const order: string[] = [];
    await start('/pages/order/order');
    await move(navigateTo('/pages/orderdetails/orderdetails'));
    take();
    runAppLifecycle({
      onLaunch: () => order.push('app launch'),
      onShow: () => order.push('app show'),
      onHide: () => order.push('app hide'),
    });
    // Puts the application's entries first and the page events after them. Both logs are emptied
    // between the two steps, so each check covers one change of visibility.
    const seen = () => [...order, ...events.map(([name, event]) => `${name} ${event}`)];
    // Drops whatever `runAppLifecycle` recorded while starting, so the first check holds nothing
    // but the effect of hiding.
    order.length = 0;

    setVisibility('hidden');
    expect(seen()).toEqual(['app hide', 'orderdetails hide']);
    order.length = 0;
    take();

    setVisibility('visible');
    expect(seen()).toEqual(['app show', 'orderdetails show']);
  });
});
