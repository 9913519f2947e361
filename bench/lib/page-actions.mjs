/**
 * In the page: taps the element matching `selector` that reads `text`, and gives the `performance.now()`
 * taken just before the tap.
 * @param {{ selector: string, text: string }} target
 */
export function tapText({ selector, text }) {
  const element = [...document.querySelectorAll(selector)].find((candidate) => candidate.textContent.trim() === text);
  if (!element) throw new Error(`nothing reads ${text}`);
  const at = performance.now();
  element.click();
  return at;
}

/**
 * Follows the page's requests from now on. `quiet()` resolves once none has been in flight for `quietMs`,
 * so that a tap is timed on a settled screen, not while the previous screen's replies still arrive.
 * @param {import('@playwright/test').Page} page
 */
export function trackRequests(page) {
  const inFlight = new Set();
  let changedAt = Date.now();
  const started = (request) => {
    inFlight.add(request);
    changedAt = Date.now();
  };
  const ended = (request) => {
    inFlight.delete(request);
    changedAt = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    async quiet({ quietMs = 500, timeout = 15_000 } = {}) {
      const deadline = Date.now() + timeout;
      while (inFlight.size > 0 || Date.now() - changedAt < quietMs) {
        if (Date.now() > deadline) throw new Error(`${inFlight.size} requests still in flight after ${timeout} ms`);
        await new Promise((done) => setTimeout(done, 50));
      }
    },
  };
}
