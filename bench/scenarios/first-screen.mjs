import { msUntilTextShown } from '../lib/probe.mjs';

/** A start with the guide already passed and no token: the guide relaunches the login page. */
export default {
  name: 'start → login form',
  builds: ['production', 'app', 'minimal'],
  storage: { launchFlag: true },
  aim: 'first screen ≤ 45 KB gzip JS, start-up ≤ 1.3× minimal',
  run: (page, { url }) => msUntilTextShown(page, url, '注册/登录'),
};
