/*
 * Checks that the registered pages fit a screen 320 px wide. The routes are split into six groups
 * with one test each; a test first reads order and load ids from the demo, then three tabs draw
 * routes from one shared queue, open each with its query and measure it. The measuring runs inside
 * the browser and returns readable messages, gathered by route, so a failure lists the faults of
 * the whole group instead of stopping at the first.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoReady, registeredRoutes, seedStorage } from './support';

/** Queries that open each page on a demo record; `{order}`, `{load}` and `{shipperOrder}` come from the demo's lists. */
const QUERIES: Record<string, string> = {
  'pages/orderdetails/orderdetails': 'id={order}&type=2',
  'pages/orderdetailsyh/orderdetailsyh': 'id={shipperOrder}&type=2',
  'pages/zhuangxie/orderdetails/orderdetails': 'id={shipperOrder}&type=1',
  'pages/tuikuan/tuikuan': 'id={order}',
  'pages/tuikuanyh/tuikuanyh': 'id={shipperOrder}',
  'pages/yunshuiAgreement/yunshuiAgreement': 'id={load}',
  'pages/tousu/tousu': 'id={load}&type=1',
  'pages/renwuDetails/renwuDetails': 'id=5005&cargo_type=0',
  'pages/pay/pay': 'id=5005',
  'pages/fahuoDetails/fahuoDetails': 'id=5001&cargo_type=0&cargo=0',
  'pages/jiajia/jiajia': 'id=5001',
  'pages/fahuobianji/fahuobianji': 'id=5001',
  'pages/sijijianjie/sijijianjie': 'id=1002',
  'pages/huozhujianjie/huozhujianjie': 'id=1003',
  'pages/xieyi/xieyi': 'id=19',
  'pages/add_account/add_account': 'id=702',
  'pages/zhddetails/zhddetails': 'id=5002',
  'pages/newsDetails/newsDetails': 'id=9001',
  'pages/newsList/newsList': 'type=1',
  'pages/newslistyh/newslistyh': 'type=1',
  'pages/fapiaoXQ/fapiaoXQ': 'id=8003',
  'pages/workhome/workerlistdetail': 'id=2',
  'pages/order/order': 'type=2',
  'pages/paihuoList/paihuoList': 'id=12',
  'pages/sqfapiaoyh/sqfapiaoyh': 'type=1',
  'pages/luxian/luxian': 'lat=29.86&lon=121.54&lat2=29.90&lon2=121.60&name=宁波',
  'pages/upgrade/upgrade': 'content=修复已知问题&url=https://example.test/app.apk',
};

/**
 * The keys double as the placeholder names in QUERIES: a placeholder is looked up here by its own
 * name, so a new one needs a key here too.
 */
type DemoIds = Record<'order' | 'load' | 'shipperOrder', number>;

/** The first order in transport on each side, as the demo lists them. */
function demoIds(page: Page): Promise<DemoIds> {
  return page.evaluate(async () => {
    const list = async (path: string) => {
      const reply = await fetch(`https://api.demo.test${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Token: 'demo-token-1001' },
        body: JSON.stringify({ type: 2, page: 1 }),
      });
      // An empty list gives undefined, and reading an id from it below throws; the caller's retry
      // then asks again.
      return (await reply.json()).data.list[0];
    };
    const driver = await list('/api/mo/order/orderList');
    const shipper = await list('/api/oc/Order/orderList');
    return { order: driver.mo_order_id, load: driver.cargo_id, shipperOrder: shipper.oc_order_id };
  });
}

/**
 * What runs off a narrow screen: sideways scrolling, a box past the right edge (unless a scrolling or
 * clipping box holds it), a bar control touching the edge, and a short text without blanks broken
 * over two lines ("装货时\n间"), and a time window broken at its dash ("16:00-\n18:00").
 */
function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const name = (element: Element) => `${element.tagName.toLowerCase()}.${[...element.classList].join('.')}`;
    const faults: string[] = [];
    if (document.documentElement.scrollWidth > width) faults.push('the document scrolls sideways');
    const shell = document.querySelector('.page-shell--active');
    const body = shell?.querySelector('.page-shell__body');
    if (body && body.scrollWidth > body.clientWidth + 1) faults.push('the page body scrolls sideways');
    // Starts at the parent, so an element's own overflow does not excuse it. Any ancestor up to
    // the root whose overflowX is not "visible" does.
    const held = (element: Element) => {
      for (let box = element.parentElement; box; box = box.parentElement) {
        if (getComputedStyle(box).overflowX !== 'visible') return true;
      }
      return false;
    };
    for (const element of document.querySelectorAll('body *')) {
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1 || getComputedStyle(element).visibility === 'hidden') continue;
      // One pixel of slack absorbs fractional layout: at 320 px a right edge of 321 passes, while
      // 321.5 is reported as 322px.
      if (box.right > width + 1 && !held(element)) faults.push(`${name(element)} ends at ${Math.round(box.right)}px`);
    }
    for (const element of shell?.querySelectorAll('.kit-nav-bar__right *:not(:has(*))') ?? []) {
      const box = element.getBoundingClientRect();
      // The element's own right padding is taken off, so a padded tap area may reach the edge:
      // right 320 with padding 12 gives 308 and passes the limit of 316, without padding 320 is a
      // fault.
      const content = box.right - parseFloat(getComputedStyle(element).paddingRight);
      if (box.width > 0 && content > width - 4) faults.push(`${name(element)} touches the right edge`);
    }
    // Counts distinct line tops in steps of 4 px, so boxes on one line with slightly different
    // tops count once: 100 and 101 both give 25, a next line at 120 gives 30.
    const lineCount = (range: Range) =>
      new Set([...range.getClientRects()].filter((line) => line.width > 0).map((line) => Math.round(line.top / 4))).size;
    const walker = document.createTreeWalker(shell ?? document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const range = document.createRange();
      const short = text.trim();
      if (short.length >= 2 && short.length <= 12 && !/\s/.test(short)) {
        range.selectNodeContents(node);
        if (lineCount(range) > 1) faults.push(`"${short}" breaks over two lines in ${name(node.parentElement!)}`);
      }
      // Catches windows inside longer texts with blanks, such as "今天 15:00-17:00", which the test
      // above skips. The offsets count from the untrimmed text, as the range needs. A bare
      // "16:00-18:00" has 11 characters and meets both tests, but the messages are equal and the
      // final Set keeps one.
      for (const window of text.matchAll(/\d{1,2}:\d{2}-\d{1,2}:\d{2}/g)) {
        range.setStart(node, window.index);
        range.setEnd(node, window.index + window[0].length);
        if (lineCount(range) > 1) faults.push(`"${window[0]}" breaks over two lines in ${name(node.parentElement!)}`);
      }
    }
    return [...new Set(faults)];
  });
}

const ROUTES = registeredRoutes();
const GROUPS = 6;
const TABS = 3;

test.describe('the narrowest phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  for (let group = 0; group < GROUPS; group++) {
    // Deals the routes out in turn: group 1 takes indexes 1, 7, 13 and so on.
    const routes = ROUTES.filter((_, index) => index % GROUPS === group);
    test(`pages ${routes[0]} and ${routes.length - 1} more fit 320 px`, async ({ page, context }) => {
      test.setTimeout(60_000);
      // With fewer routes than groups a group would be empty and pass without measuring anything.
      expect(routes.length).toBeGreaterThan(0);
      await seedStorage(page, { launchFlag: true, token: 'demo-token-1001', longitude: { latitude: 29.8683, longitude: 121.544 } });
      await page.goto('/');
      await demoReady(page);
      let ids: DemoIds | undefined;
      // The first calls may go out before the demo's worker answers them.
      await expect(async () => (ids = await demoIds(page))).toPass();
      const found: Record<string, string[]> = {};
      // A copy, because the tabs empty it. shift() runs without a pause between reading and
      // removing, so two tabs cannot take the same route.
      const waiting = [...routes];
      // A few tabs at once: each page waits for its calls to settle before it is measured.
      const tabs = Array.from({ length: TABS }, async () => {
        for (let route = waiting.shift(); route; route = waiting.shift()) {
          const tab = await context.newPage();
          // With order 7001, "id={order}&type=2" becomes "id=7001&type=2". A route without an
          // entry opens with no query. The ids are set by now, since the retry above ends only
          // once they are.
          const query = (QUERIES[route] ?? '').replace(/\{(\w+)\}/g, (_, key: keyof DemoIds) => String(ids![key]));
          await tab.goto(`/#/${route}${query ? `?${query}` : ''}`);
          await demoReady(tab);
          await tab.waitForLoadState('networkidle');
          const faults = await layoutFaults(tab);
          if (faults.length) found[route] = faults;
          await tab.close();
        }
      });
      await Promise.all(tabs);
      expect(found).toEqual({});
    });
  }
});
