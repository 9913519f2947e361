/*
 * Walks through the paper checks a user meets: identity card after registration, driving licence,
 * vehicle licence, and the question asked on leaving the identity form. Photos go through one
 * helper that accepts the permission notice and answers the file chooser; the demo then fills in
 * fields or refuses the picture. The licence tests finish by reading the record back from the demo
 * server, so they prove what was saved and not just what the form showed.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO_CODE, demoReady, seedStorage } from './support';

const active = (page: Page) => page.locator('.page-shell--active');

/** What the demo server now holds for the signed-in driver under an edit-init path. */
function storedInfo(page: Page, path: string): Promise<Record<string, unknown>> {
  return page.evaluate(async (address) => {
    // The token is read from the page's storage at call time and parsed, because it is kept there
    // as JSON.
    const reply = await fetch(address, { headers: { Token: JSON.parse(localStorage.getItem('token') ?? '""') } });
    return (await reply.json()).data.info;
  }, `https://api.demo.test${path}`);
}

/** A small picture, named as the phone would send it. */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });

/** Taps a slot's add button, accepts the permission notice and picks the file in the chooser. */
async function addPhoto(page: Page, slot: string, file: string): Promise<void> {
  await active(page).getByRole('button', { name: `上传${slot}` }).click();
  const dialog = page.locator('.van-dialog');
  // The notice comes before the chooser; its "确定" opens the chooser, so the wait has to be in
  // place before that tap.
  await expect(dialog).toContainText('权限申请说明');
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: '确定' }).click();
  await (await chooser).setFiles(picture(file));
}

test('a new user verifies the identity card, lands on the freight hall and adds a route unprompted', async ({ page }) => {
  // No token is seeded, so the test starts signed out and has to register by phone.
  await seedStorage(page, { launchFlag: true, longitude: { latitude: 29.8683, longitude: 121.544 } });
  await page.goto('/');
  await demoReady(page);
  await page.getByPlaceholder('输入手机号').fill('13655550123');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByPlaceholder('输入验证码').fill(DEMO_CODE);
  await page.locator('.login__tick').click();
  await page.getByRole('button', { name: '注册/登录' }).click();
  await expect(page.getByText('注册成功，请前往认证')).toBeVisible();
  await expect(page).toHaveURL(/#\/pages\/bangdID\/bangdID\?type=1$/);
  await expect(active(page).locator('.kit-nav-bar__title')).toHaveText('身份认证');

  await addPhoto(page, '身份证正面', 'front.png');
  // The test types neither number nor name: both must arrive from the photo. The pattern takes 17
  // digits and a last digit or X.
  await expect(active(page).getByPlaceholder('请输入身份证号')).toHaveValue(/^\d{17}[\dX]$/);
  await expect(active(page).getByPlaceholder('请输入真实姓名')).not.toHaveValue('');
  await addPhoto(page, '身份证反面', 'back.png');
  await expect(active(page).getByRole('img', { name: '身份证反面' })).toBeVisible();

  await active(page).getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page).toHaveURL(/#\/pages\/index\/index$/);

  await active(page).getByRole('button', { name: '添加常用线路' }).click();
  await expect(page).toHaveURL(/#\/pages\/addCommonRoutes\/addCommonRoutes$/);
  // Checked after the address, because on the page before it a missing "实名认证" would say nothing
  // about the route form.
  await expect(page.getByText('实名认证')).toBeHidden();
});

test.describe('a driver without licences', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, { launchFlag: true, token: 'demo-token-1003' });
  });

  test('a blurred driving licence photo is refused, a sharp one binds', async ({ page }) => {
    await page.goto('/#/pages/bangdJSZ/bangdJSZ');
    await demoReady(page);
    await expect(active(page).locator('.kit-nav-bar__title')).toHaveText('驾驶证认证');

    await addPhoto(page, '驾驶证左边', 'licence-blur.png');
    await expect(page.getByText('照片模糊，请重新拍摄')).toBeVisible();
    // A refused photo must leave the licence fields closed, so the slot can simply be used again
    // below.
    await expect(active(page).getByPlaceholder('请输入驾驶证号')).toBeHidden();

    await addPhoto(page, '驾驶证左边', 'licence-left.png');
    await expect(active(page).getByPlaceholder('请输入准驾车型')).toHaveValue('B2');
    await addPhoto(page, '驾驶证右边', 'licence-right.png');
    await active(page).getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByText('提交成功')).toBeVisible();

    // Compares the named field only; further fields in the record do not matter.
    expect(await storedInfo(page, '/api/mo/mo/moDrivingEditInit')).toMatchObject({ driving_quasi_driving: 'B2' });
  });

  test('a vehicle licence with the plate keyed on the plate keyboard', async ({ page }) => {
    await page.goto('/#/pages/bangdXSZ/bangdXSZ');
    await demoReady(page);
    await addPhoto(page, '行驶证左边', 'run-left.png');
    const plate = active(page).getByPlaceholder('请输入车牌号码');
    await expect(plate).toHaveValue(/^浙B/);
    await addPhoto(page, '行驶证右边', 'run-right.png');

    await plate.click();
    const keyboard = page.getByRole('group', { name: '车牌键盘' });
    // Seven taps for a plate of seven characters, the province sign, a letter and five more. The
    // empty field is checked before typing, so no rest of the recognised plate can slip into the
    // new one.
    for (let count = 0; count < 7; count++) await keyboard.getByRole('button', { name: '删除' }).click();
    await expect(plate).toHaveValue('');
    // Exact names are needed because a plain name also matches any longer button name that
    // contains it.
    for (const key of ['浙', 'B', '6', '6', '8', '8', '9']) await keyboard.getByRole('button', { name: key, exact: true }).click();
    await keyboard.getByRole('button', { name: '完成' }).click();
    await expect(plate).toHaveValue('浙B66889');

    await active(page).getByPlaceholder('请选择车牌颜色').click();
    await page.locator('.van-picker').getByText('黄色', { exact: true }).click();
    // Tapping the colour only selects it in the picker; this button confirms the choice.
    await page.locator('.van-picker').getByRole('button', { name: '确认' }).click();
    await active(page).getByPlaceholder('请输入载重').fill('4.5');

    const chooser = page.waitForEvent('filechooser');
    await active(page).locator('.upload-img__add').click();
    await (await chooser).setFiles(picture('car.png'));
    await expect(active(page).locator('.upload-img__state')).toHaveCount(0);

    await active(page).getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByText('提交成功')).toBeVisible();
    // The load mass is expected back as the text "4.5", not as a number.
    expect(await storedInfo(page, '/api/mo/mo/moRunEditInit')).toMatchObject({ car_number: '浙B66889', car_color: '黄色', car_load_mass: '4.5' });
  });
});

test('two browser backs keep the identity form mock-up', async ({ page }) => {
  await seedStorage(page, { launchFlag: true, token: 'demo-token-1001' });
  await page.goto('/#/pages/authentication/authentication');
  await demoReady(page);
  await expect(active(page).locator('.kit-nav-bar__title')).toHaveText('司机身份认证');
  await page.goBack();
  await expect(page.getByText('放弃认证')).toBeVisible();
  // The second step back comes while the question is already open. It must neither leave the page
  // nor close the question, which the next two checks confirm.
  await page.goBack();
  await expect(page.getByText('放弃认证')).toBeVisible();
  await expect(page).toHaveURL(/#\/pages\/authentication\/authentication$/);
  await page.getByRole('button', { name: '继续认证' }).click();
  await expect(page.getByText('放弃认证')).toBeHidden();
});
