/*
 * Follows a user from the first-start slides through login, and covers a refused token and the
 * help list. The first two tests begin with empty storage, so the slides appear; the group after
 * them seeds launchFlag without a token, which skips the slides but leaves the user signed out.
 * Outcomes are read from the screen and, through stored, from localStorage, where a missing key
 * reads as undefined.
 */
import { expect, test } from '@playwright/test';
import { DEMO_CODE, KNOWN_MOBILE, demoReady, seedStorage, stored, swipe } from './support';

test('a fresh start shows the slides and "跳过" leads to login', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('随时掌控')).toBeVisible();
  await expect(page.getByText('立即体验')).toBeHidden();
  await page.getByText('跳过').click();
  await expect(page.getByRole('button', { name: '注册/登录' })).toBeVisible();
  // stored reads once and parses the JSON, so this runs after the login button has appeared and
  // needs the boolean true, not a string.
  expect(await stored(page, 'launchFlag')).toBe(true);
  await expect(page).toHaveURL(/#\/pages\/login\/login$/);
});

test('the last slide offers "立即体验" in place of the dots', async ({ page }) => {
  await page.goto('/');
  // A left swipe runs from 85% to 15% of the element's width in eight moves: on a box 400 wide
  // starting at x 0, from 340 to 60 in steps of 35.
  await swipe(page, '.van-swipe', 'left');
  // A slide waiting off to the side can still count as visible, so only the viewport check proves
  // that the swipe brought this one in.
  await expect(page.getByText('海量订单')).toBeInViewport();
  await expect(page.getByText('立即体验')).toBeHidden();
  await swipe(page, '.van-swipe', 'left');
  await expect(page.getByText('货运惊喜多')).toBeInViewport();
  await page.getByText('立即体验').click();
  await expect(page.getByRole('button', { name: '注册/登录' })).toBeVisible();
});

test.describe('signed out, guide passed', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, { launchFlag: true });
  });

  test('signs in with an SMS code, stores the token, and a restart goes past the guide', async ({ page }) => {
    await page.goto('/');
    await demoReady(page);
    await expect(page.getByText('欢迎登录 Marlevo货运')).toBeVisible();
    await page.getByPlaceholder('输入手机号').fill(KNOWN_MOBILE);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByText('验证码已发送')).toBeVisible();
    await expect(page.getByRole('button', { name: /s后重新获取/ })).toBeVisible();
    await page.getByPlaceholder('输入验证码').fill(DEMO_CODE);

    // The first tap is made with the agreement unticked and must bring the notice; the same filled
    // form then signs in once the box is ticked.
    await page.getByRole('button', { name: '注册/登录' }).click();
    await expect(page.getByText('请勾选同意隐私政策和用户授权隐私政策协议')).toBeVisible();

    await page.locator('.login__tick').click();
    await page.getByRole('button', { name: '注册/登录' }).click();
    await expect(page.getByText('登陆成功')).toBeVisible();
    await expect.poll(() => stored(page, 'token')).toMatch(/\S+/);
    await expect(page.getByPlaceholder('输入手机号')).toHaveValue('');

    // A new start from the entry address lands on a home tab, past the slides and the login form.
    await page.goto('/');
    // The seed holds no token, so passing the login form here depends on the one stored by the
    // sign-in above.
    await expect(page.locator('.page-shell--active .tab-bar')).toBeVisible();
    await expect(page.getByText('随时掌控')).toBeHidden();
    await expect(page.getByRole('button', { name: '注册/登录' })).toBeHidden();
  });

  test('a tap on "注册/登录" while "验证码已发送" still shows over it signs in', async ({ page }) => {
    await page.goto('/');
    await demoReady(page);
    await page.getByPlaceholder('输入手机号').fill(KNOWN_MOBILE);
    await page.locator('.login__tick').click();
    await page.getByRole('button', { name: '获取验证码' }).click();
    const toast = page.getByText('验证码已发送');
    await expect(toast).toBeVisible();
    await page.getByPlaceholder('输入验证码').fill(DEMO_CODE);
    // Only the button's position is taken, because a locator tap would wait until nothing covers
    // the button, and so outlast the toast.
    const button = await page.getByRole('button', { name: '注册/登录' }).boundingBox();
    if (!button) throw new Error('no login button');
    // The toast sits in the middle of the screen, over the button: a finger's tap goes where it lands.
    await page.touchscreen.tap(button.x + button.width / 2, button.y + button.height / 2);
    // Seeing the toast after the tap confirms that the tap was made while it was still up.
    await expect(toast).toBeVisible();
    await expect(page.getByText('登陆成功')).toBeVisible();
  });

  test('an expired sign-in shows the notice and returns to the login page 1500 ms later', async ({ page }) => {
    await page.goto('/');
    await demoReady(page);
    await expect(page.getByRole('button', { name: '注册/登录' })).toBeVisible();
    // The token is planted after the login page is showing, so the start itself ran signed out.
    // setRefusal lives on window.__demo, which is why demoReady has to come first.
    await page.evaluate(() => {
      localStorage.setItem('token', JSON.stringify('stale-token'));
      window.__demo!.setRefusal('/api/mo/Login/usingHelpList', { code: 401, msg: '登录失效' });
    });
    await page.getByText('登录遇到问题?').click();
    await expect(page.getByText('遇到什么问题')).toBeVisible();
    await expect(page.getByText('登录失效，请重新登录')).toBeVisible();
    expect(await stored(page, 'token')).toBeUndefined();
    // Still seeing the help page after the token is gone shows that the return is delayed; the
    // next check allows 3000 ms, twice the expected 1500.
    await expect(page.getByText('遇到什么问题')).toBeVisible();
    await expect(page.getByText('遇到什么问题')).toBeHidden({ timeout: 3000 });
    await expect(page.getByRole('button', { name: '注册/登录' })).toBeVisible();
    await expect(page).toHaveURL(/#\/pages\/login\/login$/);
  });

  test('the help list opens from the login page and the browser back returns to it', async ({ page }) => {
    await page.goto('/');
    await page.getByText('登录遇到问题?').click();
    await expect(page.getByText('遇到什么问题')).toBeVisible();
    const first = page.locator('.van-collapse-item').first();
    await first.click();
    await page.goBack();
    await expect(page.getByRole('button', { name: '注册/登录' })).toBeVisible();
  });
});
