/*
 * Checks that the app can run on a small start registry and take in the other pages when a move
 * first needs one. The harness is mounted first, then startWith installs the start registry over
 * it together with a mocked fetch, so this order matters. Moves and first-page opening then run
 * through the framework, and the tests compare the resulting route with the number of fetches
 * made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { installPages, loadAllPages, navigateTo, topPage, type PageLoader, type PageSet } from '@/framework';
import { startRegistry } from '@/startPages';
import { allPages } from '@/pages';
import { firstPage, openFirstPage } from '@/common/entry';
import { fakePlatform, landing, memoryStorage, mountApp, routes } from '../harness';

/**
 * Loaders that are present from the start. Opening one of these routes must not trigger the fetch.
 */
const START: Record<string, PageLoader> = {
  'pages/guide/guide.vue': async () => ({ default: landing('guide') }),
  'pages/login/login.vue': async () => ({ default: landing('login') }),
  'pages/fahuo/fahuo.vue': async () => ({ default: landing('fahuo') }),
};
/**
 * The page list is the full one, but only the two inner pages opened below have loaders here; a
 * test that moves to another page needs its loader added.
 */
const OTHERS: PageSet = {
  pages: allPages.pages,
  modules: {
    'pages/wentList/wentList.vue': async () => ({ default: landing('wentList') }),
    'pages/fahuoDetails/fahuoDetails.vue': async () => ({ default: landing('fahuoDetails') }),
  },
};

/** Installs the start registry over the harness, with the other pages fetched as `fetchRest` says. */
function startWith(fetchRest: () => Promise<PageSet>) {
  // Wrapping the function in a mock lets a test count fetches, whether they resolve or reject.
  const fetched = vi.fn(fetchRest);
  // The start registry gains the other pages once they come: each test starts from a copy.
  installPages({ ...startRegistry, pages: [...startRegistry.pages] }, START, fetched);
  return fetched;
}

afterEach(() => {
  // The reload cases write a route into the address, which would otherwise carry over into the
  // next test.
  history.replaceState(null, '', '#');
});

describe('the start registry', () => {
  it('knows only the start pages; the first move to another fetches the other pages once', async () => {
    fakePlatform({ storage: memoryStorage({ launchFlag: true }) });
    const app = mountApp();
    const fetched = startWith(async () => OTHERS);
    await app.open('/pages/login/login');
    expect(fetched).not.toHaveBeenCalled();

    expect(await navigateTo('/pages/wentList/wentList')).toBe(true);
    expect(await navigateTo('/pages/fahuoDetails/fahuoDetails?id=3')).toBe(true);
    await app.flush();

    expect(routes()).toEqual(['pages/login/login', 'pages/wentList/wentList', 'pages/fahuoDetails/fahuoDetails']);
    expect(app.view().text()).toBe('fahuoDetails');
    expect(fetched).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch opens nothing and the next move fetches again', async () => {
    fakePlatform({ storage: memoryStorage({ launchFlag: true }) });
    const app = mountApp();
    // The first call rejects and later ones give OTHERS, so the count of 2 below is one failed
    // fetch plus one successful one.
    const fetched = startWith(vi.fn<() => Promise<PageSet>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(OTHERS));
    await app.open('/pages/login/login');

    expect(await navigateTo('/pages/wentList/wentList')).toBe(false);
    expect(routes()).toEqual(['pages/login/login']);
    expect(await navigateTo('/pages/wentList/wentList')).toBe(true);
    expect(fetched).toHaveBeenCalledTimes(2);
    // Once fetched, the map is not asked for again.
    expect(await loadAllPages()).toBe(false);
    expect(fetched).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['signed in: the addressed inner page, the other pages fetched first', { launchFlag: true, token: 't' }, 'pages/fahuoDetails/fahuoDetails', 1],
    ['signed out: the login page, nothing more fetched', { launchFlag: true }, 'pages/login/login', 0],
  ])('a reload on an inner page, %s', async (_name, stored, route, fetches) => {
    // The token is the only stored difference between the two cases. With it, the addressed page
    // lies outside START and costs one fetch; without it, login is already in START and costs
    // none.
    fakePlatform({ storage: memoryStorage(stored), splash: { close: vi.fn() } });
    // The address must be in place before firstPage runs, as a reload would leave it.
    history.replaceState(null, '', '#/pages/fahuoDetails/fahuoDetails?id=3');
    mountApp();
    const fetched = startWith(async () => OTHERS);

    await openFirstPage(startRegistry, await firstPage(startRegistry));
    await flushPromises();

    expect(topPage()?.route).toBe(route);
    expect(fetched).toHaveBeenCalledTimes(fetches);
  });
});
