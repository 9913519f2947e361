import { keepRepliesIn, replayReplies } from '../lib/instant-replies.mjs';
import { tapText, trackRequests } from '../lib/page-actions.mjs';
import { msUntilCount, msUntilText } from '../lib/probe.mjs';
import { CARDS, PERMISSIONS, SIGNED_IN, TAB_ADDRESS } from './fahuo-page.mjs';

const ACTIVE = '.page-shell--active';
const TIMEOUT = 15_000;
const ORDER_LIST = '#/pages/order/order?type=0';

const LIGHT_PUSH = 'tap 投诉 → complaint page drawn';
const ORDER_TO_DETAIL = 'tap an order card → order detail drawn with its record';
const CARD_TO_DETAIL = 'tap a load card → load detail drawn';
const TILE_TO_FORM = 'tap 同城物流 → form ready';
const PICKER_SHOWN = 'tap 装货时间 → time picker shown';
const NEXT_TO_FEES = 'tap 下一步 → fee popup drawn';
const ROADS = [ORDER_TO_DETAIL, CARD_TO_DETAIL, TILE_TO_FORM];
const AGAIN = ', again';
const AT_ONCE = ', again, replies at once';

/** The order number's copy button, drawn once the order's record has arrived (its frame is drawn before). */
const ORDER_DRAWN = `${ACTIVE} .order-detail__copy`;
/** The detail's total line, drawn once its record has arrived. */
const DETAIL_DRAWN = `${ACTIVE} .fahuo-details__total`;
/** The form's first input, once it takes typing. */
const GOODS_NAME = `${ACTIVE} input[placeholder="填写货物名称"]:enabled`;
const FEES_DRAWN = `${ACTIVE} .fee-popup__confirm`;
/** The time picker has seven day tabs, whatever the hour. */
const DAY_TABS = `${ACTIVE} .fahuo-tiem__tab`;
const DAY_TAB_COUNT = 7;

/** In the page: taps the first card outside its buttons, and gives the time just before the tap. */
function tapFirstCard(selector) {
  const card = document.querySelector(selector);
  if (!card) throw new Error('no card to tap');
  const at = performance.now();
  card.click();
  return at;
}

/** Back to the screen a road began on, its first card shown and its requests done. */
async function backTo(page, requests, shown) {
  await requests.quiet();
  await page.goBack();
  await page.locator(shown).first().waitFor({ timeout: TIMEOUT });
  await requests.quiet();
}

/**
 * A road timed three times from the same screen: first, again, and again with every reply given back at
 * once, so that its figures part what the client costs from what the demo backend's round trip costs.
 * `onFirst` runs on the screen the first tap opened.
 */
async function thrice(page, requests, tap, shown, onFirst) {
  const first = await tap();
  await requests.quiet();
  const extra = await onFirst?.();
  await backTo(page, requests, shown);
  const again = await tap();
  await backTo(page, requests, shown);
  await replayReplies(page, true);
  const atOnce = await tap();
  await replayReplies(page, false);
  return { first, again, atOnce, extra };
}

const orderCard = async (page) => {
  const address = (await page.locator(`${ACTIVE} .order-card .order-card__address`).first().textContent()).trim();
  return () => msUntilCount(page, ORDER_DRAWN, 1, tapText, { arg: { selector: `${ACTIVE} .order-card__address`, text: address } });
};

/**
 * From an order detail, the complaint page, whose first screen waits for no reply: the first push fetches
 * its code, the second, timed, is the framework's push alone.
 */
async function lightPush(page, requests) {
  const complain = () => msUntilText(page, '补充内容：', tapText, { arg: { selector: `${ACTIVE} [aria-label="投诉"]`, text: '' } });
  await complain();
  await backTo(page, requests, `${ACTIVE} [aria-label="投诉"]`);
  const ms = await complain();
  await backTo(page, requests, `${ACTIVE} [aria-label="投诉"]`);
  return ms;
}

async function openPicker(page) {
  const ms = await msUntilCount(page, DAY_TABS, DAY_TAB_COUNT, tapText, {
    arg: { selector: `${ACTIVE} .form-row__label`, text: '装货时间' },
  });
  await page.locator(`${ACTIVE} .fahuo-tiem__title`, { hasText: '选择装货时间' }).waitFor({ timeout: TIMEOUT });
  return ms;
}

const openFees = (page) =>
  msUntilCount(page, FEES_DRAWN, 1, tapText, { arg: { selector: `${ACTIVE} .van-button`, text: '下一步' } });

/**
 * The built roads from a tap to the next screen drawn with its record, beside the lightest push of the
 * framework in the same run; then, on the last form opened, the time picker and the fee popup.
 */
async function run(page, { url }) {
  await keepRepliesIn(page);
  const requests = trackRequests(page);
  await page.goto(`${url}${ORDER_LIST}`);
  await page.locator(`${ACTIVE} .order-card`).first().waitFor({ timeout: TIMEOUT });
  await requests.quiet();
  const order = await thrice(page, requests, await orderCard(page), `${ACTIVE} .order-card`, () => lightPush(page, requests));
  // A change of the address's hash alone is no new start.
  await page.goto('about:blank');
  await page.goto(`${url}${TAB_ADDRESS}`);
  await page.locator(CARDS).first().waitFor({ timeout: TIMEOUT });
  await requests.quiet();
  const card = await thrice(page, requests, () => msUntilCount(page, DETAIL_DRAWN, 1, tapFirstCard, { arg: `${CARDS} .huo-item__distance` }), CARDS);
  await backTo(page, requests, CARDS);
  const tile = { arg: { selector: `${ACTIVE} .fahuo__tile`, text: '同城物流' } };
  const form = await thrice(page, requests, () => msUntilCount(page, GOODS_NAME, 1, tapText, tile), CARDS);
  await requests.quiet();
  const pickerShown = await openPicker(page);
  await page.goBack();
  await page.locator(DAY_TABS).first().waitFor({ state: 'hidden', timeout: TIMEOUT });
  const nextToFees = await openFees(page);
  const timings = { [LIGHT_PUSH]: order.extra, [PICKER_SHOWN]: pickerShown, [NEXT_TO_FEES]: nextToFees };
  for (const [road, figures] of [[ORDER_TO_DETAIL, order], [CARD_TO_DETAIL, card], [TILE_TO_FORM, form]]) {
    timings[road] = figures.first;
    timings[road + AGAIN] = figures.again;
    timings[road + AT_ONCE] = figures.atOnce;
  }
  return timings;
}

export default {
  name: 'tap to next screen on the built roads, against the lightest push',
  builds: ['app'],
  storage: SIGNED_IN,
  permissions: PERMISSIONS,
  cpuRates: [4],
  timings: [LIGHT_PUSH, ...ROADS.flatMap((road) => [road, road + AGAIN, road + AT_ONCE]), PICKER_SHOWN, NEXT_TO_FEES],
  ratios: [
    ...ROADS.flatMap((road) => [road, road + AGAIN, road + AT_ONCE].map((timing) => [timing, LIGHT_PUSH])),
    [PICKER_SHOWN, LIGHT_PUSH],
    [NEXT_TO_FEES, LIGHT_PUSH],
  ],
  aim: 'each road at most 1.5× the lightest push',
  notes: [
    `signed in as the demo user: its driver order list (${ORDER_LIST}) first, then ${TAB_ADDRESS}; each tap waits for the screen before it to finish its requests`,
    'the lightest push is the complaint page from the order detail, its code fetched by a first push: its first screen waits for no reply',
    'the order detail is timed until its record shows (the order number with its copy button), not until the frame it draws before the record',
    'each road is tapped three times from the same screen: first (the aim), again, and again with every reply given back at once from the ones kept before, without the demo backend: the last is what the client costs, the gap to "again" what the round trip costs',
  ],
  run,
};
