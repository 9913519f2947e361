import { expect, test, type Locator, type Page, type Request } from '@playwright/test';
import { demoReady, registeredRoutes, seedStorage } from './support';

/**
 * Every registered page, each tappable on it tapped twice 60 ms apart, as a hurried thumb does:
 * the burst sends no request twice with the same path and body, and moves the stack at most once.
 */

const ROUTES = registeredRoutes();

/** Queries naming records of the demo backend's seed, for the pages that open one. */
const QUERIES: Record<string, string> = {
  'pages/accountList/accountList': 'type=1',
  'pages/addCommonRoutes/addCommonRoutes': 'id=12',
  'pages/add_account/add_account': 'id=702',
  'pages/bangdID/bangdID': 'type=1',
  'pages/fahuoDetails/fahuoDetails': 'id=3',
  'pages/fahuobianji/fahuobianji': 'id=6001',
  'pages/fapiaoXQ/fapiaoXQ': 'id=8003',
  'pages/jiajia/jiajia': 'id=6001',
  'pages/luxian/luxian': 'lat=29.8636&lon=121.5446&lat2=29.8245&lon2=121.5548&name=鄞州万达广场',
  'pages/modify_login/modify_login': 'type=1',
  'pages/newsDetails/newsDetails': 'id=9001',
  'pages/newsList/newsList': 'type=1',
  'pages/newslistyh/newslistyh': 'type=1',
  'pages/order/order': 'type=0',
  'pages/orderdetails/orderdetails': 'id=1',
  'pages/orderdetailsyh/orderdetailsyh': 'id=5001',
  'pages/paihuoList/paihuoList': 'id=1',
  'pages/pay/pay': 'id=5005&safe_needed1=true',
  'pages/renwuDetails/renwuDetails': 'id=5005&cargo_type=0',
  'pages/sqfapiaoyh/sqfapiaoyh': 'type=2',
  'pages/tousu/tousu': 'id=70005&type=1',
  'pages/tuikuan/tuikuan': 'id=1',
  'pages/tuikuanyh/tuikuanyh': 'id=5001',
  'pages/workhome/workerlistdetail': 'id=2',
  'pages/xieyi/xieyi': 'id=25',
  'pages/yunshuiAgreement/yunshuiAgreement': 'id=1',
  'pages/zhddetails/zhddetails': 'id=5002',
  'pages/zhuangxie/orderdetails/orderdetails': 'id=7&type=1',
};

/** Pages a signed-in user is never sent to by address: the first start and the sign-in itself. */
const ENTRY = 'pages/guide/guide';
const SKIPPED = new Set([ENTRY, 'pages/login/login']);

const TAPPABLE = [
  'button',
  '[role="button"]',
  'a[href]:not([href^="tel:"])',
  '.van-button',
  '.van-cell--clickable',
  '.van-tab',
  '.van-tabbar-item',
  '.kit-nav-bar__back',
].join(', ');
/** Rows of one kind get their first two taps, and a page its first few; more add time, not cover. */
const TAPS_PER_KIND = 2;
const TAPS_PER_PAGE = 10;
/** The controls of a popup or question a tap opens: its first few, each on a fresh opening. */
const TAPS_PER_LAYER = 3;
const GAP_MS = 60;
/** Each reply waits as on a phone network, so the second tap of a burst meets the first one's request on its way. */
const LATENCY_MS = 100;
const SETTLE_MS = 300;

const SHARDS = 16;

/**
 * Counts the stack's completed moves: each one puts the top page in the address. The entry page
 * only passes the user on (a lone page's back rebuilds the stack through it), so it is no move of its own.
 */
function countMoves(page: Page): Promise<unknown> {
  return page.addInitScript((entry) => {
    const replace = history.replaceState.bind(history);
    const box = window as unknown as { __moves: number };
    box.__moves = 0;
    history.replaceState = (...args: Parameters<History['replaceState']>) => {
      if (!String(args[2]).startsWith(entry)) box.__moves += 1;
      replace(...args);
    };
  }, `#/${ENTRY}`);
}

async function open(page: Page, address: string): Promise<void> {
  await page.goto('about:blank');
  await page.goto(address);
  await demoReady(page);
  await page.locator('.page-shell--active').first().waitFor();
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate((ms) => window.__demo!.setLatency(ms), LATENCY_MS);
}

/** Something over the page or another page on top: the next tap starts again from a fresh opening. */
async function disturbed(page: Page, address: string): Promise<boolean> {
  if (decodeURI(page.url()) !== decodeURI(new URL(address, page.url()).href)) return true;
  return (await page.locator('.van-overlay:visible, .van-popup:visible, .van-dialog:visible').count()) > 0;
}

function requestKey(request: Request): string {
  const url = new URL(request.url());
  return `${request.method()} ${url.pathname}${url.search} ${request.postData() ?? ''}`;
}

async function sweep(page: Page, route: string): Promise<string[]> {
  const query = QUERIES[route];
  const address = `/#/${route}${query ? `?${query}` : ''}`;
  const faults: string[] = [];
  let sent: string[] = [];
  const record = (request: Request) => {
    if (['fetch', 'xhr'].includes(request.resourceType())) sent.push(requestKey(request));
  };
  page.on('request', record);
  try {
    await open(page, address);
    await tapEach(page, { route, address, faults, sentSince: () => sent, restart: () => (sent = []) });
  } finally {
    page.off('request', record);
  }
  return faults;
}

/** The indexes of the active page's tappables to try: the first few of each class. */
function firstOfEachKind(page: Page): Promise<number[]> {
  return page.locator('.page-shell--active').evaluate(
    (shell, [selector, perKind, perPage]) => {
      const seen = new Map<string, number>();
      const chosen: number[] = [];
      shell.querySelectorAll(selector).forEach((element, index) => {
        const kind = element.getAttribute('class') ?? element.tagName;
        const taken = seen.get(kind) ?? 0;
        seen.set(kind, taken + 1);
        if (taken < perKind && chosen.length < perPage) chosen.push(index);
      });
      return chosen;
    },
    [TAPPABLE, TAPS_PER_KIND, TAPS_PER_PAGE] as const,
  );
}

interface Check {
  route: string;
  address: string;
  faults: string[];
  sentSince: () => string[];
  restart: () => void;
}

/** Taps twice at the middle of `target`, as a hurried thumb does, and notes what the burst did twice. */
async function doubleTap(page: Page, check: Check, target: Locator, name: string): Promise<boolean> {
  const box = (await target.isVisible()) ? await target.boundingBox() : null;
  const viewport = page.viewportSize()!;
  if (!box || box.width < 1 || box.y < 0 || box.y + box.height / 2 > viewport.height) return false;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.evaluate(() => ((window as unknown as { __moves: number }).__moves = 0));
  check.restart();
  await page.mouse.click(x, y);
  await page.waitForTimeout(GAP_MS);
  await page.mouse.click(x, y);
  await page.waitForTimeout(SETTLE_MS);
  const moves = await page.evaluate(() => (window as unknown as { __moves: number }).__moves);
  if (moves > 1) check.faults.push(`${name}: ${moves} moves`);
  const sent = check.sentSince();
  const twice = sent.filter((key, at) => sent.indexOf(key) !== at);
  if (twice.length) check.faults.push(`${name}: sent twice ${[...new Set(twice)].join(' | ')}`);
  return true;
}

const label = async (target: Locator) => ((await target.textContent({ timeout: 500 }).catch(() => '')) ?? '').trim().slice(0, 20);
const LAYERS = '.van-popup:visible, .van-dialog:visible';

async function tapEach(page: Page, check: Check): Promise<void> {
  const tappables = page.locator('.page-shell--active').locator(TAPPABLE);
  for (const index of await firstOfEachKind(page)) {
    const target = tappables.nth(index);
    const name = `${check.route} #${index} "${await label(target)}"`;
    if (!(await doubleTap(page, check, target, name))) continue;
    if (await layerOpened(page, check.address)) await tapLayer(page, check, index, name);
    if (await disturbed(page, check.address)) await open(page, check.address);
  }
}

/** Whether the tap left the page where it was but opened a popup, sheet or question over it. */
async function layerOpened(page: Page, address: string): Promise<boolean> {
  if (decodeURI(page.url()) !== decodeURI(new URL(address, page.url()).href)) return false;
  return (await page.locator(LAYERS).count()) > 0;
}

/** The controls of the layer the tappable opens, each double-tapped on a fresh opening of it. */
async function tapLayer(page: Page, check: Check, opener: number, openerName: string): Promise<void> {
  const controls = () => page.locator(LAYERS).locator(TAPPABLE);
  const count = Math.min(await controls().count(), TAPS_PER_LAYER);
  for (let index = 0; index < count; index += 1) {
    await open(page, check.address);
    await page.locator('.page-shell--active').locator(TAPPABLE).nth(opener).click({ timeout: 2_000 }).catch(() => undefined);
    await page.waitForTimeout(SETTLE_MS);
    const control = controls().nth(index);
    if (!(await control.count())) return;
    await doubleTap(page, check, control, `${openerName} > "${await label(control)}"`);
  }
}

const routes = ROUTES.filter((route) => !SKIPPED.has(route));

for (let shard = 0; shard < SHARDS; shard += 1) {
  const mine = routes.filter((_route, index) => index % SHARDS === shard);
  test(`a double tap does one thing on ${mine.length} pages (${shard + 1}/${SHARDS})`, async ({ page }) => {
    test.setTimeout(120_000);
    await seedStorage(page, { launchFlag: true, token: 'demo-token-1001' });
    await countMoves(page);
    const faults: string[] = [];
    for (const route of mine) faults.push(...(await sweep(page, route)));
    expect(faults).toEqual([]);
  });
}
