import { expect, test, type Page } from '@playwright/test';
import { demoReady, registeredRoutes, seedStorage } from './support';

/** Queries a page needs to stand for a record of the demo seed. */
const QUERIES: Record<string, string> = {
  'pages/orderdetails/orderdetails': 'id=81001',
  'pages/orderdetailsyh/orderdetailsyh': 'id=86021',
  'pages/renwuDetails/renwuDetails': 'id=5005&cargo_type=0',
  'pages/fahuoDetails/fahuoDetails': 'id=5001&cargo_type=0&cargo=0',
  'pages/fahuobianji/fahuobianji': 'id=5001',
  'pages/jiajia/jiajia': 'id=5001',
  'pages/pay/pay': 'id=5005',
  'pages/yunshuiAgreement/yunshuiAgreement': 'id=70001',
  'pages/tuikuan/tuikuan': 'id=81001',
  'pages/tuikuanyh/tuikuanyh': 'id=86021',
  'pages/tousu/tousu': 'id=5005&type=1',
  'pages/sijijianjie/sijijianjie': 'id=1002',
  'pages/huozhujianjie/huozhujianjie': 'id=1003',
  'pages/newsList/newsList': 'type=1',
  'pages/newslistyh/newslistyh': 'type=1',
  'pages/newsDetails/newsDetails': 'id=1',
  'pages/zhddetails/zhddetails': 'id=1',
  'pages/luxian/luxian': 'lat=29.86&lon=121.54&lat2=29.90&lon2=121.60&name=终点',
  'pages/zhuangxie/orderdetails/orderdetails': 'id=1',
  'pages/workhome/workerlistdetail': 'id=1',
};

const active = (page: Page) => page.locator('.page-shell--active');

/** With every read failed, an amount shown as 0, or a unit with no figure before it, was made up. */
const MADE_UP_AMOUNT = /[¥￥]\s*0(\.0+)?(?![\d.])|(^|[^\d.])0(\.0+)?\s*[元%％条]|(^|[^\d\-\s])\s*[元%％]/m;
const RETRY = /网络连接失败，点击重新加载|加载失败，点击重试/;
const BARS = '.kit-nav-bar, .native-bar';
const SIGN_IN = 'pages/login/login';

/** The text the page shows under its bar. */
function contentText(page: Page): Promise<string> {
  return active(page).evaluate((element, bars) => {
    const copy = element.cloneNode(true) as HTMLElement;
    copy.querySelectorAll(bars).forEach((bar) => bar.remove());
    document.body.append(copy);
    const text = copy.innerText;
    copy.remove();
    return text;
  }, BARS);
}

/** Opens the page at its address with every server call answered by HTTP 500 from the start. */
async function open(page: Page, route: string): Promise<string[]> {
  const calls: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.hostname === 'api.demo.test') calls.push(url.pathname);
  });
  await seedStorage(page, { launchFlag: true, token: 'demo-token-1001' });
  await page.addInitScript(() => {
    let demo: Window['__demo'];
    Object.defineProperty(window, '__demo', {
      configurable: true,
      get: () => demo,
      set(value: Window['__demo']) {
        demo = value;
        value?.setRefusal('*', { status: 500 });
      },
    });
  });
  const query = QUERIES[route];
  await page.goto(`/#/${route}${query ? `?${query}` : ''}`);
  await demoReady(page);
  await expect(active(page)).toBeVisible();
  return calls;
}

for (const route of registeredRoutes()) {
  test(`${route} with every call refused shows no made-up value and a way on`, async ({ page }) => {
    const calls = await open(page, route);
    // Long enough for every first call to fail and its notice to settle.
    await page.waitForTimeout(1200);
    // A page that asks the server nothing has no read to fail; the signed-out entry has nowhere to go back to.
    if (calls.length === 0 || route === SIGN_IN) return;

    const text = await contentText(page);
    expect(text.trim(), 'a blank page').not.toBe('');
    await expect(active(page).getByText(/加载中/)).toHaveCount(0);
    expect(text, 'an amount it was never sent').not.toMatch(MADE_UP_AMOUNT);

    const retry = active(page).getByText(RETRY);
    const ways = active(page).locator('.kit-nav-bar__back, .native-bar, .tab-bar');
    expect((await retry.count()) + (await ways.count()), 'neither a retry nor a way back').toBeGreaterThan(0);

    if ((await retry.count()) === 0) return;
    await page.evaluate(() => window.__demo!.clearControls());
    // One reload may bring every read of the page back, or each retry its own.
    await expect(async () => {
      if (await retry.count()) await retry.first().click({ timeout: 1000 });
      await expect(retry).toHaveCount(0, { timeout: 1000 });
    }).toPass({ timeout: 8000 });
    await expect(active(page).getByText(/^--/)).toHaveCount(0);
  });
}
