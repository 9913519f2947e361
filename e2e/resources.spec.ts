/*
 * Drives the load list through its filter, tag, paging, tabs and sort, reading results from the
 * cards of the active page shell. An unfiltered first page holds 15 cards, so a larger count means
 * more were appended and a return to 15 means the list began again. Both tests seed a position
 * beside the token before the page opens.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoReady, scrollPageToBottom, seedStorage } from './support';

const cards = (page: Page) => page.locator('.page-shell--active .huo-item');
const menuTitle = (page: Page, name: string) =>
  page.locator('.page-shell--active .van-dropdown-menu__title', { hasText: name });
const tags = (page: Page) => page.locator('.page-shell--active .filter-tags__tag');

test('on "当天货源" filters a length, closes its tag, pages on, and crane cards read their work time', async ({ page }) => {
  await seedStorage(page, {
    launchFlag: true,
    token: 'demo-token-1001',
    longitude: { latitude: 29.8683, longitude: 121.544 },
  });
  await page.goto('/#/pages/resources/resources');
  await demoReady(page);
  await expect(cards(page)).toHaveCount(15);

  await menuTitle(page, '筛选').click();
  // The locator is evaluated afresh at each use, so it matches nothing once the panel closes,
  // which toBeHidden accepts.
  const panel = page.locator('.van-dropdown-item:visible');
  await panel.getByRole('button', { name: '4.2米' }).click();
  await panel.getByRole('button', { name: '确认' }).click();
  await expect(tags(page)).toHaveText(['4.2米,']);
  await expect(panel).toBeHidden();
  // count() reads once without retrying, hence the waits for the tag and the closed panel first.
  // The check above zero keeps the loop below from passing on an empty list.
  const filtered = await cards(page).count();
  expect(filtered).toBeGreaterThan(0);
  for (const card of await cards(page).all()) await expect(card).toContainText('4.2米');

  await tags(page).locator('.van-tag__close').click();
  await expect(tags(page)).toHaveCount(0);
  await expect(cards(page)).toHaveCount(15);

  await scrollPageToBottom(page);
  await expect.poll(() => cards(page).count()).toBeGreaterThan(15);

  await page.getByRole('tab', { name: '同城吊装' }).click();
  await expect(menuTitle(page, '筛选')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(15);
  for (const card of await cards(page).all()) {
    await expect(card).toContainText('吊装时间：');
    await expect(card.locator('.point-mark--unload')).toHaveCount(0);
  }
});

test('choosing the sort already chosen starts the list again from page 1', async ({ page }) => {
  await seedStorage(page, { launchFlag: true, token: 'demo-token-1001', longitude: { latitude: 29.8683, longitude: 121.544 } });
  await page.goto('/#/pages/resources/resources');
  await demoReady(page);
  await expect(cards(page)).toHaveCount(15);
  // Growing past 15 first is what gives the final count of 15 its meaning: the list really was cut
  // back.
  await scrollPageToBottom(page);
  await expect.poll(() => cards(page).count()).toBeGreaterThan(15);

  await menuTitle(page, '智能排序').click();
  await page.locator('.van-dropdown-item:visible').getByRole('menuitem', { name: '智能排序' }).click();
  await expect(page.locator('.van-dropdown-item:visible')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(15);
  await expect(menuTitle(page, '智能排序')).toBeVisible();
});
