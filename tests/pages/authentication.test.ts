/*
 * Drives the identity form on top of a stub landing page, so that leaving shows up as the route
 * stack shrinking from two entries to one. Both ways back, the platform's and the bar's, must end
 * in the same give-up popup, and only its "放弃" button removes the page. The last case covers the
 * name field's own prompt.
 */
import { describe, expect, it } from 'vitest';
import { navigateTo, pressBack } from '@/framework';
import Authentication from '@/pages/authentication/authentication.vue';
import { fakePlatform, landing, memoryStorage, mountApp, routes, type AppHarness } from '../harness';

async function openPage(): Promise<AppHarness> {
  fakePlatform({ storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }) });
  const app = mountApp({ pages: { 'pages/my/my': landing('mine'), 'pages/authentication/authentication': Authentication } });
  // The landing page has to be opened first: it is the entry that "放弃" falls back to.
  await app.open('/pages/my/my');
  await navigateTo('/pages/authentication/authentication');
  await app.flush();
  return app;
}

const popupShown = (app: AppHarness) => app.wrapper.find('.authentication__popup').isVisible();

describe('identity form mock-up', () => {
  it('every browser back only shows the give-up popup, also when it is already open', async () => {
    const app = await openPage();
    pressBack();
    await app.flush();
    expect(popupShown(app)).toBe(true);
    // This back arrives with the popup already open; it must neither close the popup nor drop the
    // second route.
    pressBack();
    await app.flush();
    expect(routes()).toEqual(['pages/my/my', 'pages/authentication/authentication']);
    expect(popupShown(app)).toBe(true);
  });

  it('the bar back asks too; a reason changes nothing; "继续认证" stays and "放弃" leaves', async () => {
    const app = await openPage();
    await app.view().find('.kit-nav-bar__back').trigger('click');
    await app.flush();
    const reasons = app.wrapper.findAll('.authentication__reason').map((row) => row.text());
    expect(reasons).toEqual(['选择错误，我是货主需要发货', '身份证不在身边', '已用其他手机号注册', '身份证已认证', '其他原因']);
    // Index 1 is "身份证不在身边"; picking it must leave the popup open.
    await app.wrapper.findAll('.authentication__reason')[1].trigger('click');
    expect(popupShown(app)).toBe(true);

    await app.wrapper.findAll('.van-button').find((button) => button.text() === '继续认证')!.trigger('click');
    await app.flush();
    expect(routes()).toHaveLength(2);

    pressBack();
    await app.flush();
    await app.wrapper.findAll('.van-button').find((button) => button.text() === '放弃')!.trigger('click');
    await app.flush();
    expect(routes()).toEqual(['pages/my/my']);
  });

  it('an emptied name asks for one', async () => {
    const app = await openPage();
    const name = app.view().find('input[placeholder="姓名必须和身份证上姓名相同"]');
    await name.setValue('张');
    // Typing "张" first makes this a real change to empty, and the prompt appears without any
    // submit.
    await name.setValue('');
    expect(app.view().text()).toContain('请输入姓名');
  });
});
