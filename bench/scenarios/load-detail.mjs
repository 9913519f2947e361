import { msUntilTextShown } from '../lib/probe.mjs';
import { PERMISSIONS, SIGNED_IN } from './fahuo-page.mjs';

const LIGHT_PAGE = 'link to the help list → first entry drawn';
const DETAIL = 'link to a load detail → grab button drawn';

/** A same-city load of the demo store that is on offer. */
const DETAIL_ADDRESS = '#/pages/renwuDetails/renwuDetails?id=5005&cargo_type=0';
const HELP_ADDRESS = '#/pages/wentList/wentList';

/**
 * The driver's load detail opened by a link at its address, as a notification or a shared link opens
 * it, against the same for a page of one request and a short list. Each is drawn once its reply is shown.
 */
async function run(page, { url }) {
  const lightPage = await msUntilTextShown(page, `${url}${HELP_ADDRESS}`, '收不到验证码怎么办？');
  // A change of the address's hash alone is no new start.
  await page.goto('about:blank');
  const detail = await msUntilTextShown(page, `${url}${DETAIL_ADDRESS}`, '立即抢单');
  return { [LIGHT_PAGE]: lightPage, [DETAIL]: detail };
}

export default {
  name: 'driver load detail against a light page',
  builds: ['app'],
  storage: SIGNED_IN,
  permissions: PERMISSIONS,
  timings: [LIGHT_PAGE, DETAIL],
  ratios: [[DETAIL, LIGHT_PAGE]],
  aim: 'the detail under 1.5× the time to open a light page of the same framework',
  notes: ['opened at their addresses: the driver lists whose cards open the detail are not in this build yet'],
  run,
};
