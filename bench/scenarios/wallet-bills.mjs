import { tapText, trackRequests } from '../lib/page-actions.mjs';
import { msUntilCount } from '../lib/probe.mjs';
import { PERMISSIONS } from './fahuo-page.mjs';

const EMPTY_LIST = 'tap 账单详情 without bills → empty notice drawn';
const FIRST_PAGE = 'tap 账单详情 → 15 bill lines drawn';

const ACTIVE = '.page-shell--active';
const WALLET = '#/pages/wallet/wallet';
const ENTRY = { selector: `${ACTIVE} .wallet__entry`, text: '账单详情' };
const TIMEOUT = 15_000;

/** Starts signed in as `token` on the driver's wallet, once its ledger is drawn and its requests done. */
async function openWallet(page, url, token, requests) {
  await page.goto(url);
  await requests.quiet();
  await page.evaluate(
    ([value, address]) => {
      localStorage.setItem('launchFlag', 'true');
      localStorage.setItem('token', JSON.stringify(value));
      history.replaceState(null, '', address);
    },
    [token, WALLET],
  );
  await page.reload();
  await page.locator(`${ACTIVE} .kit-list-foot, ${ACTIVE} .kit-empty-state`).first().waitFor({ timeout: TIMEOUT });
  await requests.quiet();
}

/**
 * The same tap twice: by a driver without bills, whose bill list opens empty, and by the demo driver,
 * whose ledger fills a first page of 15.
 */
async function run(page, { url }) {
  const requests = trackRequests(page);
  await openWallet(page, url, 'demo-token-1003', requests);
  const emptyList = await msUntilCount(page, `${ACTIVE} .bills .kit-empty-state`, 1, tapText, { arg: ENTRY });
  await requests.quiet();
  await openWallet(page, url, 'demo-token-1001', requests);
  const firstPage = await msUntilCount(page, `${ACTIVE} .bills .bill-line`, 15, tapText, { arg: ENTRY });
  return { [EMPTY_LIST]: emptyList, [FIRST_PAGE]: firstPage };
}

export default {
  name: "driver's wallet: the bill list's first page against an empty one",
  builds: ['app'],
  permissions: PERMISSIONS,
  timings: [EMPTY_LIST, FIRST_PAGE],
  ratios: [[FIRST_PAGE, EMPTY_LIST]],
  aim: 'at most 1.5× the time to push the empty bill list',
  notes: ['both taps push the bill list from the wallet of a signed-in driver; the demo answers at once'],
  run,
};
