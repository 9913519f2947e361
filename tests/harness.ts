/**
 * Test harness for page tests: the real page registry and screen framework, mounted as the
 * application mounts them, with the request interceptor installed and fakes for phone services;
 * and the helpers the tests share to read what a page sent and shows.
 */
import { afterAll, afterEach, beforeAll, beforeEach, expect, onTestFinished, vi } from 'vitest';
import { defineComponent, h, nextTick, type Component } from 'vue';
import { flushPromises, mount, type DOMWrapper, type VueWrapper } from '@vue/test-utils';
import { getCurrentPages, installPages, PageHost, reLaunch, topPage, type PageInstance, type PageLoader, type PageModule } from '@/framework';
import { registry } from '@/pages';
import { loadShellParts } from '@/framework/shellParts';
import { requestInterceptor } from '@/common/interceptor';
import { config } from '@/config';
import { showToast } from '@/kit/toast';
import { installPlatform, platform, type Platform, type StorageService } from '@/platform';
import { clearControls } from '@mock/core/controls';
import { server } from '@mock/node';
import { resetStore } from '@mock/core/store';

// The page shell's pieces, fetched once here so a test's move waits for no first fetch of them.
await loadShellParts({ enablePullDownRefresh: true }, true);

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

/** A page given as its component alone, or as a whole page file. */
type PageStandIn = Component | PageModule;

const isModule = (page: PageStandIn): page is PageModule => 'default' in page;

function loadersFor(pages: Record<string, PageStandIn>): Record<string, PageLoader> {
  return Object.fromEntries(
    Object.entries(pages).map(([route, page]) => [
      `${route.replace(/^\/+/, '')}.vue`,
      () => Promise.resolve(isModule(page) ? page : { default: page }),
    ]),
  );
}

async function flush(): Promise<void> {
  await flushPromises();
  await nextTick();
}

/**
 * Mounts the page host over the real registry. `pages` maps routes (`pages/x/x`) to the components
 * that stand for them (or to whole page files); without it every page module of the application is available.
 * The host is unmounted when the test ends.
 */
export function mountApp(options: { pages?: Record<string, PageStandIn> } = {}): AppHarness {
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

/** Posts a JSON body straight to the demo server as the account of `token`; gives the reply's JSON. */
export async function demoPost(path: string, body: Record<string, unknown>, token = 'demo-token-1001') {
  const response = await fetch(`${config.baseUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Token: token },
    body: JSON.stringify(body),
  });
  return response.json();
}

/** One request as the server received it: its path, query and JSON body (empty without one). */
export interface SentRequest {
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
}

export interface RequestRecorder {
  /** The running test's requests, in the order sent. */
  readonly sent: readonly SentRequest[];
  /** The requests sent to one path. */
  requestsTo(path: string): SentRequest[];
  /** The bodies sent to one path. */
  sentTo(path: string): Record<string, unknown>[];
  /** The paths in the order sent. */
  paths(): string[];
  /** The paths the demo backend has answered, in the order answered. */
  answered(): string[];
}

/** Records every request the file's tests send to the demo backend; each test starts with none. */
export function recordRequests(): RequestRecorder {
  const sent: SentRequest[] = [];
  const answered: string[] = [];
  // Bodies are read one by one; a request is listed once its body is read and every earlier one is listed.
  let reading: { request: SentRequest; read: boolean }[] = [];
  const list = () => {
    for (let first = reading[0]; first?.read; first = reading[0]) {
      sent.push(first.request);
      reading.shift();
    }
  };
  server.events.on('request:start', async ({ request: fetched }) => {
    const url = new URL(fetched.url);
    const request: SentRequest = { path: url.pathname, query: Object.fromEntries(url.searchParams), body: {} };
    const entry = { request, read: false };
    reading.push(entry);
    const text = fetched.method === 'POST' ? await fetched.clone().text() : '';
    // Multipart uploads carry no JSON body; they are listed with an empty one.
    if (text && !fetched.headers.get('Content-Type')?.startsWith('multipart/')) request.body = JSON.parse(text);
    entry.read = true;
    list();
  });
  server.events.on('response:mocked', ({ request }) => {
    answered.push(new URL(request.url).pathname);
  });
  beforeEach(() => {
    sent.length = 0;
    answered.length = 0;
    reading = [];
  });
  const requestsTo = (path: string) => sent.filter((request) => request.path === path);
  return {
    sent,
    requestsTo,
    sentTo: (path) => requestsTo(path).map((request) => request.body),
    paths: () => sent.map((request) => request.path),
    answered: () => [...answered],
  };
}

/** What the toasts of the running test were called with, in order; the file mocks `@/kit/toast`. */
export function toasts(): unknown[] {
  return vi.mocked(showToast).mock.calls.map(([options]) => options);
}

/** The texts the toasts of the running test showed, whether given as text or as options. */
export function toastTexts(): (string | undefined)[] {
  return vi.mocked(showToast).mock.calls.map(([options]) => (typeof options === 'string' ? options : options?.title));
}

/** A stand-in page that shows its name, for the pages a test only lands on. */
export function landing(name: string): Component {
  return defineComponent({ name, render: () => h('p', name) });
}

/** The routes of the page stack, bottom first. */
export function routes(): string[] {
  return getCurrentPages().map((page) => page.route);
}

/** Lets timers of the event loop run until `check` holds, and fails when it never does. */
export async function until(check: () => boolean): Promise<void> {
  for (let turn = 0; turn < 500 && !check(); turn++) await new Promise((resolve) => setImmediate(resolve));
  expect(check()).toBe(true);
}

/** The first element of the shown page matching `selector` whose text is `text` (or matches it). */
export function byText(app: AppHarness, selector: string, text: string | RegExp): DOMWrapper<Element> {
  const found = app
    .view()
    .findAll(selector)
    .find((element) => (typeof text === 'string' ? element.text() === text : text.test(element.text())));
  if (!found) throw new Error(`no ${selector} reading ${text}`);
  return found;
}

/** Taps the element `byText` finds and lets the page settle. */
export async function tap(app: AppHarness, selector: string, text: string | RegExp): Promise<void> {
  await byText(app, selector, text).trigger('click');
  await app.flush();
}

/** The texts of the shown page's elements matching `selector`. */
export function texts(app: AppHarness, selector: string): string[] {
  return app.view().findAll(selector).map((element) => element.text());
}
