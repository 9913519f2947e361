/**
 * Test harness for page tests: the real page registry and screen framework, mounted as the
 * application mounts them, with the request interceptor installed and fakes for phone services.
 */
import { afterAll, afterEach, beforeAll, onTestFinished } from 'vitest';
import { nextTick, type Component } from 'vue';
import { flushPromises, mount, type DOMWrapper, type VueWrapper } from '@vue/test-utils';
import { installPages, PageHost, reLaunch, topPage, type PageInstance, type PageLoader } from '@/framework';
import { registry } from '@/pages';
import { requestInterceptor } from '@/common/interceptor';
import { installPlatform, platform, type Platform, type StorageService } from '@/platform';
import { clearControls } from '@mock/core/controls';
import { server } from '@mock/node';
import { resetStore } from '@mock/core/store';

const pageModules = import.meta.glob<{ default: Component }>('../src/pages/**/*.vue');
const originalPlatform: Platform = { ...platform };

export interface AppHarness {
  wrapper: VueWrapper;
  /** Relaunches on the url, as a start does, and waits until the page has settled. */
  open(url: string): Promise<boolean>;
  /** Lets pending promises, page loads and redraws finish. */
  flush(): Promise<void>;
  top(): PageInstance | undefined;
  /** The element of the page that shows. */
  view(): DOMWrapper<Element>;
}

function loadersFor(pages: Record<string, Component>): Record<string, PageLoader> {
  return Object.fromEntries(
    Object.entries(pages).map(([route, component]) => [
      `${route.replace(/^\/+/, '')}.vue`,
      () => Promise.resolve({ default: component }),
    ]),
  );
}

async function flush(): Promise<void> {
  await flushPromises();
  await nextTick();
}

/**
 * Mounts the page host over the real registry. `pages` maps routes (`pages/x/x`) to the components
 * that stand for them; without it every page module of the application is available.
 * The host is unmounted when the test ends.
 */
export function mountApp(options: { pages?: Record<string, Component> } = {}): AppHarness {
  installPages(registry, options.pages ? loadersFor(options.pages) : pageModules);
  requestInterceptor.install();
  const wrapper = mount(PageHost, { attachTo: document.body });
  onTestFinished(() => wrapper.unmount());
  return {
    wrapper,
    async open(url) {
      const opened = await reLaunch(url);
      await flush();
      return opened;
    },
    flush,
    top: topPage,
    view: () => wrapper.find('.page-shell--active'),
  };
}

/** Swaps phone services for the running test only. */
export function fakePlatform(overrides: Partial<Platform>): void {
  installPlatform(overrides);
  onTestFinished(() => installPlatform(originalPlatform));
}

export interface MemoryStorage extends StorageService {
  /** Keys whose writes the platform refuses, as a full or disabled storage does. */
  readonly refused: Set<string>;
}

/** Storage in memory; values are JSON-encoded like the web storage, so a read gives a copy. */
export function memoryStorage(initial: Record<string, unknown> = {}): MemoryStorage {
  const texts = new Map<string, string>();
  const refused = new Set<string>();
  const write = (key: string, value: unknown) => {
    if (refused.has(key)) throw new Error(`storage refused "${key}"`);
    const text = JSON.stringify(value);
    if (text === undefined) texts.delete(key);
    else texts.set(key, text);
  };
  for (const [key, value] of Object.entries(initial)) write(key, value);
  return {
    refused,
    get<T>(key: string) {
      const text = texts.get(key);
      return text === undefined ? undefined : (JSON.parse(text) as T);
    },
    set: write,
    setAsync: async (key, value) => write(key, value),
    remove: (key) => void texts.delete(key),
    removeAsync: async (key) => void texts.delete(key),
  };
}

/** Runs the demo backend for the file's tests; every test starts from a fresh store without controls. */
export function useDemoServer(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    clearControls();
    resetStore();
  });
  afterAll(() => server.close());
}
