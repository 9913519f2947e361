/**
 * Runs in the page, before its own scripts or later: on every animation frame until it succeeds, looks for
 * what `target` names, then records under `target.label` the time since navigation and the resources loaded
 * so far. With `text`: a text node reading it whose element is shown; with `selector`: `count` shown elements
 * matching it that were not there when the watch began.
 * @param {{ label: string, text?: string, selector?: string, count?: number }} target
 */
function watch(target) {
  const bench = (window.__bench ??= { marks: {}, last: null });
  const isShown = (element) => {
    if (!element?.checkVisibility({ visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const textShown = () => {
    const walker = document.createTreeWalker(document.documentElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() === target.text && isShown(node.parentElement)) return true;
    }
    return false;
  };
  const before = new Set(target.selector ? document.querySelectorAll(target.selector) : []);
  const newElementsShown = () => {
    const fresh = [...document.querySelectorAll(target.selector)].filter((element) => !before.has(element));
    return fresh.length >= target.count && fresh.filter(isShown).length >= target.count;
  };
  const found = target.selector ? newElementsShown : textShown;
  const check = () => {
    if (!document.documentElement || !found()) {
      requestAnimationFrame(check);
      return;
    }
    const at = performance.now();
    const loaded = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.responseEnd <= at)
      .map((entry) => entry.name);
    bench.marks[target.label] = bench.last = { at, loaded };
  };
  check();
}

/**
 * @typedef {{ at: number, loaded: string[] }} Mark
 * The moment a watch found what it looked for (ms since navigation) and the resource URLs fully loaded by then.
 */

/**
 * Opens `url` and resolves with the milliseconds from navigation until `text` shows.
 * @param {import('@playwright/test').Page} page
 */
export async function msUntilTextShown(page, url, text, timeout = 15_000) {
  const deadline = Date.now() + timeout;
  await page.addInitScript(watch, { label: text, text });
  await page.goto(url, { waitUntil: 'commit', timeout });
  return (await markOf(page, text, deadline)).at;
}

/**
 * Waits for the page's mark `label`. The mark holds the page's own clock, so the polling does not
 * change the figure.
 * @returns {Promise<Mark>}
 */
async function markOf(page, label, deadline) {
  const mark = await page.waitForFunction((wanted) => window.__bench?.marks[wanted], label, {
    polling: 100,
    timeout: Math.max(1, deadline - Date.now()),
  });
  return mark.jsonValue();
}

/**
 * Opens `url` and resolves with the milliseconds from navigation until `count` elements matching
 * `selector` are shown.
 * @param {import('@playwright/test').Page} page
 */
export async function msUntilCountShown(page, url, selector, count, timeout = 15_000) {
  const deadline = Date.now() + timeout;
  const label = `${count} × ${selector}`;
  await page.addInitScript(watch, { label, selector, count });
  await page.goto(url, { waitUntil: 'commit', timeout });
  return (await markOf(page, label, deadline)).at;
}

let watches = 0;

/**
 * Starts a watch for `target` in the open page, runs `start` there and resolves with the milliseconds
 * from the moment `start` reports until the watch finds what it looks for.
 */
async function msUntilFound(page, target, start, { arg, timeout = 15_000 } = {}) {
  const deadline = Date.now() + timeout;
  const label = `${target.label} #${++watches}`;
  await page.evaluate(watch, { ...target, label });
  const startedAt = await page.evaluate(start, arg);
  const { at } = await markOf(page, label, deadline);
  if (at < startedAt) throw new Error(`${target.label} was shown before the action`);
  return at - startedAt;
}

/**
 * Runs `start` in the open page and resolves with the milliseconds from the moment it reports until
 * `count` elements matching `selector` that were not there before it are shown.
 * @template Arg
 * @param {import('@playwright/test').Page} page
 * @param {(arg: Arg) => number | Promise<number>} start runs in the page: acts, and gives the
 *   `performance.now()` taken just before it acted
 * @param {{ arg?: Arg, timeout?: number }} [options] `arg` is handed to `start`
 */
export function msUntilCount(page, selector, count, start, options) {
  return msUntilFound(page, { label: `${count} new × ${selector}`, selector, count }, start, options);
}

/**
 * Runs `start` in the open page and resolves with the milliseconds from the moment it reports until
 * `text` shows; the text must not be on show before.
 * @template Arg
 * @param {import('@playwright/test').Page} page
 * @param {(arg: Arg) => number | Promise<number>} start as for `msUntilCount`
 * @param {{ arg?: Arg, timeout?: number }} [options] `arg` is handed to `start`
 */
export function msUntilText(page, text, start, options) {
  return msUntilFound(page, { label: text, text }, start, options);
}

/**
 * The last mark the page recorded, if any.
 * @param {import('@playwright/test').Page} page
 * @returns {Promise<Mark | null>}
 */
export function lastMark(page) {
  return page.evaluate(() => window.__bench?.last ?? null);
}
