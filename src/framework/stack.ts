import { markRaw, reactive, shallowReactive, type Component } from 'vue';
import type { PageEntry, PageRegistry } from './registry';
import { loadShellParts } from './shellParts';
import { buildUrl, normalizeRoute, parseUrl, type Query } from './url';
import { debug } from '../lib/debug';

/**
 * Reads a page asks for as the move to it begins, by name: their round trips run while the page's
 * component is built instead of after it. The page takes each once (`useOpeningReads`).
 */
export type OpeningReads = (query: Query) => Record<string, Promise<unknown>>;

/** A page file: its component, and the reads it starts as it opens. */
export interface PageModule {
  default: Component;
  openingReads?: OpeningReads;
}

export type PageLoader = () => Promise<PageModule>;

/** The pages the start registry leaves out: their entries and their modules by file path. */
export interface PageSet {
  pages: PageEntry[];
  modules: Record<string, PageLoader>;
}

export type BackPressHook = () => boolean | void;

export interface PageHooks {
  show: Array<() => void>;
  hide: Array<() => void>;
  ready: Array<() => void>;
  pullDownRefresh: Array<() => void>;
  reachBottom: Array<() => void>;
  backPress: BackPressHook[];
}

/** One open page: a screen with its own state that lives until it is closed. */
export interface PageInstance {
  readonly id: number;
  readonly route: string;
  readonly query: Query;
  readonly entry: PageEntry;
  readonly component: Component;
  readonly isTab: boolean;
  /** True while the page is the one on top (shown). */
  active: boolean;
  /** Title of the native navigation bar. */
  title: string;
  /** Pull-down spinner state. */
  refreshing: boolean;
  /** State the page exposes to the pages above it. */
  exposed: Record<string, unknown>;
  readonly hooks: PageHooks;
  /** The opening reads not taken yet, by name. */
  readonly opening: Map<string, Promise<unknown>>;
}

export interface StackState {
  /** Bottom to top; the bottom one may be a tab page. */
  stack: PageInstance[];
  /** Tab pages created so far, by route; they stay alive until a relaunch. */
  tabs: PageInstance[];
}

export const state: StackState = shallowReactive({ stack: [], tabs: [] });

let registry: PageRegistry | undefined;
let loaders: Record<string, PageLoader> = {};
let loadRest: (() => Promise<PageSet>) | undefined;
let rest: Promise<boolean> | undefined;
let nextId = 1;
let queue: Promise<unknown> = Promise.resolve();
const moveListeners: Array<() => void> = [];

function addModules(modules: Record<string, PageLoader>): void {
  for (const [file, loader] of Object.entries(modules)) {
    const route = file.replace(/^.*?\/?(pages\/.+)\.vue$/, '$1');
    loaders[route] ??= loader;
  }
}

/**
 * Gives the framework its registry and the page modules by file path (`../pages/x/x.vue`). A start
 * registry names only the first screens; `more` fetches the other pages when a move needs one.
 */
export function installPages(pages: PageRegistry, modules: Record<string, PageLoader>, more?: () => Promise<PageSet>): void {
  registry = pages;
  loaders = {};
  addModules(modules);
  loadRest = more;
  rest = undefined;
  state.stack = [];
  state.tabs = [];
  forgetMoves();
}

/**
 * Fetches the pages the start registry leaves out, once; false when there are none to fetch or the
 * fetch failed, and a failed fetch is tried again at the next call.
 */
export function loadAllPages(): Promise<boolean> {
  const load = loadRest;
  if (!load) return Promise.resolve(false);
  rest ??= load().then(
    (set) => {
      const known = getRegistry();
      const paths = new Set(known.pages.map((page) => page.path));
      known.pages = [...known.pages, ...set.pages.filter((page) => !paths.has(page.path))];
      addModules(set.modules);
      loadRest = undefined;
      return true;
    },
    (error: unknown) => {
      debug('pages failed to load:', error);
      rest = undefined;
      return false;
    },
  );
  return rest;
}

/** The entry of a route, fetching the other pages first when the start registry lacks it. */
async function entryOf(route: string): Promise<PageEntry | undefined> {
  const entry = findEntry(route);
  if (entry && loaders[entry.path]) return entry;
  return (await loadAllPages()) ? findEntry(route) : entry;
}

/** The registry's time-out for one kind of network work; 60 s before a registry is installed. */
export function networkTimeout(kind: keyof PageRegistry['app']['networkTimeout']): number {
  return registry?.app.networkTimeout[kind] ?? 60_000;
}

export function getRegistry(): PageRegistry {
  if (!registry) throw new Error('page registry not installed');
  return registry;
}

export function findEntry(route: string): PageEntry | undefined {
  const path = normalizeRoute(route);
  return registry?.pages.find((page) => page.path === path);
}

/** Called after every completed move (the browser address follows it). */
export function onMove(listener: () => void): void {
  moveListeners.push(listener);
}

export function topPage(): PageInstance | undefined {
  return state.stack[state.stack.length - 1];
}

export function getCurrentPages(): readonly PageInstance[] {
  return state.stack.slice();
}

/** Moves run one after another, so a slow page module cannot reorder them. */
function serial(move: () => Promise<boolean>): Promise<boolean> {
  const run = queue.then(move, move);
  queue = run.catch(() => false);
  return run;
}

/** How long after a move ends a second identical one still counts as the same tap burst (a phone's double-tap time). */
export const TAP_BURST_MS = 300;

/** The moves under way, by kind and address, and the last one that ended, with what it gave. */
const pendingMoves = new Map<string, Promise<boolean>>();
let lastMove: { key: string; endedAt: number; moved: Promise<boolean> } | undefined;

function forgetMoves(): void {
  pendingMoves.clear();
  lastMove = undefined;
}

/** The same move waiting in the queue, or one that ended moments ago: a double tap, not a new intent. */
function sameMove(key: string): Promise<boolean> | undefined {
  const pending = pendingMoves.get(key);
  if (pending) return pending;
  if (lastMove?.key === key && performance.now() - lastMove.endedAt < TAP_BURST_MS) return lastMove.moved;
  return undefined;
}

/**
 * Runs a move in turn unless the same move (its kind and where it goes) is under way: a link tapped
 * twice while its page's code loads opens one page, and a back arrow tapped twice closes one. The
 * repeat gives what the first gives, so its caller goes on as the first one's does.
 */
function once(key: string, move: () => Promise<boolean>): Promise<boolean> {
  const under = sameMove(key);
  if (under) {
    debug('repeated move ignored:', key);
    return under;
  }
  const moved = serial(move);
  pendingMoves.set(key, moved);
  const settle = (done: boolean) => {
    pendingMoves.delete(key);
    // A move that opened nothing had no effect: trying it again at once is a new intent (a retry).
    lastMove = done ? { key, endedAt: performance.now(), moved } : undefined;
  };
  moved.then(settle, () => settle(false));
  return moved;
}

/** The same address however its route and query are spelt. */
function moveKey(kind: string, url: string): string {
  const { route, query } = parseUrl(url);
  const sorted = Object.fromEntries(Object.entries(query).sort(([a], [b]) => (a < b ? -1 : 1)));
  return `${kind} ${buildUrl(route, sorted)}`;
}

/** The shell pieces the page shows around itself (its bar, pull area, tab bar), fetched beside its module. */
function partsOf(entry: PageEntry): Promise<void> {
  return loadShellParts({ ...getRegistry().globalStyle, ...entry.style }, Boolean(entry.isTabBar));
}

async function resolvePage(url: string, wantTab: boolean | undefined) {
  const { route, query } = parseUrl(url);
  const entry = await entryOf(route);
  if (!entry) {
    debug('route not registered:', route);
    return undefined;
  }
  if (wantTab !== undefined && Boolean(entry.isTabBar) !== wantTab) {
    debug(wantTab ? 'not a tab page:' : 'tab pages open by switchTab:', route);
    return undefined;
  }
  const loader = loaders[entry.path];
  if (!loader) {
    debug('page not built yet:', route);
    return undefined;
  }
  try {
    const [module] = await Promise.all([loader(), partsOf(entry)]);
    return { entry, query, component: module.default, openingReads: module.openingReads };
  } catch (error) {
    debug('page failed to load:', route, error);
    return undefined;
  }
}

/** Starts a page's opening reads; a page whose reads cannot start still opens, and reads as it loads. */
function startReads(reads: OpeningReads | undefined, query: Query): Map<string, Promise<unknown>> {
  if (!reads) return new Map();
  try {
    return new Map(Object.entries(reads(query)));
  } catch (error) {
    debug('opening reads failed to start:', error);
    return new Map();
  }
}

type ResolvedPage = NonNullable<Awaited<ReturnType<typeof resolvePage>>>;

function createInstance({ entry, query, component, openingReads }: ResolvedPage): PageInstance {
  const global = getRegistry().globalStyle;
  return reactive({
    id: nextId++,
    route: entry.path,
    query,
    entry,
    component: markRaw(component),
    isTab: Boolean(entry.isTabBar),
    active: false,
    title: entry.style.navigationBarTitleText ?? global.navigationBarTitleText ?? '',
    refreshing: false,
    exposed: {},
    hooks: markRaw({ show: [], hide: [], ready: [], pullDownRefresh: [], reachBottom: [], backPress: [] }),
    opening: markRaw(startReads(openingReads, query)),
  }) as PageInstance;
}

/** Runs a page's hooks of one kind; a hook that removes itself while running does not skip the next. */
export function runHooks(hooks: ReadonlyArray<() => unknown>): void {
  for (const hook of hooks.slice()) hook();
}

function activate(next: PageInstance | undefined): void {
  for (const page of [...state.stack, ...state.tabs]) {
    if (page !== next && page.active) page.active = false;
  }
  if (next) next.active = true;
  for (const listener of moveListeners) listener();
}

function without<T>(list: T[], drop: T[]): T[] {
  return list.filter((item) => !drop.includes(item));
}

/** Fetches a page's module and shell pieces ahead of its opening, so a later move to it draws at once. */
export function preloadPage(url: string): void {
  void entryOf(parseUrl(url).route).then((entry) => {
    const loader = entry && loaders[entry.path];
    if (loader) Promise.all([loader(), partsOf(entry)]).catch(() => debug('preload failed:', entry.path));
  });
}

/** Loads the pages' code once the browser is idle, so a later tap shows them at once. */
export function preloadWhenIdle(...urls: string[]): void {
  const idle = window.requestIdleCallback ?? ((task: () => void) => setTimeout(task, 200));
  idle(() => urls.forEach(preloadPage));
}

/** Pushes a page; the page below stays alive. Resolves false when nothing opened. */
export function navigateTo(url: string): Promise<boolean> {
  return once(moveKey('navigateTo', url), async () => {
    const page = await resolvePage(url, false);
    if (!page) return false;
    const instance = createInstance(page);
    state.stack = [...state.stack, instance];
    activate(instance);
    return true;
  });
}

/** Replaces the top page. */
export function redirectTo(url: string): Promise<boolean> {
  return once(moveKey('redirectTo', url), async () => {
    const page = await resolvePage(url, false);
    if (!page) return false;
    const top = topPage();
    const instance = createInstance(page);
    state.stack = [...state.stack.slice(0, -1), instance];
    if (top?.isTab) state.tabs = without(state.tabs, [top]);
    activate(instance);
    return true;
  });
}

async function relaunchNow(url: string): Promise<boolean> {
  const page = await resolvePage(url, undefined);
  if (!page) return false;
  const instance = createInstance(page);
  state.tabs = instance.isTab ? [instance] : [];
  state.stack = [instance];
  activate(instance);
  return true;
}

/** Closes every page, tabs included, and opens one. */
export function reLaunch(url: string): Promise<boolean> {
  return once(moveKey('reLaunch', url), () => relaunchNow(url));
}

/** Closes every non-tab page and shows the tab, creating it on its first show. */
export function switchTab(url: string): Promise<boolean> {
  return once(moveKey('switchTab', parseUrl(url).route), async () => {
    const { route } = parseUrl(url);
    let tab = state.tabs.find((page) => page.route === normalizeRoute(route));
    if (!tab) {
      const page = await resolvePage(buildUrl(route), true);
      if (!page) return false;
      tab = createInstance(page);
      state.tabs = [...state.tabs, tab];
    }
    state.stack = [tab];
    activate(tab);
    return true;
  });
}

/**
 * A page left alone by a reload or an opened link, that is neither a tab nor the entry: back from it
 * rebuilds the stack from the entry, as a phone application does, instead of trapping the user.
 */
export function isLoneInnerPage(): boolean {
  const top = topPage();
  return state.stack.length === 1 && !!top && !top.isTab && top.route !== getRegistry().app.entryPagePath;
}

/** Goes back `delta` pages, never past the bottom page; from a lone inner page it relaunches the entry. */
export function navigateBack(delta = 1): Promise<boolean> {
  return once(`navigateBack ${delta}`, () => backNow(delta));
}

/**
 * The back key's move: each press is an intent of its own, as a key, unlike a second tap, never
 * lands on the page that the first one uncovered.
 */
export function backKeyMove(): Promise<boolean> {
  return serial(() => backNow(1));
}

async function backNow(delta: number): Promise<boolean> {
  if (isLoneInnerPage()) return relaunchNow('/' + getRegistry().app.entryPagePath);
  const count = Math.min(Math.max(1, Math.floor(delta) || 1), state.stack.length - 1);
  if (count < 1) return false;
  const closed = state.stack.slice(-count);
  state.stack = state.stack.slice(0, -count);
  state.tabs = without(state.tabs, closed);
  activate(topPage());
  return true;
}
