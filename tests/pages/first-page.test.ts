/*
 * Checks which page an app start opens, given the stored launchFlag and token and the address in
 * the location hash, and that no other page's module is fetched for it. firstPage picks the page,
 * its URLs are preloaded, then openFirstPage draws it. The guide is the real component; the other
 * pages are stubs that draw their own name.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { installPages, preloadPage, topPage, type PageLoader } from '@/framework';
import { registry } from '@/pages';
import { firstPage, firstPageUrls, openFirstPage } from '@/common/entry';
import Guide from '@/pages/guide/guide.vue';
import { fakePlatform, memoryStorage, mountApp } from '../harness';

const landing = (name: string) => defineComponent({ name, render: () => h('p', name) });

const PAGES = {
  'pages/guide/guide': Guide,
  'pages/login/login': landing('login'),
  'pages/fahuo/fahuo': landing('fahuo'),
  'pages/fahuoDetails/fahuoDetails': landing('fahuoDetails'),
};

/** Page modules that note which routes were fetched. */
function countingLoaders(fetched: string[]): Record<string, PageLoader> {
  // A loader notes its route when called, not when this table is built, so `fetched` stays empty
  // until a page is asked for. The route pages/login/login gets the key ../pages/login/login.vue.
  return Object.fromEntries(
    Object.entries(PAGES).map(([route, component]) => [
      `../${route}.vue`,
      () => {
        fetched.push(route);
        return Promise.resolve({ default: component });
      },
    ]),
  );
}

afterEach(() => {
  // The storage test below sets no address of its own, so one left by a reload case would reach
  // it.
  history.replaceState(null, '', '#');
});

describe('the first page', () => {
  // The last two rows share one address and differ in the token: without it, the address gives way
  // to the login page.
  it.each([
    ['a first start: the slides', {}, '', 'pages/guide/guide'],
    ['the guide passed, no token: the login page', { launchFlag: true }, '', 'pages/login/login'],
    ['a token: the home tab', { launchFlag: true, token: 'demo-token-1001' }, '', 'pages/fahuo/fahuo'],
    ['a reload on an inner page', { launchFlag: true, token: 'demo-token-1001' }, '#/pages/fahuoDetails/fahuoDetails?id=3', 'pages/fahuoDetails/fahuoDetails'],
    ['an address without a token: the login page', { launchFlag: true }, '#/pages/fahuoDetails/fahuoDetails?id=3', 'pages/login/login'],
  ])('%s draws with only its own page module fetched', async (_name, stored, address, route) => {
    const splash = { close: vi.fn() };
    fakePlatform({ storage: memoryStorage(stored), splash });
    history.replaceState(null, '', address || '#');
    const app = mountApp({ pages: PAGES });
    const fetched: string[] = [];
    installPages(registry, countingLoaders(fetched));

    const first = await firstPage(registry);
    for (const url of firstPageUrls(first)) preloadPage(url);
    await openFirstPage(registry, first);
    await flushPromises();

    expect(topPage()?.route).toBe(route);
    // Sets ignore repeats: preloading and opening may both call the loader of pages/fahuo/fahuo,
    // but a single call for another route fails the case.
    expect(new Set(fetched)).toEqual(new Set([route]));
    expect(app.view().exists()).toBe(true);
    // The stub pages do not touch the splash screen, so in their cases the close has to come from
    // outside the page.
    expect(splash.close).toHaveBeenCalledTimes(1);
  });

  it('shows the slides when the storage cannot be read, as the guide decides then', async () => {
    const unreadable = () => {
      throw new Error('storage off');
    };
    fakePlatform({ storage: { ...memoryStorage(), get: unreadable } });
    mountApp({ pages: PAGES });

    expect(await firstPage(registry)).toEqual({ url: '/pages/guide/guide', tab: false });
  });
});
