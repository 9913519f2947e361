/**
 * Runs in the page before its own scripts: on every animation frame until it succeeds, looks for a text node
 * reading `text` whose element is shown, then records the time since navigation and the resources loaded so far.
 */
function watchText(text) {
  const bench = (window.__bench ??= { marks: {}, last: null });
  const isShown = () => {
    const walker = document.createTreeWalker(document.documentElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (node.data.trim() !== text || !element?.checkVisibility({ visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) return true;
    }
    return false;
  };
  const check = () => {
    if (!document.documentElement || !isShown()) {
      requestAnimationFrame(check);
      return;
    }
    const at = performance.now();
    const loaded = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.responseEnd <= at)
      .map((entry) => entry.name);
    bench.marks[text] = bench.last = { at, loaded };
  };
  check();
}

/**
 * @typedef {{ at: number, loaded: string[] }} Mark
 * The moment a text first showed (ms since navigation) and the resource URLs fully loaded by then.
 */

/**
 * Opens `url` and resolves with the milliseconds from navigation until `text` shows.
 * @param {import('@playwright/test').Page} page
 */
export async function msUntilTextShown(page, url, text, timeout = 15_000) {
  const deadline = Date.now() + timeout;
  await page.addInitScript(watchText, text);
  await page.goto(url, { waitUntil: 'commit', timeout });
  const mark = await page.waitForFunction((wanted) => window.__bench?.marks[wanted], text, {
    polling: 100,
    timeout: Math.max(1, deadline - Date.now()),
  });
  return /** @type {Mark} */ (await mark.jsonValue()).at;
}

/**
 * The last mark the page recorded, if any.
 * @param {import('@playwright/test').Page} page
 * @returns {Promise<Mark | null>}
 */
export function lastMark(page) {
  return page.evaluate(() => window.__bench?.last ?? null);
}
