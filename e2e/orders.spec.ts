/*
 * Plays an order through the user interface from both sides: grab, deposit, agreement, transport
 * reports, receipts, complaint, ratings and a cancellation. The long test is one chain in which
 * each step works on the state the earlier ones left in the demo, so its steps cannot be reordered
 * or run alone. The helpers look things up in the active page shell and take the first card of a
 * list, and the test moves between driver and shipper by going back to a page with a tab bar. A
 * short second test covers rating straight from the order tab.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoReady, seedStorage } from './support';

/**
 * Locators are resolved afresh at each use, so one kept in a variable follows the app to whichever
 * shell is active by then.
 */
const active = (page: Page) => page.locator('.page-shell--active');
const firstCard = (page: Page) => active(page).locator('.order-card').first();
const tab = (page: Page, name: string) => active(page).locator('.kit-choice-strip__item', { hasText: name });
const dialog = (page: Page) => page.locator('.van-dialog');
/**
 * Matching by text keeps a toast left over from an earlier step from passing for the expected one.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text });

/** A picture the receipt field takes, drawn small so the upload is quick. */
const photo = (name: string) => ({
  name,
  mimeType: 'image/svg+xml',
  buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4"/></svg>'),
});

/** The hall announces the load, as the realtime channel does, until its card shows. */
async function announce(page: Page, cargoId: number): Promise<void> {
  const card = active(page).locator('.broadcast-card');
  // A message pushed before the page listens would be lost, so each attempt pushes again and gives
  // the card one second to show.
  await expect(async () => {
    // The id is handed over as an argument because this function runs in the browser and cannot
    // see the test's variables.
    await page.evaluate((id) => {
      window.__demo!.socketPush({
        type: 'broadcast',
        cargo_info: {
          cargo_id: id,
          loading_time_name: '今天 15:00-17:00',
          load_address_city: '宁波市',
          load_address_area: '海曙区',
          unload_address_city: '宁波市',
          unload_address_area: '北仑区',
          createtime: Math.floor(Date.now() / 1000) - 60,
          lat: 29.8634,
          lon: 121.5456,
          car_info: ['4.2米'],
          cargo_info: ['家具'],
          freight_name: '¥860',
        },
        voice_path: '',
        voice_name: '',
      });
    }, cargoId);
    await expect(card).toBeVisible({ timeout: 1_000 });
  }).toPass();
  await card.click();
}

async function back(page: Page, times = 1): Promise<void> {
  for (let turn = 0; turn < times; turn++) {
    // Read anew on each turn, so a second step back starts only after the first has changed the
    // address. Going back between two equal addresses would fail here.
    const before = page.url();
    await page.goBack();
    await expect(page).not.toHaveURL(before);
  }
}

/**
 * Needs an active page that has a tab bar; callers deep in the history go back first.
 */
async function openTab(page: Page, name: '订单' | '配货大厅' | '我的'): Promise<void> {
  await page.locator('.page-shell--active .tab-bar').getByText(name, { exact: true }).click();
}

async function confirmModal(page: Page): Promise<void> {
  await dialog(page).getByRole('button', { name: '确定' }).click();
  // Waiting for the dialog to go keeps the next step from meeting the old one.
  await expect(dialog(page)).toBeHidden();
}

async function rate(page: Page, button: string): Promise<void> {
  await active(page).getByRole('button', { name: button, exact: true }).first().click();
  const popup = page.locator('.rating-popup');
  // The popup must open with "非常满意" already chosen, since it is submitted without picking a
  // rating.
  await expect(popup.locator('.rating-popup__name')).toHaveText('非常满意');
  await popup.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '评价成功')).toBeVisible();
}

// Lets a missing button fail at its own step after 10 seconds instead of using up the long test's
// 120.
test.use({ actionTimeout: 10_000 });

test('an order from a paid grab to both ratings, with a cancellation agreed and a complaint filed', async ({ page }) => {
  test.setTimeout(120_000);
  // One demo account plays both sides: it grabs a load of its own.
  await seedStorage(page, { launchFlag: true, token: 'demo-token-1001', longitude: { latitude: 29.8683, longitude: 121.544 } });
  await page.goto('/#/pages/index/index');
  await demoReady(page);

  // The driver grabs and pays; the paid deposit leads to the order list.
  await announce(page, 5005);
  await expect(page).toHaveURL(/#\/pages\/renwuDetails\/renwuDetails\?id=5005/);
  await active(page).getByRole('button', { name: '立即抢单' }).click();
  const deposit = active(page);
  await deposit.locator('.van-checkbox').click();
  // Matched by its beginning only, so the check does not depend on what follows these words on the
  // button.
  await deposit.getByRole('button', { name: /^需要支付/ }).click();
  await deposit.getByRole('button', { name: '立即支付' }).click();
  await expect(page.getByText('支付成功')).toBeVisible();
  await expect(page).toHaveURL(/#\/pages\/order\/order\?type=0$/);
  await expect(active(page).getByText('我的订单')).toBeVisible();

  // The new order stands first on "我的订单" and the driver signs its agreement.
  await firstCard(page).getByRole('button', { name: '签署协议' }).click();
  await expect(page).toHaveURL(/#\/pages\/yunshuiAgreement\/yunshuiAgreement\?id=5005$/);
  await active(page).locator('.agreement__days').fill('7');
  await active(page).locator('.agreement__tick .van-icon').click();
  await active(page).getByRole('button', { name: '确认提交' }).click();
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(page).toHaveURL(/#\/pages\/order\/order/);

  // The shipper agrees on "订单".
  await back(page, 2);
  await openTab(page, '订单');
  await firstCard(page).getByRole('button', { name: '确认协议' }).click();
  await expect(page).toHaveURL(/#\/pages\/yunshuiAgreement\/yunshuiAgreement\?id=5005&type=1$/);
  await active(page).getByRole('button', { name: '同意' }).click();
  await confirmModal(page);
  await expect(toast(page, '操作成功')).toBeVisible();
  await expect(page).toHaveURL(/#\/pages\/neworder\/neworder/);

  // The driver reports the transport from "我的订单" of the hall.
  await openTab(page, '配货大厅');
  await active(page).getByText('我的订单', { exact: true }).click();
  await tab(page, '运输中').click();
  // The order matters: the reports go to the same first card, and each click waits until the card
  // offers the button with that name.
  for (const report of ['已到达装货地', '已装货', '已到达卸货地', '已卸货']) {
    await firstCard(page).getByRole('button', { name: report }).click();
    await confirmModal(page);
  }
  // A toast from the last report could still lie over the card that is tapped next.
  await expect(page.locator('.van-toast:visible')).toHaveCount(0);

  // Two receipts and a courier number on the order detail.
  await firstCard(page).click();
  await expect(page).toHaveURL(/#\/pages\/orderdetails\/orderdetails\?id=\d+&type=2$/);
  await active(page).getByText('回单信息').click();
  const drawer = page.locator('.receipt-drawer');
  // The wait starts before the tap, without await; begun afterwards, it could miss the chooser's
  // opening.
  const chooser = page.waitForEvent('filechooser');
  await drawer.getByRole('button', { name: '添加图片' }).click();
  await (await chooser).setFiles([photo('receipt-a.svg'), photo('receipt-b.svg')]);
  await expect(drawer.locator('.upload-img__picture')).toHaveCount(2);
  // Follows the check for two pictures on purpose: before any picture is there, a count of zero
  // would hold at once and the upload could be sent too early.
  await expect(drawer.locator('.upload-img__state')).toHaveCount(0);
  await drawer.locator('.receipt-drawer__input').fill('SF1002003004');
  await drawer.getByRole('button', { name: '上传' }).click();
  await expect(toast(page, '上传成功')).toBeVisible();
  await expect(drawer.locator('.receipt-drawer__photo')).toHaveCount(2);
  // After the upload the drawer has to show both photos and still hold the courier number.
  await expect(drawer.locator('.receipt-drawer__input')).toHaveValue('SF1002003004');
  // The close button belongs to the popup around the drawer, so the popup is found by the drawer
  // it contains.
  await page.locator('.kit-popup--right', { has: drawer }).getByRole('button', { name: '关闭' }).click();

  // A complaint about the load, from the detail's bar.
  await active(page).getByRole('button', { name: '投诉' }).click();
  await expect(page).toHaveURL(/#\/pages\/tousu\/tousu\?id=5005$/);
  await active(page).locator('.complaint__row').first().click();
  await active(page).getByPlaceholder('输入您要投诉的内容，以便客服尽快处理！').fill('装货地址与实际不符');
  await active(page).getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(page).toHaveURL(/#\/pages\/orderdetails\/orderdetails/);

  // The shipper confirms receipt and rates the driver.
  await back(page, 2);
  await openTab(page, '订单');
  await tab(page, '运输中').click();
  await firstCard(page).getByRole('button', { name: '确认收货' }).click();
  await confirmModal(page);
  await expect(toast(page, '操作成功')).toBeVisible();
  // On a tab page the tab bar stands over a bottom popup, so the shipper rates on the order detail.
  await tab(page, '待评价').click();
  await firstCard(page).click();
  await expect(page).toHaveURL(/#\/pages\/orderdetailsyh\/orderdetailsyh\?id=\d+&type=3$/);
  await rate(page, '评价司机');
  await back(page);

  // The driver rates the shipper; "已评价" shows both sides' faces.
  await openTab(page, '配货大厅');
  await active(page).getByText('我的订单', { exact: true }).click();
  await tab(page, '待评价').click();
  await rate(page, '评价货主');
  await back(page);
  await openTab(page, '我的');
  await active(page).getByText('评价管理').click();
  await tab(page, '已评价').click();
  const rated = active(page).locator('.rating-list__card').first();
  await expect(rated.locator('.rating-line__face')).toHaveCount(2);
  await expect(rated.locator('.rating-line__face').first()).toHaveAttribute('src', /pj3_h\.png$/);

  // The driver cancels a waiting order; its shipper agrees on "退款进度".
  await back(page);
  await openTab(page, '配货大厅');
  await active(page).getByText('我的订单', { exact: true }).click();
  await tab(page, '待确认').click();
  // Picks the first waiting order that offers "取消订单", as the first card in the list need not. The
  // locator is used up to the tap only, because after the cancellation it could point to another
  // card.
  const waiting = active(page).locator('.order-card', { has: page.getByRole('button', { name: '取消订单' }) }).first();
  await waiting.getByRole('button', { name: '取消订单' }).click();
  await page.locator('.cancel-order').getByRole('button', { name: '确认取消' }).click();
  await expect(toast(page, '取消成功，等待货主确认')).toBeVisible();
  // That order's shipper is another account: the same phone signs in as it.
  await page.evaluate(() => localStorage.setItem('token', JSON.stringify('demo-token-1002')));
  await back(page);
  await openTab(page, '订单');
  await tab(page, '取消/退款').click();
  await firstCard(page).getByRole('button', { name: '退款进度' }).click();
  await expect(page).toHaveURL(/#\/pages\/tuikuanyh\/tuikuanyh\?id=\d+$/);
  await active(page).getByRole('button', { name: '同意' }).click();
  await confirmModal(page);
  await expect(toast(page, '操作成功')).toBeVisible();
});

test('a shipper rates a driver from the "订单" tab, the popup standing over the tab bar', async ({ page }) => {
  await seedStorage(page, { launchFlag: true, token: 'demo-token-1001' });
  await page.goto('/#/pages/neworder/neworder');
  await demoReady(page);
  await tab(page, '待评价').click();
  const rate = active(page).getByRole('button', { name: '评价司机', exact: true }).first();
  await rate.click();
  const submit = active(page).locator('.rating-popup__submit');
  await expect(submit).toBeVisible();
  // The click itself proves the stacking: Playwright waits until the button receives the pointer,
  // so a bar covering it would make the click time out, whereas the visibility check above would
  // still pass.
  await submit.click();
  await expect(toast(page, '评价成功')).toBeVisible();
});
