/*
 * Exercises the shipper's tab: its three lists, the pushed message and the bar above the tab bar.
 * Apart from the sign-in test, each starts through `openTabSignedIn`, which returns only once a
 * card is on show, so later steps work on a loaded list. The lists load 15 rows at a time, and the
 * counts rest on that and on the demo backend's seeded data. Some tests also drive that backend
 * through `window.__demo`, to push a message or change the loads.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO_CODE, KNOWN_MOBILE, demoReady, notifications, recordNotifications, scrollPageToBottom, seedStorage, swipe } from './support';

const cards = (page: Page) => page.locator('.page-shell--active .huo-item');
/**
 * The index counts from 0, so 1 is the second title, the destination.
 */
const menuTitle = (page: Page, index: number) => page.locator('.page-shell--active .van-dropdown-menu__title').nth(index);

/** A row of the area picker's level on show inside the open menu. */
function areaRow(page: Page, name: string) {
  // The name goes into the pattern unescaped, so it must hold no regex signs. It is matched as a
  // prefix, and the visible list limits the search to the level on show.
  return page.locator('.van-dropdown-item:visible .aui-picker__list:visible .aui-picker__row', { hasText: new RegExp(`^${name}`) });
}

async function openTabSignedIn(page: Page): Promise<void> {
  await seedStorage(page, { launchFlag: true, token: 'demo-token-1001' });
  await page.goto('/#/pages/fahuo/fahuo');
  await demoReady(page);
  await expect(cards(page).first()).toBeVisible();
}

test('a shipper lands on "发货" after signing in and pages through the active loads', async ({ page }) => {
  await seedStorage(page, { launchFlag: true });
  await page.goto('/');
  await demoReady(page);
  await page.getByPlaceholder('输入手机号').fill(KNOWN_MOBILE);
  await page.getByPlaceholder('输入验证码').fill(DEMO_CODE);
  await page.locator('.login__tick').click();
  await page.getByRole('button', { name: '注册/登录' }).click();

  await expect(page).toHaveURL(/#\/pages\/fahuo\/fahuo$/);
  for (const tile of ['同城物流', '同城吊装', '同城搬运']) {
    await expect(page.locator('.fahuo__tile-name', { hasText: tile })).toBeVisible();
  }
  await expect(page.getByText('中国好物流Marlevo货运，全心全意为人民服务')).toBeVisible();
  await expect(cards(page)).toHaveCount(15);

  await scrollPageToBottom(page, '.fahuo__scroll');
  // Reaching the bottom loads the remaining 8 loads: 15 + 8 = 23.
  await expect(cards(page)).toHaveCount(23);
  await expect(page.getByText('没有更多了')).toBeAttached();
});

test('filters the history by destination province', async ({ page }) => {
  await openTabSignedIn(page);
  await page.getByRole('tab', { name: '发货历史' }).click();
  await expect(cards(page)).toHaveCount(15);
  await expect(menuTitle(page, 1)).toHaveText('目的地');

  await menuTitle(page, 1).click();
  // The picker goes level by level: the province first, then the row that stands for all of it.
  // The filter is applied only by the confirm button.
  await areaRow(page, '上海市').click();
  await areaRow(page, '全省').click();
  await page.locator('.van-dropdown-item:visible').getByRole('button', { name: '确认' }).click();

  await expect(menuTitle(page, 1)).toHaveText('上海市');
  // The end note has to come first, because `count` and `all` read the list as it is and do not
  // wait. Attached is enough, as the note may lie outside the view.
  await expect(page.getByText('没有更多了')).toBeAttached();
  const count = await cards(page).count();
  expect(count).toBeGreaterThan(0);
  // Fewer than 15 means less than a first page, so the filter really dropped loads; the lower
  // bound keeps the loop below from passing on an empty list.
  expect(count).toBeLessThan(15);
  for (const card of await cards(page).all()) await expect(card).toContainText('上海市');
});

test('deletes a frequent load by swiping its row', async ({ page }) => {
  await openTabSignedIn(page);
  await page.getByRole('tab', { name: '常发货源' }).click();
  const rows = page.locator('.page-shell--active .fahuo__common');
  await expect(rows).toHaveCount(15);
  const first = rows.first();
  // Kept for comparison, since `rows.first()` is looked up again later and then means whichever
  // row has moved to the top.
  const firstText = await first.locator('.fahuo__common-row').innerText();

  // The swipe brings out the row's delete button. The selector names the same row as `first`, in
  // the string form that `swipe` takes.
  await swipe(page, '.page-shell--active .fahuo__common >> nth=0', 'left');
  await first.getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('确定删除这条常发货源吗？')).toBeVisible();
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click();

  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(rows.first().locator('.fahuo__common-row')).not.toHaveText(firstText);
  // The list is filled up to 15 again after the delete, so the count cannot show that a row went;
  // the changed first row does.
  await expect(rows).toHaveCount(15);
});

test('a "msg" pushed over the socket fetches the unread count and posts a notification', async ({ page }) => {
  await recordNotifications(page);
  await openTabSignedIn(page);
  // The wait is set up before the push, as the request may leave before the `evaluate` call
  // returns.
  const unread = page.waitForRequest((request) => request.url().endsWith('/api/mo/msg/msgUnReadCount'));
  await page.evaluate(() => window.__demo!.socketPush({ type: 'msg', content: '您有一条新的订单消息' }));
  await unread;
  // Other notifications may be in the list, and the text may have more around it; one entry
  // containing the message is enough.
  await expect.poll(() => notifications(page)).toEqual(expect.arrayContaining([expect.stringContaining('您有一条新的订单消息')]));
});

test('the waiting-truck bar sits on the tab bar, under a short list and at the end of a full one', async ({ page }) => {
  await openTabSignedIn(page);
  const bar = page.locator('.page-shell--active .fahuo__waiting');
  const box = async (selector: string) => (await page.locator(selector).last().boundingBox())!;
  const tabBarTop = async () => (await box('.page-shell--active .tab-bar')).y;

  await scrollPageToBottom(page, '.fahuo__scroll');
  await expect(cards(page)).toHaveCount(23);
  // The first scroll loads the second page, which makes the list longer, so a second one is needed
  // to reach its real end before measuring.
  await scrollPageToBottom(page, '.fahuo__scroll');
  const full = await bar.boundingBox();
  // The bar's lower edge must meet the tab bar's top within a pixel: a bar at 700 that is 44 high
  // needs a top between 743 and 745.
  expect(Math.abs(full!.y + full!.height - (await tabBarTop()))).toBeLessThanOrEqual(1);
  expect((await box('.page-shell--active .kit-list-foot')).y + 1).toBeLessThan(full!.y);
  const last = (await cards(page).last().boundingBox())!;
  // The last card must end at or above the bar's top edge, so that scrolling to the end leaves no
  // load covered.
  expect(last.y + last.height).toBeLessThanOrEqual(full!.y);

  // A tall screen leaves room below one card.
  await page.setViewportSize({ width: 390, height: 1100 });
  await page.evaluate(() => window.__demo!.seedActiveLoads(1));
  // The seed changes the backend's data only; leaving the tab and coming back makes the list show
  // the single load.
  await page.getByRole('tab', { name: '发货历史' }).click();
  await page.getByRole('tab', { name: '发货中' }).click();
  await expect(cards(page)).toHaveCount(1);
  const short = await bar.boundingBox();
  // The list is shorter than its area, so a bar drawn after it would float above the tab bar.
  const area = page.locator('.page-shell--active .fahuo__scroll');
  // `scrollHeight` is never less than `clientHeight`, so a difference of 0 means the content fits
  // and nothing scrolls. This confirms the short-list case before the bar is measured.
  expect(await area.evaluate((element) => element.scrollHeight - element.clientHeight)).toBeLessThanOrEqual(0);
  expect(Math.abs(short!.y + short!.height - (await tabBarTop()))).toBeLessThanOrEqual(1);
});

