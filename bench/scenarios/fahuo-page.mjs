/** The "发货" tab as the scenarios open it: signed in as the demo shipper, straight at the tab's address. */
export const SIGNED_IN = Object.freeze({ launchFlag: true, token: 'demo-token-1001' });

/** With notifications allowed, the launch asks nothing and no dialog covers the tab. */
export const PERMISSIONS = Object.freeze(['notifications']);

export const TAB_ADDRESS = '#/pages/fahuo/fahuo';

/** The cards of the tab's list, on the page on show. */
export const CARDS = '.page-shell--active .huo-item';

/** The tab's scrolling list area, on the page on show. */
export const BODY = '.page-shell--active .fahuo__scroll';
