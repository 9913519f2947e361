/*
 * Checks two views of a person: the signed-in user's own data page, and another user's public
 * profile reached from a load. The second test also covers loading more evaluations on scrolling
 * and opening a load from the profile.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoReady, scrollPageToBottom, seedStorage } from './support';

const active = (page: Page) => page.locator('.page-shell--active');

test('personal data shows the verified name, its papers and "已认证"', async ({ page }) => {
  await seedStorage(page, { launchFlag: true, token: 'demo-token-1001' });
  await page.goto('/#/pages/my/my');
  await demoReady(page);
  await active(page).getByRole('button', { name: '编辑资料' }).click();

  await expect(page).toHaveURL(/#\/pages\/personalData\/personalData$/);
  const data = active(page);
  // The whole text of the element is compared, so the name and the badge read as one string
  // without a blank.
  await expect(data.locator('.personal__name')).toHaveText('张建国已认证');
  await expect(data.getByText('身份证信息')).toBeVisible();
  await expect(data.getByText('车辆助手')).toBeVisible();
  await expect(data.getByText('暂无推荐人哦')).toBeVisible();
});

test('a shipper profile pages its evaluations and opens one of its loads', async ({ page }) => {
  await seedStorage(page, { launchFlag: true, token: 'demo-token-1002' });
  await page.goto('/#/pages/renwuDetails/renwuDetails?id=5005&cargo_type=0');
  await demoReady(page);
  await active(page).getByText('查看资料').click();

  // Account 1002 is signed in, so the profile of 1001 is seen as a stranger sees it.
  await expect(page).toHaveURL(/#\/pages\/sijijianjie\/sijijianjie\?id=1001$/);
  const profile = active(page);
  await expect(profile.locator('.profile__name')).toHaveText('张建国');
  await expect(profile.locator('.evaluation')).toHaveCount(15);
  await scrollPageToBottom(page);
  // The first 15 stay and the scroll adds the last 3, hence 18 and the end notice.
  await expect(profile.locator('.evaluation')).toHaveCount(18);
  await expect(profile.getByText('没有更多了')).toBeVisible();

  await profile.getByRole('tab', { name: '他的货源' }).click();
  const first = profile.locator('.load-row').first();
  await expect(first).toBeVisible();
  await first.click();
  await expect(page).toHaveURL(/#\/pages\/renwuDetails\/renwuDetails\?id=\d+$/);
  await expect(active(page).getByText('货源详情')).toBeVisible();
});
