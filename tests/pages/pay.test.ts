import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, type Component } from 'vue';
import { http } from 'msw';
import { getCurrentPages, navigateBack, navigateTo } from '@/framework';
import { showToast } from '@/kit/toast';
import { config } from '@/config';
import type { DepositQuote } from '@/types/pay';
import Deposit from '@/pages/pay/pay.vue';
import { setDelay, setRefusal } from '@mock/core/controls';
import { server } from '@mock/node';
import { ok } from '@mock/core/reply';
import { store } from '@mock/core/store';
import { loadFacts } from '@mock/cargo/facts';
import { fakePlatform, memoryStorage, mountApp, useDemoServer, type AppHarness } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
}));

useDemoServer();

const QUOTE = '/api/mo/cargo/getImprestMoneyRate';
const CREATE = '/api/mo/order/orderCreate';
const PAY = '/api/mo/order/orderPay';
/** A same-city load of the demo store that is on offer; its driver's deposit is 50.00. */
const LOAD = 5005;

let sent: { path: string; body: Record<string, unknown> }[] = [];
server.events.on('request:start', async ({ request }) => {
  const text = request.method === 'POST' ? await request.clone().text() : '';
  sent.push({ path: new URL(request.url).pathname, body: text ? JSON.parse(text) : {} });
});
const sentTo = (path: string) => sent.filter((request) => request.path === path).map((request) => request.body);

const landing = (name: string) => defineComponent({ name, render: () => h('p', name) });
const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options);
const routes = () => getCurrentPages().map((page) => page.route);

beforeEach(() => {
  vi.clearAllMocks();
  sent = [];
  fakePlatform({ storage: memoryStorage({ launchFlag: true, token: 'demo-token-1002' }) });
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/** Waits on the real event loop, leaving the faked clock where it is. */
async function until(check: () => boolean): Promise<void> {
  for (let turn = 0; turn < 500 && !check(); turn++) await new Promise((resolve) => setImmediate(resolve));
  expect(check()).toBe(true);
}

function answerQuote(quote: DepositQuote): void {
  server.use(http.post(config.baseUrl + QUOTE, () => ok(quote)));
}

async function openDeposit(extra: Record<string, Component> = {}): Promise<AppHarness> {
  const app = mountApp({
    pages: {
      'pages/renwuDetails/renwuDetails': landing('renwuDetails'),
      'pages/pay/pay': Deposit,
      'pages/xieyi/xieyi': landing('xieyi'),
      ...extra,
    },
  });
  await app.open(`/pages/renwuDetails/renwuDetails?id=${LOAD}`);
  await navigateTo(`/pages/pay/pay?id=${LOAD}&safe_needed1=true`);
  await app.flush();
  await app.flush();
  return app;
}

const tick = (app: AppHarness) => app.view().find('.van-checkbox').trigger('click');
const button = (app: AppHarness) => app.view().find('.deposit__submit .van-button');

/** Taps the pay button `times` times within the debounce, then lets it run out. */
async function tapPay(app: AppHarness, times = 1): Promise<void> {
  for (let tap = 0; tap < times; tap++) {
    await button(app).trigger('click');
    vi.advanceTimersByTime(100);
  }
  vi.advanceTimersByTime(500);
  await app.flush();
}

describe('driver deposit page', () => {
  it('asks for the quote once and shows the deposit, the insurance, the agreement and the amount', async () => {
    const app = await openDeposit();

    expect(sentTo(QUOTE)).toEqual([{ cargo_id: String(LOAD) }]);
    expect(app.view().findAll('.deposit__row').map((row) => row.text())).toEqual(['定金50.00元', '货损险0.00元']);
    expect(app.view().find('.deposit__agreement').text()).toBe('我已经同意并阅读《货物运输协议》');
    expect(button(app).text()).toBe('需要支付 50.00 元');

    await app.view().find('.deposit__link').trigger('click');
    await app.flush();
    expect(getCurrentPages().at(-1)?.query).toEqual({ id: '25' });
  });

  it.each<[string, DepositQuote, string]>([
    ['with its agreement', { all_to_pay: '50.00', hwysxy: { cms_id: 25, title: '货物运输协议' } }, '请同意货物运输协议'],
    ['without an agreement', { all_to_pay: '50.00' }, '未获取到货物运输协议，请稍后重试'],
  ])('unticked, a quote %s: toast "%s" and nothing is sent', async (_, quote, message) => {
    answerQuote(quote);
    const app = await openDeposit();
    await tapPay(app);

    expect(toasts()).toEqual([message]);
    expect(sentTo(CREATE)).toEqual([]);
  });

  it.each<[string, () => void, string[]]>([
    ['a refused quote', () => setRefusal(QUOTE, { code: 0, msg: '该货源已被抢单' }), ['数据加载失败，请点击重新加载']],
    ['a failed quote', () => setRefusal(QUOTE, { status: 500 }), ['数据加载失败，请点击重新加载']],
    ['a quote never answered', () => setDelay(QUOTE, 60_000), ['数据加载中，请稍候']],
  ])('%s: unknown amounts, and paying says why it sends nothing', async (_, arrange, said) => {
    arrange();
    const app = await openDeposit();
    expect(app.view().findAll('.deposit__row').map((row) => row.text())).toEqual(['定金--元', '货损险--元']);
    expect(app.view().find('.deposit__agreement').text()).toBe('我已经同意并阅读《--》');
    expect(button(app).text()).toBe('需要支付 -- 元');
    vi.mocked(showToast).mockClear();

    await tick(app);
    await tapPay(app);

    expect(toasts()).toEqual(said);
    expect(sentTo(CREATE)).toEqual([]);
  });

  it('reloads a failed quote from the notice', async () => {
    setRefusal(QUOTE, { status: 500 });
    const app = await openDeposit();
    setRefusal(QUOTE, null);
    await app.view().find('.no-network').trigger('click');
    await app.flush();
    expect(app.view().find('.no-network').exists()).toBe(false);
    expect(button(app).text()).toBe('需要支付 50.00 元');
  });

  it('a quote without all_to_pay: the button names no amount and paying sends nothing, with a toast', async () => {
    answerQuote({ mo_cash_pledge: '50.00', hwysxy: { cms_id: 25, title: '货物运输协议' } });
    const app = await openDeposit();
    expect(button(app).text()).toBe('需要支付 -- 元');
    vi.mocked(showToast).mockClear();

    await tick(app);
    await tapPay(app);

    expect(toasts()).toEqual(['未获取到支付金额，请稍后重试']);
    expect(sentTo(CREATE)).toEqual([]);
  });

  it('shows the amounts as sent ("110", "120.5") and the sheet sends its own figure; a burst of taps creates one order', async () => {
    answerQuote({ mo_cash_pledge: 110, safe_money: '10.5', all_to_pay: '120.5', hwysxy: { cms_id: 25, title: '货物运输协议' } });
    const app = await openDeposit();
    expect(app.view().findAll('.deposit__row').map((row) => row.text())).toEqual(['定金110元', '货损险10.5元']);
    expect(button(app).text()).toBe('需要支付 120.5 元');

    await tick(app);
    await tapPay(app, 4);

    expect(sentTo(CREATE)).toEqual([{ order_type: 1, money: '120.50', balance_money: 0, cargo_id: String(LOAD) }]);
  });

  it('paid by balance: "支付成功", the order list takes its place, the load is taken', async () => {
    const app = await openDeposit({ 'pages/order/order': landing('order') });
    await tick(app);
    await tapPay(app);
    await app.view().find('.pay-sheet__pay').trigger('click');
    await until(() => toasts().includes('支付成功'));

    vi.advanceTimersByTime(2000);
    await until(() => routes().at(-1) === 'pages/order/order');
    expect(routes()).toEqual(['pages/renwuDetails/renwuDetails', 'pages/order/order']);
    expect(getCurrentPages().at(-1)?.query).toEqual({ type: '0' });
    const load = store.cargo.active.find((cargo) => cargo.cargo_id === LOAD);
    const facts = load && loadFacts(load);
    expect(store.orders.orders.filter((order) => order.cargo_id === LOAD)).toEqual([
      // The order keeps the load's own loading and unloading windows.
      expect.objectContaining({ driverId: 1002, deposit: '50.00', state: 1, loading_time_name: facts?.loading_time_name, unload_time_name: facts?.unload_time_name }),
    ]);
    expect(facts?.unload_time_name).toMatch(/18:00-20:00$/);
  });

  it('paid while the order list cannot open yet: another tap pays nothing more', async () => {
    const app = await openDeposit();
    await tick(app);
    await tapPay(app);
    await app.view().find('.pay-sheet__pay').trigger('click');
    await until(() => toasts().includes('支付成功'));
    vi.advanceTimersByTime(2000);
    await app.flush();
    expect(routes()).toEqual(['pages/renwuDetails/renwuDetails', 'pages/pay/pay']);

    await app.view().find('.pay-sheet__pay').trigger('click');
    await app.flush();
    expect(sentTo(PAY)).toHaveLength(1);
  });

  it.each([
    ['back on the load detail: the order list takes the deposit page\'s place above it', false, ['pages/renwuDetails/renwuDetails', 'pages/order/order']],
    ['gone on from the load detail: nothing moves', true, ['pages/renwuDetails/renwuDetails', 'pages/xieyi/xieyi']],
  ])('a payment taken after the driver left the deposit page, %s', async (_, goneOn, expected) => {
    let release = () => {};
    const answered = new Promise<void>((resolve) => (release = resolve));
    // Holds the payment, then lets the demo backend answer it.
    server.use(http.post(config.baseUrl + PAY, async () => void (await answered)));
    const app = await openDeposit({ 'pages/order/order': landing('order') });
    await tick(app);
    await tapPay(app);
    await app.view().find('.pay-sheet__pay').trigger('click');
    await app.flush();
    await navigateBack();
    if (goneOn) await navigateTo('/pages/xieyi/xieyi?id=1');
    await app.flush();

    release();
    await until(() => toasts().includes('支付成功'));
    vi.advanceTimersByTime(2000);
    await app.flush();
    await app.flush();
    expect(routes()).toEqual(expected);
    expect(store.orders.orders.filter((order) => order.cargo_id === LOAD)).toHaveLength(1);
  });
});
