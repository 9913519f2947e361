import { tapText, trackRequests } from '../lib/page-actions.mjs';
import { msUntilCount } from '../lib/probe.mjs';
import { CARDS, PERMISSIONS, SIGNED_IN, TAB_ADDRESS } from './fahuo-page.mjs';
import { ACTIVE, TIMEOUT, openForm, openLightPage, signIn } from './publish-form.mjs';

const LIGHT_PAGE = 'push a light page';
const CARD_TO_DETAIL = 'tap a card → load detail drawn';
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

async function openDetail(page, requests) {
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
 * The three built roads from a tap to the next screen drawn, beside pushing a light page (the help page
 * from the login page, signed out) in the same framework.
 */
async function run(page, { url }) {
  const requests = trackRequests(page);
  const lightPage = await openLightPage(page, url, requests);
  await signIn(page, requests);
  const cardToDetail = await openDetail(page, requests);
  const tileToForm = await openForm(page, requests);
  const nextToFees = await openFees(page);
  return { [LIGHT_PAGE]: lightPage, [CARD_TO_DETAIL]: cardToDetail, [TILE_TO_FORM]: tileToForm, [NEXT_TO_FEES]: nextToFees };
}

export default {
  name: 'tap to next screen on the built roads, against pushing a light page',
  builds: ['app'],
  storage: { launchFlag: SIGNED_IN.launchFlag },
  permissions: PERMISSIONS,
  cpuRates: [4],
  timings: [LIGHT_PAGE, CARD_TO_DETAIL, TILE_TO_FORM, NEXT_TO_FEES],
  ratios: [
    [CARD_TO_DETAIL, LIGHT_PAGE],
    [TILE_TO_FORM, LIGHT_PAGE],
    [NEXT_TO_FEES, LIGHT_PAGE],
  ],
  notes: [
    `starts at ${TAB_ADDRESS} once signed in; each tap waits for the screen before it to finish its requests`,
    'the light page is the smallest page the framework pushes: a bar and a short list',
  ],
  run,
};
