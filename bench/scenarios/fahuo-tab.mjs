import { msUntilCountShown } from '../lib/probe.mjs';
import { CARDS, PERMISSIONS, SIGNED_IN, TAB_ADDRESS } from './fahuo-page.mjs';

/** A signed-in start at the "发货" tab, until the first card of its active loads is drawn. */
export default {
  name: '发货 tab → first list drawn',
  builds: ['app'],
  storage: SIGNED_IN,
  permissions: PERMISSIONS,
  notes: ['measured from navigation to the tab until other tabs exist'],
  run: (page, { url }) => msUntilCountShown(page, `${url}${TAB_ADDRESS}`, CARDS, 1),
};
