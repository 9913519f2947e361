import { tapText, trackRequests } from '../lib/page-actions.mjs';
import { msUntilCount, msUntilText } from '../lib/probe.mjs';
import { PERMISSIONS } from './fahuo-page.mjs';

const EMPTY_LIST = 'tap a category without messages → empty list';
const FIRST_PAGE = 'tap 运单通知 → 15 messages drawn';

const ACTIVE = '.page-shell--active';
const CENTRE = '#/pages/news/news';
const ROW_TITLE = { selector: `${ACTIVE} .message-centre__title`, text: '运单通知' };
const TIMEOUT = 15_000;

/** Starts signed in as `token` at the driver's message centre, once its rows are drawn and its requests done. */
async function openCentre(page, url, token, requests) {
  await page.goto(url);
  // The assets of the first load are read before the reload replaces them.
  await requests.quiet();
  await page.evaluate(
    ([value, address]) => {
      localStorage.setItem('launchFlag', 'true');
      localStorage.setItem('token', JSON.stringify(value));
      history.replaceState(null, '', address);
    },
    [token, CENTRE],
  );
  await page.reload();
  await page.locator(`${ACTIVE} .message-centre__row`).first().waitFor({ timeout: TIMEOUT });
  await requests.quiet();
}

/**
 * The same tap twice: by a driver without messages, whose list page opens empty, and by the demo driver,
 * whose waybill notices fill a first page of 15.
 */
async function run(page, { url }) {
  const requests = trackRequests(page);
  await openCentre(page, url, 'demo-token-1003', requests);
  const emptyList = await msUntilText(page, '暂无消息', tapText, { arg: ROW_TITLE });
  await requests.quiet();
  await openCentre(page, url, 'demo-token-1001', requests);
  const firstPage = await msUntilCount(page, `${ACTIVE} .message-list__item`, 15, tapText, { arg: ROW_TITLE });
  return { [EMPTY_LIST]: emptyList, [FIRST_PAGE]: firstPage };
}

export default {
  name: "driver's message centre: a category's first page against an empty one",
  builds: ['app'],
  permissions: PERMISSIONS,
  timings: [EMPTY_LIST, FIRST_PAGE],
  ratios: [[FIRST_PAGE, EMPTY_LIST]],
  aim: 'at most 1.5× the time to open the empty list page',
  notes: ['both taps open the list page from the centre of a signed-in driver; the demo answers at once'],
  run,
};
