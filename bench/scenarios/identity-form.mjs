import { msUntilCountShown } from '../lib/probe.mjs';
import { PERMISSIONS } from './fahuo-page.mjs';

const LIGHT_PAGE = 'link to the identity mock-up → number field drawn';
const IDENTITY = 'link to the identity form → number field drawn';

/** Both pages draw a number field with this placeholder; the mock-up asks the server nothing. */
const NUMBER_FIELD = '.page-shell--active input[placeholder="请输入身份证号"]';

/**
 * The identity form, with its photo slots and its edit-init, opened at its address against the
 * identity mock-up, a page of the same framework that makes no call.
 */
async function run(page, { url }) {
  const light = `${url}#/pages/authentication/authentication`;
  // The first start in a fresh page also installs the demo backend's worker; neither figure pays for it.
  await msUntilCountShown(page, light, NUMBER_FIELD, 1);
  // A change of the address's hash alone is no new start.
  await page.goto('about:blank');
  const lightPage = await msUntilCountShown(page, light, NUMBER_FIELD, 1);
  await page.goto('about:blank');
  const identity = await msUntilCountShown(page, `${url}#/pages/bangdID/bangdID`, NUMBER_FIELD, 1);
  return { [LIGHT_PAGE]: lightPage, [IDENTITY]: identity };
}

export default {
  name: 'identity form against a page without calls',
  builds: ['app'],
  storage: Object.freeze({ launchFlag: true, token: 'demo-token-1003' }),
  permissions: PERMISSIONS,
  timings: [LIGHT_PAGE, IDENTITY],
  ratios: [[IDENTITY, LIGHT_PAGE]],
  aim: 'the identity form under 1.5× the time to open a page of the same framework that makes no call',
  notes: ['opened at their addresses: personal data, whose row opens the form, is not in this build yet'],
  run,
};
