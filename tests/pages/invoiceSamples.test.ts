import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateBack, navigateTo } from '@/framework';
import { fakePlatform, memoryStorage, mountApp, recordRequests, routes, tap, texts, useDemoServer, type AppHarness } from '../harness';

vi.mock('@/framework', async (importOriginal) => {
  const framework = await importOriginal<typeof import('@/framework')>();
  return { ...framework, navigateTo: vi.fn(framework.navigateTo) };
});

useDemoServer();
const { paths } = recordRequests();

beforeEach(() => {
  vi.clearAllMocks();
  fakePlatform({ storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }) });
});

/** Opens the route over the driver's entry and waits for it. */
async function open(app: AppHarness, url: string, depth: number): Promise<void> {
  await navigateTo(url);
  await vi.waitFor(() => expect(routes()).toHaveLength(depth));
  await app.flush();
}

async function onEntry(): Promise<AppHarness> {
  const app = mountApp();
  await app.open('/pages/my/my');
  await open(app, '/pages/fapiao/fapiao', 2);
  return app;
}

/** Requests the sample pages made: whatever the mine tab and its components fetched is left out. */
const invoicePaths = () => paths().filter((path) => path.includes('invoice'));

describe('driver invoice samples', () => {
  it('entry, form, review and result send nothing; the review shows the fixed values; back lands on the entry', async () => {
    const app = await onEntry();
    const before = paths().length;
    expect(app.view().find('.sample-note').text()).toBe('示例数据');
    expect(app.view().find('.invoice-entry__amount').text()).toBe('8650.00');

    await tap(app, '.invoice-entry__foot .van-button', '申请发票');
    await vi.waitFor(() => expect(routes()).toEqual(['pages/my/my', 'pages/fapiao/fapiao', 'pages/sqfapiao/sqfapiao']));
    await app.flush();
    expect(app.view().find('.sample-note').text()).toBe('示例数据');

    await app.view().findAll('.van-radio').find((radio) => radio.text() === '企业')!.trigger('click');
    await app.view().findAll('.van-radio').find((radio) => radio.text() === '纸质')!.trigger('click');
    await tap(app, '.sample-form__submit .van-button', '申请开票');
    const review = texts(app, '.review-drawer__row');
    expect(review).toContain('开具类型个人');
    expect(review).toContain('发票性质电子');

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const submit = app.view().findAll('.review-drawer .van-button').find((button) => button.text() === '申请开票')!;
    for (let tapped = 0; tapped < 3; tapped++) {
      await submit.trigger('click');
      vi.advanceTimersByTime(200);
    }
    vi.advanceTimersByTime(500);
    vi.useRealTimers();
    await vi.waitFor(() => expect(routes()).toEqual(['pages/my/my', 'pages/fapiao/fapiao', 'pages/fapOK/fapOK']));
    await app.flush();

    await tap(app, '.van-button', '完成');
    await vi.waitFor(() => expect(routes()).toEqual(['pages/my/my', 'pages/fapiao/fapiao']));
    expect(invoicePaths()).toEqual([]);
    expect(paths().length).toBe(before);
  });

  it('"《用户协议》" on the form opens article 21', async () => {
    const app = await onEntry();
    await open(app, '/pages/sqfapiao/sqfapiao', 3);
    await tap(app, '.agreement-tick__link', '《用户协议》');
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/xieyi/xieyi?id=21');
  });

  it('the list shows "暂无发票申请" on both tabs and asks nothing', async () => {
    const app = await onEntry();
    const before = paths().length;
    await tap(app, '.invoice-entry__list', '申请列表');
    await vi.waitFor(() => expect(routes()).toHaveLength(3));
    await app.flush();
    expect(app.view().find('.kit-empty-state').text()).toBe('暂无发票申请');
    await tap(app, '.kit-choice-strip__item', '已开票');
    app.top()!.hooks.reachBottom.forEach((hook) => hook());
    expect(app.view().find('.kit-empty-state').text()).toBe('暂无发票申请');
    expect(paths().length).toBe(before);
  });

  it.each(['/pages/fapiaoXQ/fapiaoXQ?id=8003', '/pages/fapiaoXQ/fapiaoXQ'])('%s shows the same sample lines and asks nothing', async (url) => {
    const app = await onEntry();
    const before = paths().length;
    await open(app, url, 3);
    expect(app.view().find('.sample-note').text()).toBe('示例数据');
    expect(texts(app, '.sample-detail__line')).toEqual([
      '发票代码033002100111',
      '发票号码20260001',
      '抬头名称宁波甬达物流有限公司',
      '开票金额￥1000.00',
      '开票日期2026年12月18日',
    ]);
    expect(paths().length).toBe(before);
    await navigateBack();
  });
});
