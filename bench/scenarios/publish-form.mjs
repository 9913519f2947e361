import { tapText, trackRequests } from '../lib/page-actions.mjs';
import { msUntilCount, msUntilText } from '../lib/probe.mjs';
import { CARDS, PERMISSIONS, SIGNED_IN, TAB_ADDRESS } from './fahuo-page.mjs';

const LIGHT_PAGE = 'open a light page';
const FORM_READY = 'tap 同城物流 → form ready';
const PICKER_SHOWN = 'tap a time field → picker shown';

export const ACTIVE = '.page-shell--active';
/** The form's first input, once it takes typing. */
export const GOODS_NAME = `${ACTIVE} input[placeholder="填写货物名称"]:enabled`;
/** The time picker has seven day tabs, whatever the hour. */
const DAY_TABS = `${ACTIVE} .fahuo-tiem__tab`;
const DAY_TAB_COUNT = 7;
export const TIMEOUT = 15_000;

/** Signed out on the login page: its "登录遇到问题?" opens the help page, a bar and a short list. */
export async function openLightPage(page, url, requests) {
  await page.goto(url);
  await page.getByText('注册/登录').waitFor({ timeout: TIMEOUT });
  await requests.quiet();
  return msUntilText(page, '遇到什么问题', tapText, {
    arg: { selector: `${ACTIVE} .login__links span`, text: '登录遇到问题?' },
  });
}

/**
 * Stores the demo shipper's token and starts again at the "发货" tab, as a signed-in launch does. The address
 * is replaced without a navigation the application would follow, then the page is reloaded at it.
 */
export async function signIn(page, requests) {
  await page.evaluate(
    ([token, address]) => {
      localStorage.setItem('token', JSON.stringify(token));
      history.replaceState(null, '', address);
    },
    [SIGNED_IN.token, TAB_ADDRESS],
  );
  await page.reload();
  await page.locator(CARDS).first().waitFor({ timeout: TIMEOUT });
  await requests.quiet();
}

export async function openForm(page, requests) {
  const ms = await msUntilCount(page, GOODS_NAME, 1, tapText, {
    arg: { selector: `${ACTIVE} .fahuo__tile`, text: '同城物流' },
  });
  if (!page.url().endsWith('#/pages/fahuo1/fahuo1')) throw new Error(`the tile opened ${page.url()}`);
  await requests.quiet();
  return ms;
}

async function openPicker(page) {
  const ms = await msUntilCount(page, DAY_TABS, DAY_TAB_COUNT, tapText, {
    arg: { selector: `${ACTIVE} .form-row__label`, text: '装货时间' },
  });
  await page.locator(`${ACTIVE} .fahuo-tiem__title`, { hasText: '选择装货时间' }).waitFor({ timeout: TIMEOUT });
  return ms;
}

/**
 * The baseline first, signed out; then, signed in, the freight form from its tile on the "发货" tab and the
 * loading-time picker from the open form. Each tap waits for the screen before it to finish its requests.
 */
async function run(page, { url }) {
  const requests = trackRequests(page);
  const lightPage = await openLightPage(page, url, requests);
  await signIn(page, requests);
  const formReady = await openForm(page, requests);
  const pickerShown = await openPicker(page);
  return { [LIGHT_PAGE]: lightPage, [FORM_READY]: formReady, [PICKER_SHOWN]: pickerShown };
}

export default {
  name: 'publishing form and time picker against a light page',
  builds: ['app'],
  storage: { launchFlag: SIGNED_IN.launchFlag },
  permissions: PERMISSIONS,
  timings: [LIGHT_PAGE, FORM_READY, PICKER_SHOWN],
  ratios: [
    [FORM_READY, LIGHT_PAGE],
    [PICKER_SHOWN, LIGHT_PAGE],
  ],
  aim: 'each under 1.5× the time to open a light page of the same framework',
  notes: [
    'light page: 遇到什么问题 from the login page, signed out; form ready: 货物名称 input shown and enabled',
    'picker shown: its 7 day tabs laid out, as the sheet starts its 0.25 s slide-in',
    'sizes are those loaded in the signed-in start when the picker shows',
  ],
  run,
};
