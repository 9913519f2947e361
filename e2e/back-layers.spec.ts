/*
 * Opens one layer after another on different pages and presses the browser's back on each. `start`
 * seeds an account and opens a page by its address. `backCloses` and `backLeaves` then compare the
 * address around a single back, the first expecting it to stay and the second to change. Many
 * tests run them in that order, which shows that a closed layer leaves no extra history step
 * behind. Locators go through `active` where pages lower in the stack could match too.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoReady, seedStorage } from './support';

/*
 * The browser back with a popup, sheet, keyboard, dropdown or question open closes that layer
 * only: the page and what was typed on it stay, and the next back leaves the page.
 */

const active = (page: Page) => page.locator('.page-shell--active');
/**
 * Looked up in the whole document and not within the active page, so it matches a question
 * wherever it is mounted.
 */
const dialog = (page: Page) => page.locator('.van-dialog');

async function start(page: Page, token: string, address: string): Promise<void> {
  // The `longitude` key holds both coordinates, so pages that need a position find one stored at
  // start.
  await seedStorage(page, { launchFlag: true, token, longitude: { latitude: 29.8683, longitude: 121.544 } });
  await page.goto(address);
  await demoReady(page);
}

/** One browser back that closes `layer` and keeps the page on top. */
async function backCloses(page: Page, layer: ReturnType<Page['locator']>): Promise<void> {
  // Hiding alone proves little, since leaving the page would hide the layer as well; the unchanged
  // address tells the two apart. The address is read once, after the retrying wait has given the
  // back time to take effect.
  const address = page.url();
  await page.goBack();
  await expect(layer).toBeHidden();
  expect(page.url()).toBe(address);
}

/** One browser back that leaves the page on top. */
async function backLeaves(page: Page): Promise<void> {
  // Only a change of address is required here, so a test that cares where the back leads checks
  // the target itself.
  const address = page.url();
  await page.goBack();
  await expect(page).not.toHaveURL(address);
}

test('the driver\u2019s orders: the cancel popup and the 回单 drawer close on back, and after a notice closed by back the next notice shows', async ({ page }) => {
  // One demo account plays both sides: as a driver it has orders waiting and on the way.
  await start(page, 'demo-token-1001', '/#/pages/order/order?type=1');
  const waiting = active(page).locator('.order-card', { has: page.getByRole('button', { name: '取消订单' }) }).first();
  await waiting.getByRole('button', { name: '取消订单' }).click();
  const popup = page.locator('.cancel-order');
  await expect(popup).toBeVisible();
  await backCloses(page, popup);

  await active(page).locator('.kit-choice-strip__item', { hasText: '运输中' }).click();
  // A locator is looked up again at each use, so `card` resolves only while a card still offers
  // this button. The steps below, down to the click that opens the details, depend on that.
  const card = active(page).locator('.order-card', { has: page.getByRole('button', { name: '已到达装货地' }) }).first();
  await card.getByRole('button', { name: '已到达装货地' }).click();
  await expect(dialog(page).getByText('点击确认按钮,会通知到该用户的货物状态')).toBeVisible();
  await backCloses(page, dialog(page));

  // The previous question was closed by back and never answered. A new one appearing shows that
  // the unanswered one does not block the next.
  await card.getByRole('button', { name: '已卸货' }).click();
  await expect(dialog(page)).toBeVisible();
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await expect(dialog(page)).toBeHidden();

  // A click lands on the middle by default; the offset of 12, 12 aims at the card's top left
  // corner, away from its buttons.
  await card.click({ position: { x: 12, y: 12 } });
  await expect(page).toHaveURL(/#\/pages\/orderdetails\/orderdetails\?/);
  await active(page).getByText('回单信息').click();
  const receipt = page.locator('.receipt-drawer');
  await expect(receipt).toBeVisible();
  await backCloses(page, receipt);
  await backLeaves(page);
  // The pattern has no end anchor because the list was opened with `?type=1` after its path.
  await expect(page).toHaveURL(/#\/pages\/order\/order/);
});

test('the 订单 tab\u2019s rating popup and the 当天货源 filter dropdown close on back, the tab staying', async ({ page }) => {
  await start(page, 'demo-token-1001', '/#/pages/neworder/neworder');
  await active(page).locator('.kit-choice-strip__item', { hasText: '待评价' }).click();
  await active(page).getByRole('button', { name: '评价司机', exact: true }).first().click();
  const rating = page.locator('.rating-popup');
  await expect(rating).toBeVisible();
  await backCloses(page, rating);

  await page.locator('.page-shell--active .tab-bar').getByText('当天货源', { exact: true }).click();
  await active(page).locator('.van-dropdown-menu__title', { hasText: '筛选' }).click();
  // With `:visible` in the selector a closed panel matches nothing, which `toBeHidden` accepts, so
  // the same locator serves for the open and the closed state.
  const panel = page.locator('.van-dropdown-item:visible');
  await expect(panel.getByRole('button', { name: '4.2米' })).toBeVisible();
  await backCloses(page, panel);
  await expect(active(page).locator('.huo-item').first()).toBeVisible();
});

test('行驶证认证: back puts the plate keyboard away and keeps the typed plate', async ({ page }) => {
  await start(page, 'demo-token-1003', '/#/pages/bangdXSZ/bangdXSZ');
  const plate = active(page).getByPlaceholder('请输入车牌号码');
  await plate.click();
  const keyboard = page.getByRole('group', { name: '车牌键盘' });
  // The keys are pressed in order, giving 浙, then 浙A, then 浙A1. Without `exact`, a short name such
  // as 1 would match any key whose name contains it.
  for (const key of ['浙', 'A', '1']) await keyboard.getByRole('button', { name: key, exact: true }).click();
  await backCloses(page, keyboard);
  await expect(plate).toHaveValue('浙A1');
  await backLeaves(page);
});

test('添加常用线路: back closes the area picker and keeps the page', async ({ page }) => {
  await start(page, 'demo-token-1002', '/#/pages/addCommonRoutes/addCommonRoutes');
  await active(page).getByRole('button', { name: '添加地址' }).first().click();
  const areas = active(page).locator('.route-editor__popup--load');
  const province = areas.getByRole('option').first();
  // The name is read from the first row, so the test does not depend on which province the list
  // starts with.
  const name = (await province.textContent())?.trim() ?? '';
  await province.click();
  // The tab shows that the choice was taken before back is pressed. Back must then close the whole
  // picker, even with a province already chosen.
  await expect(areas.getByRole('tab', { name })).toBeVisible();
  await backCloses(page, areas);
  await expect(active(page).getByText('添加常用路线')).toBeVisible();
  await backLeaves(page);
});

test('申请开票: back closes the city picker and keeps what was typed', async ({ page }) => {
  await start(page, 'demo-token-1001', '/#/pages/sqfapiaoyh/sqfapiaoyh?type=1');
  const addressee = active(page).getByPlaceholder('请输入收件人', { exact: true });
  await addressee.fill('王芳');
  // The pattern is anchored to the start of the row's text, so a row that mentions the address
  // further on does not match.
  await active(page).locator('.form-row', { hasText: /^收货地址/ }).click();
  const cities = page.locator('.van-area');
  await expect(cities).toBeVisible();
  await backCloses(page, cities);
  await expect(addressee).toHaveValue('王芳');
  await backLeaves(page);
});

test('a load\u2019s call popup, and the cashier on 支付定金, each close on back as a cancel', async ({ page }) => {
  await start(page, 'demo-token-1002', '/#/pages/renwuDetails/renwuDetails?id=5005&cargo_type=0');
  await active(page).getByRole('button', { name: '联系货主' }).click();
  const call = page.getByText('Zantrio为您提供号码保护');
  await expect(call).toBeVisible();
  await backCloses(page, call);

  await active(page).getByRole('button', { name: '立即抢单' }).click();
  await expect(page).toHaveURL(/#\/pages\/pay\/pay\?/);
  // `active` is evaluated at each use, so from here it means the pay page, which the address check
  // above has waited for.
  const deposit = active(page);
  await deposit.locator('.van-checkbox').click();
  // Matched by its opening words, as the rest of the label may vary with the amount.
  await deposit.getByRole('button', { name: /^需要支付/ }).click();
  await deposit.locator('.pay-sheet__method', { hasText: '微信支付' }).click();
  await deposit.getByRole('button', { name: '立即支付' }).click();
  const cashier = page.locator('.web-cashier');
  await expect(cashier).toBeVisible();
  // The unchanged address means that cancelling the cashier leaves the user on the pay page, not
  // back at the load.
  await backCloses(page, cashier);
});
