/*
 * Checks where back leads once a page stands alone in the app, after a reload or a direct visit to
 * its address. The load detail and the route page are expected to end at the home tab, while a tab
 * page stays where it is. Seeding comes before the first goto because it is installed as an init
 * script, and demoReady then waits for the demo backend's controls.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoReady, seedStorage } from './support';

const active = (page: Page) => page.locator('.page-shell--active');

/** Signs in as the demo shipper and opens the first load on offer from the "发货" tab. */
async function openLoadDetail(page: Page): Promise<void> {
  await seedStorage(page, { launchFlag: true, token: 'demo-token-1001' });
  await page.goto('/#/pages/fahuo/fahuo');
  await demoReady(page);
  await active(page).locator('.huo-item').first().locator('.huo-item__distance').click();
  await expect(active(page).locator('.fahuo-details__total')).toContainText('总运费：');
}

test.describe('back from a page that a reload left alone', () => {
  test('the browser back on the reloaded load detail reaches the entry, which opens the home tab', async ({ page }) => {
    await openLoadDetail(page);
    await page.reload();
    await expect(active(page).locator('.fahuo-details__total')).toContainText('总运费：');
    // A single shell shows that the reload rebuilt the detail alone, with no list page beneath it
    // for back to uncover.
    await expect(page.locator('.page-shell')).toHaveCount(1);

    await page.goBack();

    await expect(page).toHaveURL(/#\/pages\/index\/index$/);
    await expect(active(page).locator('.fahuo-details__total')).toHaveCount(0);
  });

  test('the back arrow of the reloaded load detail does the same', async ({ page }) => {
    await openLoadDetail(page);
    await page.reload();
    await expect(active(page).locator('.fahuo-details__total')).toContainText('总运费：');

    await active(page).locator('.kit-nav-bar__back').click();

    await expect(page).toHaveURL(/#\/pages\/index\/index$/);
  });

  test('the system bar of a page opened alone at its address has a back arrow to the entry', async ({ page }) => {
    await seedStorage(page, { launchFlag: true, token: 'demo-token-1001' });
    await page.goto('/#/pages/luxian/luxian?lat=29.86&lon=121.54&lat2=29.90&lon2=121.60&name=终点');
    await demoReady(page);
    await expect(active(page).locator('.native-bar__title')).toHaveText('路线规划');

    await active(page).locator('.native-bar').getByRole('button', { name: '返回' }).click();

    await expect(page).toHaveURL(/#\/pages\/index\/index$/);
  });

  test('back on a tab page stays on the tab', async ({ page }) => {
    await seedStorage(page, { launchFlag: true, token: 'demo-token-1001' });
    await page.goto('/#/pages/fahuo/fahuo');
    await demoReady(page);
    await expect(active(page).locator('.huo-item').first()).toBeVisible();

    await page.goBack();
    // The address should not change here, so there is no event to wait for. Without the pause the
    // checks below could pass at once, before a wrong move had time to show.
    await page.waitForTimeout(300);

    await expect(page).toHaveURL(/#\/pages\/fahuo\/fahuo$/);
    await expect(active(page).locator('.huo-item').first()).toBeVisible();
  });
});
