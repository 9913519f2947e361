/*
 * Covers what a shipper can do with a load that is already on offer: raise its price, edit it, or
 * delete it with a reason. Each test starts from `openActiveLoads`, which leaves a list of known
 * length, and goes on through `openFirstLoad` to the detail page. Prices are compared in fen, as
 * whole numbers, so that adding to them is exact.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoReady, seedStorage } from './support';

/**
 * Shared by the seeding and the counts, so the deletion test can expect exactly one fewer.
 */
const ACTIVE_LOADS = 3;

const active = (page: Page) => page.locator('.page-shell--active');
const cards = (page: Page) => active(page).locator('.huo-item');

/** Signs in as the demo shipper with a short list of same-city loads on offer. */
async function openActiveLoads(page: Page): Promise<void> {
  await seedStorage(page, { launchFlag: true, token: 'demo-token-1001' });
  await page.goto('/#/pages/fahuo/fahuo');
  await demoReady(page);
  await expect(cards(page).first()).toBeVisible();
  // Seeding goes through the running page, so it comes after the load; the list on show still
  // holds the earlier loads until it is fetched again.
  await page.evaluate((count) => window.__demo!.seedActiveLoads(count), ACTIVE_LOADS);
  // Changing list and back reloads the active loads.
  await page.getByRole('tab', { name: '发货历史' }).click();
  await page.getByRole('tab', { name: '发货中' }).click();
  await expect(cards(page)).toHaveCount(ACTIVE_LOADS);
}

/** Opens the first active load's detail by tapping the card outside its buttons. */
async function openFirstLoad(page: Page): Promise<void> {
  await cards(page).first().locator('.huo-item__distance').click();
  await expect(page).toHaveURL(/#\/pages\/fahuoDetails\/fahuoDetails\?id=\d+&cargo_type=0&cargo=0$/);
  await expect(active(page).locator('.fahuo-details__total')).toContainText('总运费：');
}

/** "¥480.00" or "480.00" → 48000. */
function fen(text: string): number {
  // Needs a point and two decimals, and throws when there is no such amount, so a missing price
  // fails here and not later as NaN.
  const match = /(\d+)\.(\d{2})/.exec(text);
  if (!match) throw new Error(`no amount in ${text}`);
  return Number(match[1]) * 100 + Number(match[2]);
}

test('the shipper raises the price of a load on offer and pays the prepayment by balance', async ({ page }) => {
  await openActiveLoads(page);
  // Read from the card before leaving the list, as the base for both totals checked at the end.
  const before = fen(await cards(page).first().locator('.price-edit__money').innerText());
  await openFirstLoad(page);
  await expect(active(page).locator('.fahuo-details__heading')).toHaveText(/^\d装\d卸$/);
  await expect(active(page).getByText('装货时间')).toBeVisible();
  await expect(active(page).getByText('卸货时间')).toBeVisible();

  await active(page).getByRole('button', { name: '加价' }).click();
  await expect(active(page).getByText('运费加价')).toBeVisible();
  await expect(active(page).locator('.jiajia__row').first()).toHaveText(/原总运费\d+\.\d{2}元/);
  await active(page).getByPlaceholder('请输入价格').fill('50');
  // Only a prepayment is due now: a raise of 50 asks for 10.00, while the total freight grows by
  // the full 50.
  await expect(active(page).locator('.jiajia__due')).toHaveText('10.00元');
  // The first press comes before the agreement is ticked and must only bring up the reminder.
  await active(page).getByRole('button', { name: '确认加价' }).click();
  await expect(page.getByText('请同意货物运输协议')).toBeVisible();

  await active(page).locator('.van-checkbox').click();
  await active(page).getByRole('button', { name: '确认加价' }).click();
  await expect(active(page).locator('.pay-sheet__amount')).toHaveText('应付金额10.00元');
  await active(page).getByRole('button', { name: '立即支付' }).click();
  await expect(page.getByText('发货成功')).toBeVisible();

  await expect(page).toHaveURL(/#\/pages\/fahuo\/fahuo$/);
  // The raise of 50 yuan is 5000 fen: 48000 becomes 53000 and is shown as ¥530.00.
  await expect(cards(page).first().locator('.price-edit__money')).toHaveText(`¥${((before + 5000) / 100).toFixed(2)}`);
  await openFirstLoad(page);
  await expect(active(page).locator('.fahuo-details__total')).toHaveText(`总运费：${((before + 5000) / 100).toFixed(2)}元/趟`);
});

test('the shipper edits a load on offer from its detail', async ({ page }) => {
  await openActiveLoads(page);
  await openFirstLoad(page);

  await active(page).getByRole('button', { name: '编辑' }).click();
  await expect(page).toHaveURL(/#\/pages\/fahuobianji\/fahuobianji\?id=\d+$/);
  await expect(active(page).getByText('编辑货源').first()).toBeVisible();
  await active(page).getByPlaceholder('填写0~999').first().fill('2.5');
  await active(page).getByRole('button', { name: '下一步' }).click();
  // Restricted to the popup on show, since hidden popups may remain in the page.
  const fees = page.locator('.van-popup:visible');
  // The box in the popup has to be ticked before the edit is confirmed.
  await fees.locator('.van-checkbox').first().click();
  await fees.getByRole('button', { name: '确认编辑' }).click();
  await expect(page.getByText('编辑成功')).toBeVisible();

  await expect(page).toHaveURL(/#\/pages\/fahuoDetails\/fahuoDetails\?/);
  await expect(active(page).getByText('货源详情')).toBeVisible();
});

test('the shipper deletes a load on offer with a reason', async ({ page }) => {
  await openActiveLoads(page);
  await openFirstLoad(page);

  await active(page).getByRole('button', { name: '删除货源' }).click();
  const popup = active(page).locator('.delete-reason');
  await expect(popup.getByText('您删除的原因是？')).toBeVisible();
  await expect(popup.locator('.delete-reason__row--chosen')).toHaveText('货已找到车了');
  // A reason other than the preselected one is picked, so the request below proves that the choice
  // is sent and not the default.
  await popup.getByRole('radio', { name: '暂时不需要发货了' }).click();
  await expect(popup.locator('.delete-reason__row--chosen')).toHaveText('暂时不需要发货了');
  // Set up before the confirmation, because the request leaves as soon as the button is pressed.
  const deletion = page.waitForRequest((request) => request.url().endsWith('/api/oc/Cargo/cargoDel'));
  await popup.getByRole('button', { name: '确认删除' }).click();
  expect((await deletion).postDataJSON()).toMatchObject({ del_remark: '暂时不需要发货了' });
  await expect(page.getByText('删除成功')).toBeVisible();

  await expect(page).toHaveURL(/#\/pages\/fahuo\/fahuo$/);
  // Three seeded loads less the deleted one leaves two.
  await expect(cards(page)).toHaveCount(ACTIVE_LOADS - 1);
});
