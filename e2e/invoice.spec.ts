/*
 * Follows one company invoice from missing company data to its entry in the application list. The
 * same choice, made by `chooseCompanyInvoice`, is taken twice: first it leads to a notice asking
 * for the company data, and once the data is saved it leads to the application form. The values
 * typed on the way are checked again in the form, the review drawer and the list, so the steps
 * depend on one another and must keep their order.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoReady, seedStorage } from './support';

const active = (page: Page) => page.locator('.page-shell--active');
const dialog = (page: Page) => page.locator('.van-dialog');

/**
 * Stops right after the choice, because what follows differs: a notice while the company data is
 * missing, the form once it is there.
 */
async function chooseCompanyInvoice(page: Page): Promise<void> {
  await active(page).getByRole('button', { name: '申请发票' }).click();
  await expect(dialog(page).getByText('请选择开具类型')).toBeVisible();
  await dialog(page).getByRole('button', { name: '企业开票' }).click();
}

test('a shipper completes the company data, applies for a company invoice and finds it under "开票中"', async ({ page }) => {
  await seedStorage(page, { launchFlag: true, token: 'demo-token-1001' });
  await page.goto('/#/pages/my/myyh');
  await demoReady(page);
  await active(page).getByText('运费开票').click();
  await expect(page).toHaveURL(/#\/pages\/fapiaoyh\/fapiaoyh$/);
  await expect(active(page).locator('.invoice-entry__amount')).toHaveText('3260.5');
  await expect(active(page).getByText('开票说明：')).toBeVisible();

  await chooseCompanyInvoice(page);
  await expect(dialog(page).getByText('开票须知')).toBeVisible();
  await dialog(page).getByRole('button', { name: '立刻补全' }).click();
  await expect(page).toHaveURL(/#\/pages\/buquanqiye\/buquanqiye$/);
  const values: [string, string][] = [
    ['发票抬头', '宁波甬达物流有限公司'],
    ['税务登记证号', '91330203MA2AAAAAAA'],
    ['开户银行名称', '示例银行海曙支行'],
    ['基本开户账号', '6222000011112222'],
    ['注册场所地址', '宁波市海曙区示例路1号'],
    ['注册固定电话', '0574-88888888'],
  ];
  // Each label doubles as the end of its field's placeholder, so "发票抬头" finds "请输入发票抬头".
  for (const [label, value] of values) await active(page).getByPlaceholder(`请输入${label}`).fill(value);
  await active(page).getByRole('checkbox').click();
  await active(page).getByRole('button', { name: '确认提交' }).click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(page).toHaveURL(/#\/pages\/fapiaoyh\/fapiaoyh$/);

  await chooseCompanyInvoice(page);
  await expect(page).toHaveURL(/#\/pages\/sqfapiaoyh\/sqfapiaoyh\?type=2$/);
  await expect(active(page).locator('.form-row', { hasText: '发票抬头' })).toContainText('宁波甬达物流有限公司');
  await active(page).getByLabel('开票金额').fill('100');
  // Tax is shown for the typed amount: 100 gives 6, a rate of 6%.
  await expect(active(page).locator('.amount-block__tax')).toHaveText('税费:6元');
  // Without `exact` this would also match "请输入收件人电话" and fail on two fields.
  await active(page).getByPlaceholder('请输入收件人', { exact: true }).fill('王芳');
  await active(page).getByPlaceholder('请输入收件人电话').fill('13900001111');
  await active(page).locator('.form-row', { hasText: '收货地址' }).click();
  // Confirmed without turning the wheels, so the preselected region is taken.
  await active(page).locator('.van-area').getByRole('button', { name: '确认' }).click();
  await active(page).getByPlaceholder('请输入收货地址').fill('中山东路100号');
  await active(page).getByRole('checkbox').click();
  await active(page).locator('.invoice-form__submit').getByRole('button', { name: '申请开票' }).click();

  // The form's button only opens this drawer; the application goes out with the drawer's own
  // confirmation.
  const review = active(page).locator('.review-drawer');
  await expect(review.locator('.review-drawer__row', { hasText: '税务登记证号' })).toContainText('91330203MA2AAAAAAA');
  await review.getByRole('button', { name: '确认提交' }).click();
  await expect(active(page).getByText('开票申请成功')).toBeVisible();
  await active(page).getByRole('button', { name: '完成' }).click();

  await expect(page).toHaveURL(/#\/pages\/fapiaoyh\/fapiaoyh$/);
  // The balance falls by the invoiced amount alone, 3260.5 - 100 = 3160.5, with the tax of 6 left
  // out.
  await expect(active(page).locator('.invoice-entry__amount')).toHaveText('3160.5');
  await active(page).getByRole('button', { name: '申请列表' }).click();
  // The new application is expected at the top of the list.
  const first = active(page).locator('.invoice-card').first();
  await expect(active(page).getByRole('tab', { name: '开票中' })).toHaveAttribute('aria-selected', 'true');
  await expect(first).toContainText('宁波甬达物流有限公司');
  await expect(first).toContainText('开票中');
  await expect(first).toContainText('￥100.00');
});
