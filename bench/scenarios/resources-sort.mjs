import { tapText } from '../lib/page-actions.mjs';
import { msUntilCount } from '../lib/probe.mjs';
import { loadUntil } from './fahuo-append.mjs';
import { CARDS, PERMISSIONS } from './fahuo-page.mjs';

/** The same-day list scrolls with its page. */
const PAGE_BODY = '.page-shell--active .page-shell__body';

const PAGE_SIZE = 15;
const SEEDED = 400;
const SHOWN = 300;
const PAGE_TIMEOUT = 15_000;
const MENU_TITLE = '.page-shell--active .van-dropdown-menu__title';
const SORT_OPTION = '.page-shell--active .van-dropdown-item__option';

/** Signed in as the demo driver with a stored position, so the same-day list loads on show. */
const DRIVER = Object.freeze({
  launchFlag: true,
  token: 'demo-token-1001',
  longitude: { latitude: 29.8683, longitude: 121.544 },
});

/** Opens the sort menu by its current title, then times a tap on `option` until page 1 is drawn anew. */
async function sortChange(page, title, option) {
  await page.evaluate(tapText, { selector: MENU_TITLE, text: title });
  await page.locator(SORT_OPTION, { hasText: option }).waitFor({ timeout: PAGE_TIMEOUT });
  return msUntilCount(page, CARDS, PAGE_SIZE, tapText, { arg: { selector: SORT_OPTION, text: option } });
}

/**
 * The market holds over 300 same-city loads. The change to "时间排序" with one page shown, then, back at
 * "智能排序", the same change with 300 cards shown, each until the 15 cards of the new page 1 are drawn.
 */
async function run(page, { url }) {
  await page.goto(`${url}#/pages/resources/resources`);
  await page.locator(CARDS).first().waitFor({ timeout: PAGE_TIMEOUT });
  await page.evaluate((count) => window.__demo.seedActiveLoads(count), SEEDED);
  await page.evaluate(tapText, { selector: '.page-shell--active [role="tab"]', text: '当天货源' });
  await page.waitForFunction((selector) => document.querySelectorAll(selector).length === 15, CARDS, { timeout: PAGE_TIMEOUT });

  const atFifteen = await sortChange(page, '智能排序', '时间排序');
  await sortChange(page, '时间排序', '智能排序');
  await loadUntil(page, SHOWN, PAGE_BODY);
  const atThreeHundred = await sortChange(page, '智能排序', '时间排序');
  return { 'at 15': atFifteen, 'at 300': atThreeHundred };
}

export default {
  name: 'same-day sort change to page 1 drawn',
  builds: ['app'],
  storage: DRIVER,
  permissions: PERMISSIONS,
  timings: ['at 15', 'at 300'],
  ratios: [['at 300', 'at 15']],
  aim: 'a sort change with 300 cards shown ≤ 1.5× the same with 15',
  run,
};
