/*
 * Follows money through the wallet: a withdrawal to a newly added card, a partly typed amount, and
 * an upgrade of the deposit paid from the balance. The tests start from the demo account's known
 * figures and check the exact sums that result. In the long test each page must show what the one
 * before it changed, so the account is added before it is picked, and the withdrawal is made
 * before the bills are read.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoReady, seedStorage } from './support';

const active = (page: Page) => page.locator('.page-shell--active');

async function start(page: Page, route: string): Promise<void> {
  await seedStorage(page, { launchFlag: true, token: 'demo-token-1001' });
  await page.goto(`/#/pages/${route}`);
  await demoReady(page);
}

/**
 * Uses the page's own back button, not the browser's history.
 */
async function back(page: Page): Promise<void> {
  await active(page).locator('.kit-nav-bar__back').click();
}

test('a driver adds a bank card, picks it, withdraws 12.50 and finds it in the wallet and the bills', async ({ page }) => {
  await start(page, 'wallet/wallet');
  // Resolved anew on each use, so the same locator reads the new balance after the return to the
  // wallet.
  const balance = active(page).locator('.wallet__balance');
  await expect(balance).toHaveText('1280.50元');

  await active(page).getByRole('button', { name: '账户' }).click();
  await expect(page).toHaveURL(/accountList\/accountList$/);
  await expect(active(page).locator('.account-card')).toHaveCount(3);
  await active(page).getByRole('button', { name: '添加账户' }).click();
  await expect(page).toHaveURL(/add_account\/add_account$/);
  await active(page).getByText('银行卡').click();
  await active(page).getByPlaceholder('请填写真实姓名').fill('王小明');
  await active(page).getByPlaceholder('请填写手机号').fill('13900002222');
  await active(page).getByPlaceholder('请填写银行名称').fill('中国建设银行');
  await active(page).getByPlaceholder('请填写提现账号').fill('6217000011112222');
  await active(page).getByRole('button', { name: '添加账户' }).click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(page).toHaveURL(/accountList\/accountList$/);
  await expect(active(page).locator('.account-card')).toHaveCount(4);
  await back(page);

  await active(page).getByRole('button', { name: '提现' }).click();
  await expect(page).toHaveURL(/Withdrawal\/Withdrawal$/);
  const accountRow = active(page).locator('.withdrawal__account');
  await expect(accountRow).toHaveText(/支付宝/);
  await accountRow.click();
  // Opened from the withdrawal the list carries `type=1`, and tapping an account there picks it
  // and returns; opened from the wallet it has no such query.
  await expect(page).toHaveURL(/accountList\/accountList\?type=1$/);
  await active(page).locator('.account-card', { hasText: '王小明' }).locator('.account-card__name').click();
  await expect(page).toHaveURL(/Withdrawal\/Withdrawal$/);
  await expect(accountRow).toHaveText(/银行卡\s*王小明/);

  await active(page).getByLabel('提现金额').fill('12.50');
  await active(page).getByRole('button', { name: '提交' }).click();
  const question = page.locator('.van-dialog');
  // The question names the chosen account, which shows that the pick replaced the Alipay account
  // offered first.
  await expect(question).toContainText('确定要提现到王小明账号吗？');
  await question.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();

  await expect(page).toHaveURL(/wallet\/wallet$/);
  // 1280.50 - 12.50 = 1268.00.
  await expect(balance).toHaveText('1268.00元');
  await expect(active(page).locator('.bill-line').first().locator('.bill-line__amount')).toHaveText('-12.50');

  await active(page).getByRole('button', { name: '账单详情' }).click();
  await expect(page).toHaveURL(/zhdanList\/zhdanList$/);
  // The unfiltered list shows 15 lines, the figure used below to tell when the filter has taken
  // effect.
  await expect(active(page).locator('.bill-line')).toHaveCount(15);
  await active(page).getByRole('button', { name: '订单类型/状态' }).click();
  await active(page).getByRole('button', { name: '提现', exact: true }).click();
  await active(page).getByRole('button', { name: '确认' }).click();
  const tags = active(page).locator('.bill-line__tag');
  await expect(active(page).locator('.bill-line').first().locator('.bill-line__amount')).toHaveText('-12.50');
  // `allTextContents` reads once without waiting, so the old 15 lines must be gone before the tags
  // are collected.
  await expect(tags).not.toHaveCount(15);
  for (const tag of await tags.allTextContents()) expect(tag).toBe('提现');
});

test('a withdrawal amount typed as "12." is taken and asked about', async ({ page }) => {
  await start(page, 'Withdrawal/Withdrawal');
  await active(page).getByLabel('提现金额').fill('12.');
  await active(page).getByRole('button', { name: '提交' }).click();
  const question = page.locator('.van-dialog');
  await expect(question).toContainText('确定要提现到');
  // Cancelled, since the test is only about the amount being accepted with its trailing point.
  await question.getByRole('button', { name: '取消' }).click();
  await expect(question).toBeHidden();
});

test('with 1500.50 held, level 2 costs 499.50, paid by balance, and lands on "我的"', async ({ page }) => {
  await start(page, 'my/bondmoney');
  await expect(active(page).locator('.bond__held')).toHaveText('￥1500.50');
  await active(page).getByRole('button', { name: '我要升级' }).click();
  // The target is a total, not a surcharge: 2000.00 less the 1500.50 already held leaves the
  // 499.50 asked for in the sheet.
  await active(page).getByRole('button', { name: '保 ￥2000.00' }).click();
  await active(page).getByRole('checkbox').click();
  await active(page).getByRole('button', { name: '立即缴纳' }).click();
  const sheet = active(page).locator('.pay-sheet');
  await expect(sheet.locator('.pay-sheet__figure')).toHaveText('499.50');
  await sheet.getByRole('button', { name: '立即支付' }).click();
  await expect(page.getByText('支付成功')).toBeVisible();
  await expect(page).toHaveURL(/#\/pages\/my\/my$/);
});
