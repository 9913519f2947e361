/*
 * Walks a driver from a load's detail page through the deposit payment, in a real browser against
 * the demo backend. The first test follows the plain path, including the protected call to the
 * shipper. The second goes back while the payment is still running. Storage and init scripts are
 * set up before `goto`, because the page reads them as it starts. Locators are built from
 * `active`, so each step looks at whichever page is on top at that moment.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoReady, seedStorage } from './support';

const active = (page: Page) => page.locator('.page-shell--active');

/** Keeps the `tel:` links the page follows in `window.__dialled` instead of handing them to the phone. */
async function recordCalls(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so the patched `click` is in
  // place before the app can place a call.
  await page.addInitScript(() => {
    const dialled: string[] = [];
    (window as unknown as { __dialled: string[] }).__dialled = dialled;
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      // Other anchors go through the saved original with `this` kept, so ordinary links still
      // work.
      if (this.href.startsWith('tel:')) dialled.push(this.href);
      else click.call(this);
    };
  });
}

const dialled = (page: Page) => page.evaluate(() => (window as unknown as { __dialled: string[] }).__dialled);

test('a driver opens a load, calls the shipper, grabs it and pays the deposit by balance', async ({ page }) => {
  await seedStorage(page, { launchFlag: true, token: 'demo-token-1002' });
  await recordCalls(page);
  await page.goto('/#/pages/renwuDetails/renwuDetails?id=5005&cargo_type=0');
  await demoReady(page);

  const detail = active(page);
  await expect(detail.getByText('货源详情')).toBeVisible();
  await expect(detail.locator('.detail-route__time')).toContainText('装货时间：');
  await expect(detail.getByText('司机定金')).toBeVisible();

  await detail.getByRole('button', { name: '联系货主' }).click();
  await page.getByRole('button', { name: '立即呼叫' }).click();
  await expect(page.getByText('Zantrio为您提供号码保护')).toBeHidden();
  expect(await dialled(page)).toEqual(['tel:13800138000']);

  await detail.getByRole('button', { name: '立即抢单' }).click();
  await expect(page).toHaveURL(/#\/pages\/pay\/pay\?id=5005&safe_needed1=false$/);
  // Same selector as `detail`: locators resolve on use, so the URL check above is what makes this
  // the deposit page.
  const deposit = active(page);
  await expect(deposit.getByText('支付定金')).toBeVisible();
  await expect(deposit.locator('.deposit__row').first()).toHaveText('定金50.00元');

  // Pressed first without the agreement ticked: the page must ask for consent and not open the
  // payment sheet.
  await deposit.getByRole('button', { name: '需要支付 50.00 元' }).click();
  await expect(page.getByText('请同意货物运输协议')).toBeVisible();
  await deposit.locator('.van-checkbox').click();
  await deposit.getByRole('button', { name: '需要支付 50.00 元' }).click();
  await expect(deposit.locator('.pay-sheet__amount')).toHaveText(/应付金额\s*50\.00\s*元/);
  await deposit.getByRole('button', { name: '立即支付' }).click();
  await expect(page.getByText('支付成功')).toBeVisible();
});

test('a deposit taken after the driver went back from the deposit page still ends on the order list', async ({ page }) => {
  await seedStorage(page, { launchFlag: true, token: 'demo-token-1002' });
  await page.goto('/#/pages/renwuDetails/renwuDetails?id=5005&cargo_type=0');
  await demoReady(page);
  await active(page).getByRole('button', { name: '立即抢单' }).click();
  const deposit = active(page);
  await deposit.locator('.van-checkbox').click();
  await deposit.getByRole('button', { name: '需要支付 50.00 元' }).click();
  // The 1500 ms delay outlasts the two 150 ms pauses of the loop below, so the reply arrives after
  // the driver has left the page.
  await page.evaluate(() => window.__demo!.setDelay('/api/mo/order/orderPay', 1500));
  await deposit.getByRole('button', { name: '立即支付' }).click();

  // Back closes the sheet first where it is a layer of its own, then the deposit page.
  for (let press = 0; press < 2 && !page.url().includes('renwuDetails'); press += 1) {
    await page.goBack();
    await page.waitForTimeout(150);
  }
  await expect(page).toHaveURL(/#\/pages\/renwuDetails\/renwuDetails\?id=5005&cargo_type=0$/);

  await expect(page.getByText('支付成功')).toBeVisible();
  await expect(page).toHaveURL(/#\/pages\/order\/order\?type=0$/, { timeout: 6000 });
  // Back from the order list must lead to the load detail, not to the deposit page that was
  // already left.
  await active(page).locator('.kit-nav-bar__back').click();
  await expect(page).toHaveURL(/renwuDetails\/renwuDetails/);
});
