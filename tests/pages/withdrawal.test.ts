import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showModal } from '@/kit/toast';
import { setDelay, setRefusal } from '@mock/core/controls';
import { store } from '@mock/core/store';
import { walletOf } from '@mock/money/wallets';
import { fakePlatform, memoryStorage, mountApp, recordRequests, toastTexts, useDemoServer, type AppHarness } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
  showModal: vi.fn(),
}));

useDemoServer();
const { sentTo } = recordRequests();

const APPLY = '/api/mo/mo/moApplyWithdraw';
const INFO = '/api/mo/mo/getWithdrawInfo';

beforeEach(() => {
  vi.clearAllMocks();
  vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false });
  fakePlatform({ storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }) });
});

async function openPage(): Promise<AppHarness> {
  const app = mountApp();
  await app.open('/pages/Withdrawal/Withdrawal');
  return app;
}

const input = (app: AppHarness) => app.view().find('input[aria-label="提现金额"]');

async function submit(app: AppHarness): Promise<void> {
  await app.view().find('.withdrawal__submit button').trigger('click');
  await app.flush();
}

describe('withdrawal', () => {
  it('shows the terms, the withdrawable amount and the account on file', async () => {
    const app = await openPage();
    expect(app.view().find('.withdrawal__account').text()).toBe('提现至支付宝张建国');
    expect(app.view().find('.withdrawal__card').text()).toContain('可提现金额¥1280.50');
    expect(app.view().find('.withdrawal__terms').text()).toBe('手续费0.6%最低提现额度¥10.00');
  });

  it.each([
    ['', '请输入提现金额'],
    ['abc', '请输入正确的提现金额'],
    ['.', '请输入正确的提现金额'],
    ['12.345', '请输入正确的提现金额'],
    ['1e3', '请输入正确的提现金额'],
    ['-5', '请输入正确的提现金额'],
    ['0', '请输入正确的提现金额'],
    ['0.00', '请输入正确的提现金额'],
    ['1280.51', '提现金额不能大于可提现金额'],
  ])('refuses %j before asking: "%s"', async (typed, message) => {
    const app = await openPage();
    await input(app).setValue(typed);
    await submit(app);
    expect(toastTexts()).toEqual([message]);
    expect(showModal).not.toHaveBeenCalled();
    expect(sentTo(APPLY)).toEqual([]);
  });

  it.each([
    ['12.50', '提交成功'],
    ['1280.50', '提交成功'],
    ['12.', '提交成功'],
    ['5', '最低提现额度为10.00元'],
    ['.5', '最低提现额度为10.00元'],
  ])('sends %j as typed and shows "%s"', async (typed, message) => {
    const app = await openPage();
    await input(app).setValue(typed);
    await submit(app);
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '确定要提现到张建国账号吗？' });
    expect(sentTo(APPLY)).toEqual([{ apply_money: typed, account_id: 701 }]);
    expect(toastTexts()).toEqual([message]);
  });

  it('asks once for a burst, sends once, and nothing after success', async () => {
    setDelay(APPLY, 30);
    const app = await openPage();
    await input(app).setValue('12.50');
    await Promise.all([submit(app), submit(app), submit(app)]);
    await vi.waitFor(() => expect(toastTexts()).toEqual(['提交成功']));
    await submit(app);
    expect(showModal).toHaveBeenCalledTimes(1);
    expect(sentTo(APPLY)).toHaveLength(1);
    expect(store.users[0].money).toBe('1268.00');
  });

  it('keeps the amount after a refusal, so the user can send it again', async () => {
    setRefusal(APPLY, { code: 0, msg: '系统繁忙' });
    const app = await openPage();
    await input(app).setValue('20');
    await submit(app);
    expect(toastTexts()).toEqual(['系统繁忙']);
    expect((input(app).element as HTMLInputElement).value).toBe('20');
    setRefusal(APPLY, null);
    await submit(app);
    expect(sentTo(APPLY)).toHaveLength(2);
  });

  it('does nothing without an account, and "全部提现" with 0 puts 0', async () => {
    walletOf(store.money, 1001).accounts = [];
    store.users[0].money = '0.00';
    const app = await openPage();
    expect(app.view().find('.withdrawal__account').text()).toBe('提现至请选择提现账户');
    await app.view().find('.withdrawal__all').trigger('click');
    expect((input(app).element as HTMLInputElement).value).toBe('0.00');
    await submit(app);
    expect(toastTexts()).toEqual([]);
    expect(showModal).not.toHaveBeenCalled();
  });

  it.each([
    ['an envelope refusal', { code: 0, msg: '暂不可提现' }, ['暂不可提现', '数据加载失败，请点击重新加载']],
    ['HTTP 500', { status: 500 }, ['数据开小差了,稍后重试', '数据加载失败，请点击重新加载']],
  ])('after %s shows unknown figures, says why "提交" cannot act, and reloads', async (_, refusal, said) => {
    setRefusal(INFO, refusal);
    const app = await openPage();
    expect(app.view().find('.withdrawal__card').text()).toContain('可提现金额¥--');
    expect(app.view().find('.withdrawal__terms').text()).toBe('手续费--%最低提现额度¥--');
    await input(app).setValue('12');
    await submit(app);
    expect(toastTexts()).toEqual(said);
    expect(showModal).not.toHaveBeenCalled();

    setRefusal(INFO, null);
    await app.view().find('.no-network').trigger('click');
    await app.flush();
    expect(app.view().find('.no-network').exists()).toBe(false);
    expect(app.view().find('.withdrawal__card').text()).toContain('可提现金额¥1280.50');
  });

  it('keeps an account picked before the late information, and takes the one on file otherwise', async () => {
    setDelay(INFO, 400);
    const app = await openPage();
    await app.view().find('.withdrawal__account').trigger('click');
    await vi.waitFor(() => expect(app.view().findAll('.account-card').length).toBeGreaterThan(1));
    const name = app.view().findAll('.account-card')[1].find('.account-card__name');
    await name.trigger('click');
    await app.flush();
    expect(app.top()?.route).toBe('pages/Withdrawal/Withdrawal');
    expect(app.view().find('.withdrawal__card').text()).toContain('可提现金额¥--');
    await vi.waitFor(() => expect(app.view().find('.withdrawal__card').text()).toContain('可提现金额¥1280.50'));
    expect(app.view().find('.withdrawal__account').text()).toBe('提现至银行卡张建国');

    setDelay(INFO, 0);
    const fresh = await openPage();
    await vi.waitFor(() => expect(fresh.view().find('.withdrawal__account').text()).toBe('提现至支付宝张建国'));
  });
});
