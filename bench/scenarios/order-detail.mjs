import { tapText, trackRequests } from '../lib/page-actions.mjs';
import { msUntilText } from '../lib/probe.mjs';
import { PERMISSIONS } from './fahuo-page.mjs';

const LIGHT_PUSH = 'tap 投诉 → complaint page drawn';
const DETAIL = 'tap an order card → order detail drawn with its record';

const ACTIVE = '.page-shell--active';
const LIST_ADDRESS = '#/pages/order/order?type=0';
const TIMEOUT = 15_000;

/** The driver's order list of the demo driver, its first page drawn and its requests done. */
async function openList(page, url, requests) {
  await page.goto(`${url}${LIST_ADDRESS}`);
  await page.locator(`${ACTIVE} .order-card`).first().waitFor({ timeout: TIMEOUT });
  await requests.quiet();
}

/**
 * A tap on the first order card until the detail shows its record (the "其他信息" block stands only
 * once the record has come), against a tap from that detail that pushes the complaint page, whose
 * first screen waits for no reply.
 */
async function run(page, { url }) {
  const requests = trackRequests(page);
  await openList(page, url, requests);
  const address = (await page.locator(`${ACTIVE} .order-card .order-card__address`).first().textContent()).trim();
  const detail = await msUntilText(page, '订单编号', tapText, { arg: { selector: `${ACTIVE} .order-card__address`, text: address } });
  await requests.quiet();
  const lightPush = await msUntilText(page, '补充内容：', tapText, { arg: { selector: `${ACTIVE} [aria-label="投诉"]`, text: '' } });
  return { [LIGHT_PUSH]: lightPush, [DETAIL]: detail };
}

export default {
  name: "driver's order card → order detail against a light push",
  builds: ['app'],
  storage: { launchFlag: true, token: 'demo-token-1001' },
  permissions: PERMISSIONS,
  timings: [LIGHT_PUSH, DETAIL],
  ratios: [[DETAIL, LIGHT_PUSH]],
  aim: 'at most 1.5× the time to push a page that waits for nothing',
  notes: ['the detail sends five requests at open; the demo answers at once'],
  run,
};
