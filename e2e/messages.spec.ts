/*
 * Checks the message centre for both roles and the feedback form. The message tests compare the
 * unread state before and after: the badge on a category row, and the "(未查看)" mark on a message,
 * which turns into "查看详情" once read. `start` opens a page as the owner of a given token, while
 * `row` and `messages` look up the category rows and the messages of whichever page is on top.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoReady, seedStorage } from './support';

const active = (page: Page) => page.locator('.page-shell--active');
/**
 * Finds a row by text it contains, so the title must be part of one row only.
 */
const row = (page: Page, title: string) => active(page).locator('.message-centre__row', { hasText: title });
const messages = (page: Page) => active(page).locator('.message-list__item');

async function start(page: Page, token: string, address: string): Promise<void> {
  await seedStorage(page, { launchFlag: true, token });
  await page.goto(address);
  await demoReady(page);
}

test('the shipper opens a message from the "发货" bell and finds it read on return', async ({ page }) => {
  await start(page, 'demo-token-1001', '/#/pages/fahuo/fahuo');
  await active(page).getByRole('button', { name: '消息' }).click();
  await expect(page.getByText('系统消息')).toBeVisible();
  await expect(row(page, '服务通知').locator('.message-centre__badge')).toHaveText('1');

  await row(page, '服务通知').click();
  await expect(active(page).getByText('服务通知')).toBeVisible();
  await expect(messages(page)).toHaveCount(1);
  await expect(messages(page).first()).toContainText('(未查看)');
  // A service notice of the shipper has no page of its own: it is marked read and the list stays.
  const read = page.waitForResponse((response) => response.url().endsWith('/api/oc/msg/msgUnReadCount'));
  await messages(page).first().locator('.message-list__card').click();
  // Going back only after this reply keeps the return from overtaking the update of the unread
  // state.
  await read;

  await page.goBack();
  await expect(row(page, '服务通知').locator('.message-centre__badge')).toHaveCount(0);
  await row(page, '服务通知').click();
  // The positive check comes first, so the list has its new state before the old mark is looked
  // for.
  await expect(messages(page).first()).toContainText('查看详情');
  await expect(messages(page).first()).not.toContainText('(未查看)');
});

test('a driver opens a service notice in full and finds it read on return', async ({ page }) => {
  await start(page, 'demo-token-1002', '/#/pages/news/news');
  await row(page, '服务通知').click();
  await expect(messages(page).first()).toContainText('(未查看)');
  // Here the tap leads to a detail page with the full text, unlike the shipper's notice above,
  // which stays in the list.
  await messages(page).first().locator('.message-list__card').click();

  await expect(active(page).getByText('消息详情')).toBeVisible();
  await expect(active(page).getByText('您的驾驶证将于下月到期，请及时更新证件信息。')).toBeVisible();
  await page.goBack();
  await expect(messages(page).first()).toContainText('查看详情');
  await expect(messages(page).first()).not.toContainText('(未查看)');
});

test("the driver marks every message read", async ({ page }) => {
  await start(page, 'demo-token-1001', '/#/pages/news/news');
  // An unread message must exist first, otherwise the count of zero at the end would prove
  // nothing.
  await expect(row(page, '运单通知').locator('.message-centre__badge')).toHaveText('1');
  await active(page).getByRole('button', { name: '全部已读' }).click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(active(page).locator('.message-centre__badge')).toHaveCount(0);
});

test('the shipper sends feedback with two photos through the file chooser', async ({ page }) => {
  await start(page, 'demo-token-1001', '/#/pages/yijianyh/yijianyh');
  await active(page).getByText('产品建议').click();
  await active(page).getByPlaceholder('请输入您的宝贵建议').fill('希望增加夜间配送选项');

  const chooser = page.waitForEvent('filechooser');
  await active(page).getByRole('button', { name: '添加图片' }).click();
  // `PNG` is declared at the end of the file; that works because a test body runs only after the
  // whole module has been evaluated.
  const files = ['车头.png', '货物.png'].map((name) => ({ name, mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') }));
  // Both files go through one chooser, so the input has to accept several files; `setFiles` throws
  // if it does not.
  await (await chooser).setFiles(files);
  await expect(active(page).locator('.upload-img__tile img')).toHaveCount(2);
  // Submitting waits until no upload shows a state mark, because the form sends the results of the
  // uploads.
  await expect(active(page).locator('.upload-img__state')).toHaveCount(0);

  const saved = page.waitForRequest((request) => request.url().endsWith('/api/oc/oc/feedbackSave'));
  await active(page).getByRole('button', { name: '提交' }).click();
  // The cast is not checked at run time; the expectations below do that.
  const body = (await saved).postDataJSON() as { images: string; cause: string; content: string };
  expect(body.cause).toBe('产品建议');
  expect(body.content).toBe('希望增加夜间配送选项');
  // The pictures travel as one comma-separated string, so two photos give two parts.
  expect(body.images.split(',')).toHaveLength(2);
  await expect(page.getByText('提交成功')).toBeVisible();
});

/** A one-pixel PNG. */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
