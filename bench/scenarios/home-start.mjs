import { msUntilCountShown } from '../lib/probe.mjs';
import { PERMISSIONS, SIGNED_IN } from './fahuo-page.mjs';

/** A returning signed-in start: the first screen is the home tab, drawn with its tab bar. */
export default {
  name: 'returning signed-in start → home tab drawn',
  builds: ['production', 'app'],
  storage: SIGNED_IN,
  permissions: PERMISSIONS,
  notes: ['a token stored and no address: the start opens 配货大厅; drawn once its tab bar shows', 'it must not be slower than before the start was cut down'],
  run: (page, { url }) => msUntilCountShown(page, url, '.page-shell--active .tab-bar', 1),
};
