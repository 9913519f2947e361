/*
 * Walks the account pages as a user does: avatar, share, logout and change of phone number. The
 * signed-in tests share a hook that seeds the token before each page load, while the phone change
 * starts without a token and ends by getting one. Each test opens its page, waits for the demo
 * backend through `demoReady`, then acts and checks the visible message before it looks at
 * requests, storage or the address. That order matters, because the message is the sign that the
 * work behind it has finished.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO_CODE, KNOWN_MOBILE, demoReady, seedStorage, stored } from './support';

/**
 * Typed twice in the phone change: first as the number to move to, then as the number to sign in
 * with.
 */
const NEW_MOBILE = '13655556666';

/** A picture drawn in the page, as a phone's album would hand it over. */
async function drawnPicture(page: Page): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  // The picture is drawn in the browser, and only plain values come back from `evaluate`, so the
  // bytes cross as a base64 string.
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(480, 360);
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#7fc8a9';
    context.fillRect(0, 0, 480, 360);
    context.fillStyle = '#ffffff';
    context.beginPath();
    context.arc(240, 160, 90, 0, Math.PI * 2);
    context.fill();
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
    // The spread hands over each byte as a separate argument, and engines cap how many a call may
    // take, so the picture has to stay small. Two flat colours compress to a short PNG.
    return btoa(String.fromCharCode(...bytes));
  });
  // Back in Node the string becomes bytes again, in the name, type and buffer shape that
  // `setFiles` takes in place of a path on disk.
  return { name: 'album.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, { launchFlag: true, token: 'demo-token-1001' });
  });

  test('an avatar is cropped, uploaded and saved: "修改成功"', async ({ page }) => {
    await page.goto('/#/pages/modify_face/modify_face');
    await demoReady(page);
    await page.getByRole('button', { name: '选择图片' }).click();
    await expect(page.getByText('权限申请说明')).toBeVisible();
    // The wait starts before the click and is awaited after it; a chooser opened during the click
    // would otherwise be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '确定' }).click();
    await (await chooser).setFiles(await drawnPicture(page));

    await expect(page.getByText('头像裁剪')).toBeVisible();
    const cropPage = page.locator('.cropper-page');
    await expect(cropPage.locator('.cropper-crop-box')).toBeVisible();
    // Polled until the box settles at its width. A missing box counts as 0, so it retries rather
    // than throws, and rounding absorbs fractions of a pixel.
    await expect.poll(async () => Math.round((await cropPage.locator('.cropper-crop-box').boundingBox())?.width ?? 0)).toBe(200);
    const uploads: string[] = [];
    // Listening starts just before the confirm, so the list holds only uploads from here on. The
    // `void` drops the value of the `&&` expression, as the handler has nothing to return.
    page.on('request', (request) => void (request.url().endsWith('/api/common/upload') && uploads.push(request.url())));
    // A hurried double tap: one crop handed back, one upload, one way back.
    await cropPage.getByRole('button', { name: '确定' }).click({ clickCount: 2, delay: 60 });

    await expect(page.getByText('修改成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/pages\/modify_face\/modify_face$/);
    // This check does not retry. It comes after the success message, when a second upload from the
    // double tap would already be in the list.
    expect(uploads).toHaveLength(1);
    // A PNG was picked, yet the address is a `.jpg` under `/uploads/`, so the picture on show is
    // the stored crop and not the chosen file.
    await expect(page.locator('.modify-face__picture')).toHaveAttribute('src', /\/uploads\/[^/]+\.jpg$/);
    const size = await page.locator('.modify-face__picture').evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
    // The natural size is the file's own: 300 by 300 pixels, though the crop box was 200 wide on
    // screen and the source was 480 by 360.
    expect(size).toEqual([300, 300]);
  });

  test('"告诉好友" hands the server link to the share sheet of the phone', async ({ page }) => {
    // The script has to be registered before `goto`, so that the replaced `navigator.share` is in
    // place when the app's code runs. It resolves at once and keeps what it was given in
    // `__shared`, with no system sheet to answer.
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { __shared: shared });
      Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: ShareData) => void shared.push(data) });
    });
    await page.goto('/#/pages/setUP/setUP');
    await demoReady(page);
    await page.getByText('告诉好友').click();
    const sheet = page.locator('.modular-share');
    await expect(sheet.getByText('分享至')).toBeVisible();
    await expect(sheet.locator('img').first()).toHaveJSProperty('complete', true);
    await sheet.getByText('微信朋友圈').click();
    await expect(sheet).toBeHidden();
    // The whole list is compared, so a second share would fail as surely as a wrong link or text.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared))
      .toEqual([{ url: 'https://www.marlevo.demo.test/download', title: 'Marlevo货运', text: '同城货运就用Marlevo货运，发货快、接单多。' }]);
  });

  test('logout asks, removes the token and returns to the login page', async ({ page }) => {
    await page.goto('/#/pages/setUP/setUP');
    await demoReady(page);
    await page.getByText('退出登录').click();
    await expect(page.getByText('确定要退出登录吗')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('退出成功')).toBeVisible();
    // Read once, without polling: the token has to be gone by the time the logout message shows.
    expect(await stored(page, 'token')).toBeUndefined();
    await expect(page.getByRole('button', { name: '注册/登录' })).toBeVisible();
    await expect(page).toHaveURL(/#\/pages\/login\/login$/);
  });
});

// No token is seeded, so opening the root address leads to the login page, where the change
// begins.
test('a phone change from "修改手机号" to "马上登录", then a sign-in with the new number', async ({ page }) => {
  await seedStorage(page, { launchFlag: true });
  await page.goto('/');
  await demoReady(page);
  await page.getByText('修改手机号').click();
  await expect(page.getByText('原手机号验证')).toBeVisible();

  await page.getByPlaceholder('请输入手机号').fill(KNOWN_MOBILE);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('验证码已发送')).toBeVisible();
  await page.getByPlaceholder('请输入验证码').fill(DEMO_CODE);
  await page.getByRole('button', { name: '下一步' }).click();

  // The second step uses the same placeholders and button name as the first, so its fields are
  // looked up inside the panel.
  const panel = page.locator('.modify-login__panel').first();
  await expect(panel.getByText('新手机号验证')).toBeVisible();
  await panel.getByPlaceholder('请输入手机号').fill(NEW_MOBILE);
  await panel.getByRole('button', { name: '获取验证码' }).click();
  // The number before this text changes as the countdown runs, so the pattern matches the fixed
  // part of the label only.
  await expect(panel.getByRole('button', { name: /s后重新获取/ })).toBeVisible();
  await panel.getByPlaceholder('请输入验证码').fill(DEMO_CODE);
  await panel.getByRole('button', { name: '确认修改' }).click();

  await expect(page.getByText('手机号修改成功')).toBeVisible();
  await page.getByRole('button', { name: '马上登录' }).click();

  await expect(page.getByRole('button', { name: '注册/登录' })).toBeVisible();
  await page.getByPlaceholder('输入手机号').fill(NEW_MOBILE);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByPlaceholder('输入验证码').fill(DEMO_CODE);
  await page.locator('.login__tick').click();
  await page.getByRole('button', { name: '注册/登录' }).click();
  // The moved account signs in as itself, not as a new registration.
  await expect(page.getByText('登陆成功')).toBeVisible();
  // This is the token the signed-in tests above seed, which ties the new number to the same demo
  // account.
  await expect.poll(() => stored(page, 'token')).toBe('demo-token-1001');
});
