/*
 * Takes a new driver through the three joining steps: personal and vehicle data, photos, and the
 * result. It then replaces the sticker pictures on the page that follows. The step marked as
 * current is checked after each move, which also makes the test wait for the new step before using
 * its fields. `addPhotos` serves both the joining photos and the new stickers.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoReady, seedStorage } from './support';

const active = (page: Page) => page.locator('.page-shell--active');
/**
 * One picture serves for all uploads; only the file names differ.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** Fills each empty photo slot of the page on top through the file chooser. */
async function addPhotos(page: Page, names: string[]): Promise<void> {
  for (const name of names) {
    // Waiting starts before the click and is awaited after it, otherwise the chooser could open
    // before anything listens.
    const chooser = page.waitForEvent('filechooser');
    await active(page).getByRole('button', { name: '添加图片' }).first().click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') });
    // The slot's state mark must go before the next photo is added, so uploads never overlap.
    await expect(active(page).locator('.upload-img__state')).toHaveCount(0);
  }
  // Compares with the full count, so the page must start without pictures.
  await expect(active(page).locator('.upload-img__picture')).toHaveCount(names.length);
}

test('a driver walks the joining to its result, finishes, and uploads new stickers', async ({ page }) => {
  await seedStorage(page, { launchFlag: true, token: 'demo-token-1003' });
  await page.goto('/#/pages/sijijiam/sijijiam');
  await demoReady(page);
  const step = active(page).locator('[aria-current="step"]');
  await expect(step).toHaveText('填写资料');

  await active(page).getByPlaceholder('请输入真实姓名').fill('王立强');
  await active(page).getByPlaceholder('请输入手机号').fill('13900001111');
  // The field is clicked and not filled, because the number is entered on the page's own keyboard.
  await active(page).getByPlaceholder('请输入身份证信息').click();
  const keyboard = page.locator('.van-number-keyboard');
  // The pattern matches a key's whole label. `tap` needs a browser context with touch enabled and
  // throws without it.
  for (const key of '33020319900101123X') await keyboard.locator('.van-key', { hasText: new RegExp(`^${key}$`) }).first().tap();
  await keyboard.getByText('完成').tap();
  await expect(active(page).getByPlaceholder('请输入身份证信息')).toHaveValue('33020319900101123X');

  await active(page).getByPlaceholder('请选择城市').first().click();
  // Confirming at once takes the picker's first choice, hence "北京市 北京市" below.
  await page.locator('.region-picker .van-picker__confirm').filter({ visible: true }).click();
  await expect(active(page).getByPlaceholder('请选择城市').first()).toHaveValue('北京市 北京市');

  await active(page).getByPlaceholder('请选择车型').click();
  const popup = page.locator('.join-vehicle');
  await popup.getByRole('button', { name: '4.2米', exact: true }).click();
  // Only a length is chosen so far, so the confirmation is refused and the popup stays open for
  // the body type.
  await popup.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('请选择车型', { exact: true }).last()).toBeVisible();
  await popup.getByRole('button', { name: '厢式货车' }).click();
  await popup.getByRole('button', { name: '确认' }).click();
  // The value puts the type before the length, whatever the order of tapping.
  await expect(active(page).getByPlaceholder('请选择车型')).toHaveValue('厢式货车/4.2米');
  await active(page).getByPlaceholder('请输入车牌').fill('浙B12345');

  // Listening starts before the button is pressed, so the request cannot slip past.
  const sent = page.waitForRequest((request) => request.url().endsWith('/api/mo/join/joinData'));
  await active(page).getByRole('button', { name: '下一步' }).click();
  expect((await sent).postDataJSON()).toMatchObject({ realname: '王立强', idcard: '33020319900101123X', carlength_cartype: '厢式货车/4.2米' });
  await expect(step).toHaveText('上传照片');

  await addPhotos(page, ['尾部.png', '右侧.png', '左侧.png']);
  await active(page).getByRole('button', { name: '提交审核' }).click();
  await expect(step).toHaveText('查看结果');
  await expect(active(page).locator('.kit-time-line__title')).toHaveText(['审核通过', '资料已提交']);

  await active(page).getByRole('button', { name: '完成' }).click();
  await expect(page).toHaveURL(/#\/pages\/chetie\/chetie$/);
  await expect(active(page).locator('.chetie__picture')).toHaveCount(3);
  // Kept to show at the end that the first picture was really replaced, since the count stays at
  // three.
  const before = await active(page).locator('.chetie__picture').first().getAttribute('src');

  await active(page).getByRole('button', { name: '上传车贴' }).click();
  await expect(page).toHaveURL(/#\/pages\/addchetie\/addchetie$/);
  await addPhotos(page, ['新尾部.png', '新右侧.png', '新左侧.png']);
  await active(page).getByRole('button', { name: '上传车贴' }).click();
  await expect(page).toHaveURL(/#\/pages\/chetie\/chetie$/);
  await expect(active(page).locator('.chetie__picture').first()).not.toHaveAttribute('src', before ?? '');
});
