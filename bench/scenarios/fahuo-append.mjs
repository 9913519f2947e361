import { tapText } from '../lib/page-actions.mjs';
import { msUntilCount } from '../lib/probe.mjs';
import { BODY, CARDS, PERMISSIONS, SIGNED_IN, TAB_ADDRESS } from './fahuo-page.mjs';

const PAGE_SIZE = 15;
const SEEDED = 400;
const SHOWN = 300;
const PAGE_TIMEOUT = 15_000;

/**
 * In the page: scrolls `selector` to its bottom so that reach-bottom fires. Reach-bottom fires on entering
 * the bottom zone, and the page leaves the zone only on a scroll event outside it, which cards appended
 * under a resting body do not send; so, as a finger's scroll would, the body first moves to one screen above
 * its bottom, and the jump down starts once that scroll has been seen.
 */
export async function scrollToBottom(selector) {
  const body = document.querySelector(selector);
  const above = Math.max(0, body.scrollHeight - 2 * body.clientHeight);
  if (Math.abs(body.scrollTop - above) >= 1) {
    const scrolled = new Promise((done) => body.addEventListener('scroll', done, { once: true }));
    body.scrollTo(0, above);
    await scrolled;
  }
  const at = performance.now();
  body.scrollTo(0, body.scrollHeight);
  return at;
}

const cardCount = (page) => page.locator(CARDS).count();

async function expectCount(page, wanted) {
  const count = await cardCount(page);
  if (count !== wanted) throw new Error(`${count} cards shown, ${wanted} expected`);
}

/** Scrolls `body` to its bottom until `shown` cards are on the list, waiting for each page to arrive. */
export async function loadUntil(page, shown, body = BODY) {
  for (let count = await cardCount(page); count < shown; count = await cardCount(page)) {
    await page.evaluate(scrollToBottom, body);
    await page.waitForFunction(([selector, before]) => document.querySelectorAll(selector).length > before, [CARDS, count], {
      polling: 'raf',
      timeout: PAGE_TIMEOUT,
    });
  }
}

/**
 * The demo shipper's list holds 400 loads. The first page is drawn on a tap of "发货中", which empties the
 * list and asks for page 1; after 20 pages, the scroll that asks for page 21 until its last card is drawn.
 */
async function run(page, { url }) {
  await page.goto(`${url}${TAB_ADDRESS}`);
  await page.locator(CARDS).first().waitFor({ timeout: PAGE_TIMEOUT });
  await page.evaluate((count) => window.__demo.seedActiveLoads(count), SEEDED);

  const firstPage = await msUntilCount(page, CARDS, PAGE_SIZE, tapText, {
    arg: { selector: '.page-shell--active [role="tab"]', text: '发货中' },
  });
  await expectCount(page, PAGE_SIZE);

  await loadUntil(page, SHOWN);
  await expectCount(page, SHOWN);
  const appended = await msUntilCount(page, CARDS, PAGE_SIZE, scrollToBottom, { arg: BODY });
  await expectCount(page, SHOWN + PAGE_SIZE);
  return { 'first page': firstPage, 'page 21': appended };
}

export default {
  name: 'append one page of 15 cards when 300 shown',
  builds: ['app'],
  storage: SIGNED_IN,
  permissions: PERMISSIONS,
  timings: ['first page', 'page 21'],
  ratios: [['page 21', 'first page']],
  aim: "appending a page ≤ 1.5× the first page's draw, however long the list",
  run,
};
