import { beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http } from 'msw';
import { config } from '@/config';
import { setDelay, setRefusal } from '@mock/core/controls';
import { server } from '@mock/node';
import { ok, refuse } from '@mock/core/reply';
import { store } from '@mock/core/store';
import { walletOf } from '@mock/money/wallets';
import { fakePlatform, memoryStorage, mountApp, recordRequests, routes, toastTexts, useDemoServer, type AppHarness } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
}));

useDemoServer();
const { sentTo } = recordRequests();

const DEPOSIT = '/api/mo/Bail/getBailDeposit';
const CREATE = '/api/mo/Bail/bailChargeCreate';
const PAY = '/api/mo/Bail/bailChargePay';

beforeEach(() => {
  vi.clearAllMocks();
  fakePlatform({ storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }) });
});

function holding(bail: string): void {
  walletOf(store.money, 1001).bailFen = Math.round(Number(bail) * 100);
}

function answerDeposit(reply: Response | 'never'): void {
  server.use(
    http.post(`${config.baseUrl}${DEPOSIT}`, async () => {
      if (reply === 'never') await delay('infinite');
      return (reply as Response).clone();
    }),
  );
}

async function openPage(): Promise<AppHarness> {
  const app = mountApp();
  await app.open('/pages/my/bondmoney');
  return app;
}

async function tapText(app: AppHarness, text: string): Promise<void> {
  const found = app.view().findAll('button, [role="button"], [role="checkbox"]').find((node) => node.text() === text);
  if (!found) throw new Error(`nothing reads ${text}`);
  await found.trigger('click');
  await app.flush();
}

/** Chooses a level on the level view, ticks the agreement unless told not to, and taps "立即缴纳". */
async function payLevel(app: AppHarness, level: number, tick = true): Promise<void> {
  if (app.view().find('.bond__card').exists()) await tapText(app, '我要升级');
  await app.view().findAll('.bond__level')[level - 1].trigger('click');
  if (tick) await app.view().find('.bond__agreement').trigger('click');
  await tapText(app, '立即缴纳');
}

const charged = () => sentTo(CREATE).map((body) => body.money);

describe('security deposit', () => {
  it('shows the deposit held to the fen and charges the difference to a higher level', async () => {
    const app = await openPage();
    expect(app.view().find('.bond__held').text()).toBe('￥1500.50');
    await payLevel(app, 2);
    expect(sentTo(CREATE)).toEqual([{ cargo_id: '', order_type: 2, money: '499.50', balance_money: 0 }]);
    expect(app.view().find('.pay-sheet__figure').text()).toBe('499.50');
  });

  it.each([
    ['0', 3, true, ['3000.00'], []],
    ['2000', 5, true, ['3000.00'], []],
    ['2000', 2, true, [], ['请升级缴纳金额']],
    ['2000', 1, false, [], ['请升级缴纳金额']],
    ['0', 1, false, [], ['请勾选货运运输协议']],
    ['5000', 5, true, [], ['请升级缴纳金额']],
  ])('with %s held, level %i (ticked: %s) charges %j', async (bail, level, tick, money, messages) => {
    holding(bail);
    const app = await openPage();
    if (bail === '0') expect(app.view().find('.bond__card').exists()).toBe(false);
    await payLevel(app, level, tick);
    expect(charged()).toEqual(money);
    expect(toastTexts()).toEqual(messages);
  });

  it.each([
    ['before the deposit arrives', 'never' as const, []],
    ['after a refusal', refuse('系统繁忙'), ['系统繁忙']],
    ['after a bail that is no amount', ok({ bail: 'abc' }), []],
    ['after a negative bail', ok({ bail: '-1' }), []],
    ['after a reply without a bail', ok(null), []],
  ])('shows no deposit and charges nothing %s', async (_case, reply, shown) => {
    answerDeposit(reply);
    const app = await openPage();
    expect(app.view().find('.bond__held').text()).toBe('￥--');
    await payLevel(app, 5);
    expect(charged()).toEqual([]);
    expect(toastTexts()).toEqual([...shown, '未获取到保证金信息，请稍后重试']);
  });

  it('offers a reload after a failed deposit read, which shows the deposit', async () => {
    setRefusal(DEPOSIT, { status: 500 });
    const app = await openPage();
    expect(app.view().find('.bond__held').text()).toBe('￥--');
    setRefusal(DEPOSIT, null);
    await app.view().find('.no-network').trigger('click');
    await app.flush();
    expect(app.view().find('.no-network').exists()).toBe(false);
    expect(app.view().find('.bond__held').text()).toBe('￥1500.50');
  });

  it('creates one charge order for a burst, pays it once by balance and lands on "我的"', async () => {
    setDelay(CREATE, 30);
    const app = await openPage();
    await tapText(app, '我要升级');
    await app.view().findAll('.bond__level')[1].trigger('click');
    await app.view().find('.bond__agreement').trigger('click');
    const button = app.view().findAll('button').find((node) => node.text() === '立即缴纳')!;
    await Promise.all([button.trigger('click'), button.trigger('click'), button.trigger('click')]);
    await vi.waitFor(() => expect(app.view().find('.pay-sheet__figure').text()).toBe('499.50'));
    expect(charged()).toEqual(['499.50']);

    const pay = app.view().find('.pay-sheet__pay');
    await pay.trigger('click');
    await pay.trigger('click');
    await app.flush();
    await pay.trigger('click');
    await vi.waitFor(() => expect(routes()).toEqual(['pages/my/my']), { timeout: 3000 });
    expect(sentTo(PAY)).toHaveLength(1);
    expect(store.users[0].money).toBe('781.00');
    expect(walletOf(store.money, 1001).bailFen).toBe(200_000);
    expect(walletOf(store.money, 1001).ledger[0]).toMatchObject({ account_data: '-499.50', type_tag: '保证金' });
  });
});
