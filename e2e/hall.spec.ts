/*
 * Checks the two live parts of the hall page: the card shown for a pushed broadcast, and the
 * driver's list of common routes. Both tests begin with `openHall`, which seeds a signed-in
 * session with a position and waits until the driver's name is shown. `expectOpens` then confirms
 * that tapping a card or a route leads to the page for the right id.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoReady, seedStorage } from './support';

// The hall's prompt plays without a tap first, as in the phone's web view.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
  },
});

const active = (page: Page) => page.locator('.page-shell--active');

async function openHall(page: Page): Promise<void> {
  // The `longitude` key holds the whole position, an object with both coordinates.
  await seedStorage(page, { launchFlag: true, token: 'demo-token-1001', longitude: { latitude: 29.8683, longitude: 121.544 } });
  await page.goto('/#/pages/index/index');
  await demoReady(page);
  await expect(active(page).locator('.driver-card__name')).toHaveText('张建国');
}

/** A tap that opens `route` with `id` on top. */
async function expectOpens(page: Page, route: string, id: number, tap: () => Promise<void>): Promise<void> {
  await tap();
  // The closing group keeps an id from matching a longer one: 3 accepts `id=3` and `id=3&x=1`, but
  // not `id=30`.
  await expect(page).toHaveURL(new RegExp(`#/${route}\\?id=${id}(&|$)`));
}

test('a demo-socket broadcast reaches the 配货大厅 card', async ({ page }) => {
  await openHall(page);
  const card = active(page).locator('.broadcast-card');
  // The channel may still be connecting: announce until the card shows.
  await expect(async () => {
    // The payload is built in the browser on each attempt, so `createtime` is 120 seconds before
    // that push, which gives the "2分钟前发布" checked below.
    await page.evaluate(() =>
      window.__demo!.socketPush({
        type: 'broadcast',
        cargo_info: {
          cargo_id: 9101,
          loading_time_name: '今天 15:00-17:00',
          load_address_city: '宁波市',
          load_address_area: '海曙区',
          unload_address_city: '宁波市',
          unload_address_area: '北仑区',
          createtime: Math.floor(Date.now() / 1000) - 120,
          lat: 29.8634,
          lon: 121.5456,
          car_info: ['4.2米', '厢式货车'],
          cargo_info: ['家具', '2吨'],
          freight_name: '¥860',
        },
        voice_path: '',
        voice_name: '宁波市海曙区到宁波市北仑区，家具2吨',
      }),
    );
    // A short limit lets `toPass` push again soon instead of spending the default wait on a
    // message that was lost.
    await expect(card).toBeVisible({ timeout: 1_000 });
  }).toPass();
  await expect(card).toContainText('装货时间：今天 15:00-17:00');
  await expect(card).toContainText('宁波市 海曙区');
  await expect(card).toContainText('2分钟前发布');
  await expect(card).toContainText('¥860');
  await expectOpens(page, 'pages/renwuDetails/renwuDetails', 9101, () => card.click());
});

test('adds a route, sees 我的线路（3/10）, opens its loads and deletes it', async ({ page }) => {
  await openHall(page);
  await expect(active(page).locator('.route-list__heading')).toHaveText('我的线路（2/10）');
  await active(page).getByRole('button', { name: '添加常用线路' }).click();
  await expect(page).toHaveURL(/#\/pages\/addCommonRoutes\/addCommonRoutes$/);

  // The index picks both the button and the popup: 0 is the loading side, 1 the unloading side.
  // The second path stops at the whole province, so it has one level fewer.
  for (const [index, path] of [
    [0, ['浙江省', '宁波市', '海曙区']],
    [1, ['浙江省', '全省']],
  ] as const) {
    // `nth(1)` on the second pass relies on the loading side keeping its add button after an
    // address was chosen.
    await active(page).getByRole('button', { name: '添加地址' }).nth(index).click();
    const popup = active(page).locator(index === 0 ? '.route-editor__popup--load' : '.route-editor__popup--unload');
    // The options are tapped in order because each level depends on the one before; the visible
    // filter skips options of the same name that are not on show.
    for (const name of path) await popup.getByRole('option', { name, exact: true }).locator('visible=true').click();
    await popup.getByRole('button', { name: '确认' }).click();
    await expect(popup).toBeHidden();
  }
  // A whole-province choice is labelled with the province's name, not with "全省".
  await expect(active(page).locator('.route-editor__section .van-tag')).toHaveText(['海曙区', '浙江省']);
  await active(page).getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();

  await expect(page).toHaveURL(/#\/pages\/index\/index$/);
  await expect(active(page).locator('.route-list__heading')).toHaveText('我的线路（3/10）');
  const added = active(page).locator('.route-list__row').last();
  await expect(added).toContainText('海曙区');
  await expect(added).toContainText('浙江省');
  await expectOpens(page, 'pages/paihuoList/paihuoList', 3, () => added.click());
  await page.goBack();

  await expect(active(page).locator('.route-list__heading')).toHaveText('我的线路（3/10）');
  await active(page).getByRole('button', { name: '编辑' }).click();
  // `added` means the last row at the time of use, so it still finds the new route after the list
  // was left and shown again.
  await added.getByRole('button', { name: '删除' }).click();
  await expect(active(page).locator('.route-list__heading')).toHaveText('我的线路（2/10）');
});
