/*
 * Publishes loads as a shipper, from the tile on the publishing tab to the payment sheet. Helpers
 * fill the shared parts: points on the map, time windows, fees. Each test opens the tab, completes
 * a form, confirms the fees and then decides how the payment ends: paid, or cancelled in the
 * cashier. A paid load is looked for as the first card back on the tab.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoReady, seedStorage } from './support';

const active = (page: Page) => page.locator('.page-shell--active');
const cards = (page: Page) => active(page).locator('.huo-item');
/**
 * The label has to open the row's text, so a row that mentions it further on is not taken. It goes
 * into the pattern unescaped and must hold no special characters.
 */
const row = (page: Page, label: string) => active(page).locator('.form-row', { hasText: new RegExp(`^${label}`) });

async function openTab(page: Page): Promise<void> {
  await seedStorage(page, { launchFlag: true, token: 'demo-token-1001' });
  await page.goto('/#/pages/fahuo/fahuo');
  await demoReady(page);
  // Waits for the list to load before a test goes on to a tile.
  await expect(cards(page).first()).toBeVisible();
}

/** Adds a point through the permission notice and the map picker, by searching for a place or from the phone's position. */
async function addPoint(page: Page, heading: string, place: string | 'here'): Promise<void> {
  await active(page).locator('.point-block', { hasText: heading }).getByRole('button', { name: '添加地址' }).click();
  const notice = page.locator('.van-dialog');
  await expect(notice.getByText('权限申请说明')).toBeVisible();
  await notice.getByRole('button', { name: '确定' }).click();
  const picker = page.getByRole('dialog', { name: '选择位置' });
  if (place === 'here') {
    await picker.getByRole('button', { name: '当前位置' }).click();
    // The name shows that the picker has taken the position; confirming earlier could send a point
    // that is not set yet.
    await expect(picker.getByLabel('名称')).toHaveValue('地图位置');
  } else {
    await picker.getByPlaceholder('搜索地点').fill(place);
    await picker.getByRole('option', { name: new RegExp(`^${place}`) }).click();
  }
  await picker.getByRole('button', { name: '确定' }).click();
  // The picker must be gone before the next point or row is tapped.
  await expect(picker).toBeHidden();
}

/** Tomorrow's whole day in the picker the row opens. */
async function chooseWindow(page: Page, label: string, title: string): Promise<void> {
  await row(page, label).click();
  // Found by title, since the loading and unloading sheets share one class.
  const sheet = page.locator('.fahuo-tiem', { hasText: title });
  await sheet.getByRole('tab', { name: /^明天/ }).click();
  await sheet.getByRole('option', { name: '全天都可以' }).click();
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(row(page, label)).toContainText('全天都可以');
}

async function fillFreightLoad(page: Page): Promise<void> {
  await active(page).locator('.fahuo__tile-name', { hasText: '同城物流' }).click();
  await expect(page).toHaveURL(/#\/pages\/fahuo1\/fahuo1$/);
  await expect(active(page).getByText('发布货源')).toBeVisible();
  await addPoint(page, '请选择装货地', '宁波站');
  await addPoint(page, '请选择卸货地', '鄞州万达广场');
  // The distance needs both points, so this also proves that they arrived. "距离: 8km" and "距离:
  // 8.3km" both match.
  await expect(active(page).locator('.publish-screen__distance')).toHaveText(/^距离: \d+(\.\d+)?km$/);
  await chooseWindow(page, '装货时间', '选择装货时间');
  await chooseWindow(page, '卸货时间', '选择卸货时间');
  await active(page).getByPlaceholder('填写货物名称').fill('办公家具');
  // Two fields share this placeholder and are told apart by position: the first gets 12.5, the
  // second 8.
  await active(page).getByPlaceholder('填写0~999').first().fill('12.5');
  await active(page).getByPlaceholder('填写0~999').nth(1).fill('8');
  await row(page, '车长车型').click();
  const vehicle = active(page).locator('.vehicle-popup');
  // Exact names keep "4.2" from matching a longer chip. The chip bears no unit, while the row
  // afterwards reads "4.2米".
  for (const chip of ['整车', '4.2', '厢式货车']) await vehicle.getByRole('button', { name: chip, exact: true }).click();
  await vehicle.getByRole('button', { name: '确认' }).click();
  await expect(row(page, '车长车型')).toContainText('整车,4.2米,厢式货车');
}

/** "下一步", the deposit, "确认发货": the payment sheet comes up with the server's amount. */
async function confirmFees(page: Page, deposit: string): Promise<void> {
  await active(page).getByRole('button', { name: '下一步' }).click();
  const fees = active(page).locator('.fee-popup');
  await expect(fees.getByText('费用信息')).toBeVisible();
  await expect(fees.getByText('《货物运输协议》')).toBeVisible();
  await fees.getByPlaceholder('请输入价格').fill(deposit);
  await fees.getByRole('button', { name: '确认发货' }).click();
  // Tests the form of the amount, not its value: "应付金额12.00元" passes, "应付金额12元" does not. The
  // sheet is left open, and the caller pays or cancels.
  await expect(active(page).locator('.pay-sheet__amount')).toHaveText(/^\s*应付金额\d+\.\d{2}元\s*$/);
}

test('a shipper publishes a same-city load, pays by balance and finds it among the active loads', async ({ page }) => {
  await openTab(page);
  await fillFreightLoad(page);
  await confirmFees(page, '50');
  // No payment method is picked here, so the one already selected on the sheet is used.
  await active(page).getByRole('button', { name: '立即支付' }).click();
  await expect(page.getByText('发货成功')).toBeVisible();

  await expect(page).toHaveURL(/#\/pages\/fahuo\/fahuo$/);
  await expect(active(page).getByRole('tab', { name: '发货中', selected: true })).toBeVisible();
  const first = cards(page).first();
  await expect(first).toContainText('宁波市 海曙区');
  await expect(first).toContainText('宁波市 鄞州区');
  await expect(first).toContainText('4.2米');
  await expect(first).toContainText('办公家具');
});

test('a WeChat Pay left in the cashier says "发货失败" and keeps the sheet for another try', async ({ page }) => {
  await openTab(page);
  await fillFreightLoad(page);
  await confirmFees(page, '50');
  const sheet = active(page).locator('.pay-sheet');
  await sheet.locator('.pay-sheet__method', { hasText: '微信支付' }).click();
  await sheet.getByRole('button', { name: '立即支付' }).click();
  const cashier = page.locator('.web-cashier');
  await expect(cashier.getByText('请求微信支付')).toBeVisible();
  await cashier.getByRole('button', { name: '取消' }).click();

  await expect(page.getByText('发货失败')).toBeVisible();
  // After the cancelled payment the sheet must still be open on the same form, so the shipper can
  // pay again without filling it in anew.
  await expect(sheet).toBeVisible();
  await expect(page).toHaveURL(/#\/pages\/fahuo1\/fahuo1$/);
});

test('a shipper publishes a crane job at their own position and pays for it', async ({ page }) => {
  await openTab(page);
  await active(page).locator('.fahuo__tile-name', { hasText: '同城吊装' }).click();
  await expect(page).toHaveURL(/#\/pages\/fahuo2\/fahuo2\?type=1$/);
  await expect(active(page).getByText('同城吊装').first()).toBeVisible();

  await addPoint(page, '请选择工作地址', 'here');
  // The picker called the point "地图位置"; on the form its name has to end in "附近" instead.
  await expect(active(page).locator('.point-line__name')).toHaveText(/附近$/);
  await chooseWindow(page, '工作时间', '选择工作时间');
  await active(page).getByPlaceholder('填写货物名称').fill('空调外机吊装');
  await row(page, '吊车吨位').click();
  // Anchored at both ends, so an entry such as "125吨" would not match.
  await page.locator('.van-picker-column__item', { hasText: /^25吨$/ }).click();
  await page.locator('.van-picker__confirm').click();
  await expect(row(page, '吊车吨位')).toContainText('25吨吊车');
  await active(page).getByPlaceholder('填写工作内容').fill('吊两台外机上五楼');

  // Set up before the fees are confirmed, because the request goes out inside confirmFees and a
  // later wait would miss it.
  const publish = page.waitForRequest((request) => request.url().endsWith('/api/oc/Cargo/marlevosimpledeliverCargo'));
  await confirmFees(page, '200');
  // Values travel as text: the deposit typed as 200 is sent as "200.00", the tonnage without its
  // unit, and the cargo type equals the type in the page address.
  expect((await publish).postDataJSON()).toMatchObject({ cargo_type: '1', weights: '25', remark: '吊两台外机上五楼', mo_cash_pledge: '200.00' });
  await active(page).getByRole('button', { name: '立即支付' }).click();
  await expect(page.getByText('发货成功')).toBeVisible();

  await expect(page).toHaveURL(/#\/pages\/fahuo\/fahuo$/);
  await expect(cards(page).first()).toContainText('同城吊装');
  await expect(cards(page).first()).toContainText('25吨');
});
