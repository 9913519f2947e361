import { tapText, trackRequests } from '../lib/page-actions.mjs';
import { msUntilCount } from '../lib/probe.mjs';
import { CARDS, PERMISSIONS, SIGNED_IN, TAB_ADDRESS } from './fahuo-page.mjs';
import { openOrderList, orderDetailThenLightPush } from './order-detail.mjs';
import { ACTIVE, TIMEOUT, openForm } from './publish-form.mjs';

const LIGHT_PUSH = 'tap 投诉 → complaint page drawn';
const ORDER_TO_DETAIL = 'tap an order card → order detail drawn with its record';
const CARD_TO_DETAIL = 'tap a load card → load detail drawn';
const TILE_TO_FORM = 'tap 同城物流 → form ready';
const NEXT_TO_FEES = 'tap 下一步 → fee popup drawn';

/** The detail's total line, drawn once its record has arrived. */
const DETAIL_DRAWN = `${ACTIVE} .fahuo-details__total`;
const FEES_DRAWN = `${ACTIVE} .fee-popup__confirm`;

/** In the page: taps the first card outside its buttons, and gives the time just before the tap. */
function tapFirstCard(selector) {
  const card = document.querySelector(selector);
  if (!card) throw new Error('no card to tap');
  const at = performance.now();
  card.click();
  return at;
}

async function openLoadDetail(page, requests) {
  const ms = await msUntilCount(page, DETAIL_DRAWN, 1, tapFirstCard, { arg: `${CARDS} .huo-item__distance` });
  await requests.quiet();
  await page.goBack();
  await page.locator(CARDS).first().waitFor({ timeout: TIMEOUT });
  await requests.quiet();
  return ms;
}

function openFees(page) {
  return msUntilCount(page, FEES_DRAWN, 1, tapText, { arg: { selector: `${ACTIVE} .van-button`, text: '下一步' } });
}

/**
 * The built roads from a tap to the next screen drawn with its record, beside the lightest push of the
 * framework in the same run: the complaint page from the order detail, a page that waits for nothing.
 */
async function run(page, { url }) {
  const requests = trackRequests(page);
  await openOrderList(page, url, requests);
  const { detail, lightPush } = await orderDetailThenLightPush(page, requests);
  // A change of the address's hash alone is no new start.
  await page.goto('about:blank');
  await page.goto(`${url}${TAB_ADDRESS}`);
  await page.locator(CARDS).first().waitFor({ timeout: TIMEOUT });
  await requests.quiet();
  const cardToDetail = await openLoadDetail(page, requests);
  const tileToForm = await openForm(page, requests);
  const nextToFees = await openFees(page);
  return {
    [LIGHT_PUSH]: lightPush,
    [ORDER_TO_DETAIL]: detail,
    [CARD_TO_DETAIL]: cardToDetail,
    [TILE_TO_FORM]: tileToForm,
    [NEXT_TO_FEES]: nextToFees,
  };
}

export default {
  name: 'tap to next screen on the built roads, against the lightest push',
  builds: ['app'],
  storage: SIGNED_IN,
  permissions: PERMISSIONS,
  cpuRates: [4],
  timings: [LIGHT_PUSH, ORDER_TO_DETAIL, CARD_TO_DETAIL, TILE_TO_FORM, NEXT_TO_FEES],
  ratios: [
    [ORDER_TO_DETAIL, LIGHT_PUSH],
    [CARD_TO_DETAIL, LIGHT_PUSH],
    [TILE_TO_FORM, LIGHT_PUSH],
    [NEXT_TO_FEES, LIGHT_PUSH],
  ],
  aim: 'each road at most 1.5× the lightest push',
  notes: [
    `signed in as the demo user: its driver order list first, then ${TAB_ADDRESS}; each tap waits for the screen before it to finish its requests`,
    'the lightest push is the complaint page from the order detail, its code fetched by a first push: its first screen waits for no reply',
  ],
  run,
};
