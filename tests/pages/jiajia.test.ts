import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { http } from 'msw';
import { navigateBack, navigateTo, onShow } from '@/framework';
import { config } from '@/config';
import type { PayRequest } from '@/types/pay';
import Jiajia from '@/pages/jiajia/jiajia.vue';
import type { RaiseQuote } from '@/types/cargo';
import { freightFen } from '@mock/cargo/facts';
import { IMPREST_RATE } from '@mock/cargo/terms';
import { clearControls, setDelay, setRefusal } from '@mock/core/controls';
import { server } from '@mock/node';
import { ok } from '@mock/core/reply';
import { store } from '@mock/core/store';
import { fakePlatform, landing, memoryStorage, mountApp, recordRequests, routes, toasts, useDemoServer, type AppHarness } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
}));
vi.mock('@/framework', async (importOriginal) => {
  const framework = await importOriginal<typeof import('@/framework')>();
  return { ...framework, navigateTo: vi.fn(framework.navigateTo) };
});

/** Every request the page hands to the shipper sheet, which then runs as it does in the application. */
const handed = vi.hoisted((): PayRequest[] => []);
vi.mock('@/components/payment/Payyh.vue', async (importOriginal) => {
  const sheet = (await importOriginal<{ default: import('vue').Component }>()).default;
  const recording = defineComponent({
    setup(_, { expose }) {
      const inner = ref<{ open(request: PayRequest): Promise<void> }>();
      expose({
        open(request: PayRequest) {
          handed.push(request);
          return inner.value?.open(request);
        },
      });
      return () => h(sheet, { ref: inner });
    },
  });
  return { default: recording };
});

useDemoServer();

const QUOTE = '/api/oc/Cargo/getImprestMoneyRate';
const CREATE = '/api/oc/Order/orderCreate';
const PAY = '/api/oc/Order/orderPay';

const { sentTo } = recordRequests();

const AGREEMENT = { cms_id: 25, title: '货物运输协议' };

function answerQuote(quote: RaiseQuote): void {
  server.use(http.post(config.baseUrl + QUOTE, () => ok(quote)));
}

/** A load of the demo shipper that is on offer. */
const activeLoad = () => store.cargo.active.find((cargo) => cargo.oc_id === 1001)!;

beforeEach(() => {
  vi.clearAllMocks();
  handed.length = 0;
  fakePlatform({ storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }) });
});

afterEach(() => {
  vi.useRealTimers();
});

interface RaisePage {
  app: AppHarness;
  type(amount: string): Promise<void>;
  tick(): Promise<void>;
  /** Taps "确认加价" and lets the debounce run out. */
  confirm(): Promise<void>;
  due(): string;
}

async function openRaise(cargoId: number | string = 6001): Promise<RaisePage> {
  const app = mountApp({
    pages: {
      'pages/fahuo/fahuo': landing('fahuo'),
      'pages/fahuoDetails/fahuoDetails': landing('fahuoDetails'),
      'pages/jiajia/jiajia': Jiajia,
      'pages/xieyi/xieyi': landing('xieyi'),
    },
  });
  await app.open('/pages/fahuo/fahuo');
  await navigateTo('/pages/fahuoDetails/fahuoDetails');
  await navigateTo(`/pages/jiajia/jiajia?id=${cargoId}`);
  await app.flush();
  await app.flush();
  const view = () => app.view();
  return {
    app,
    async type(amount) {
      await view().find('input[placeholder="请输入价格"]').setValue(amount);
    },
    async tick() {
      await view().find('.van-checkbox').trigger('click');
    },
    async confirm() {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        await view().find('.jiajia__submit .van-button').trigger('click');
        vi.advanceTimersByTime(500);
      } finally {
        vi.useRealTimers();
      }
      await app.flush();
      await app.flush();
    },
    due: () => view().find('.jiajia__due').text(),
  };
}

describe('price raise', () => {
  it('asks for the quote once and shows the freight, the explanation and the agreement', async () => {
    answerQuote({ freight: 480.1 + 0.2, cargo_imprest_rate: 20, imprest_money_title: '加价部分按20%支付预付款', hwysxy: AGREEMENT });
    const page = await openRaise();

    expect(sentTo(QUOTE)).toEqual([{ cargo_id: '6001' }]);
    const rows = page.app.view().findAll('.jiajia__row').map((row) => row.text());
    expect(rows).toEqual(['原总运费480.30元', '增加总运费（必填）元', '需支付预付款0.00元']);
    expect(page.app.view().find('.jiajia__hint').text()).toBe('加价部分按20%支付预付款');
    expect(page.app.view().find('.jiajia__agreement').text()).toBe('我已经同意并阅读《货物运输协议》');

    await page.app.view().find('.jiajia__link').trigger('click');
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/xieyi/xieyi?id=25');
  });

  it.each([
    ['100', 20, '20.00'],
    ['33', 15, '4.95'],
    ['10.01', 3, '0.30'],
    ['0.1', 30, '0.03'],
    ['1234.56', 20, '246.91'],
    ['0.07', 50, '0.04'],
    ['99999.99', '12.5', '12500.00'],
  ])('a raise of %s at a rate of %j shows and pays %s', async (amount, rate, due) => {
    answerQuote({ freight: '480.00', cargo_imprest_rate: rate, hwysxy: AGREEMENT });
    const page = await openRaise();

    await page.type(amount);
    expect(page.due()).toBe(`${due}元`);
    await page.tick();
    await page.confirm();

    expect(handed).toEqual([{ order_type: 2, total_pay_money: due, balance_money: 0, cargo_id: '6001', is_need_createorder: 1 }]);
    expect(sentTo(CREATE)).toEqual([{ order_type: 2, money: due, balance_money: 0, cargo_id: '6001' }]);
  });

  it('shows 0.00 again once the amount is deleted', async () => {
    answerQuote({ freight: '480.00', cargo_imprest_rate: 20, hwysxy: AGREEMENT });
    const page = await openRaise();
    await page.type('55');
    expect(page.due()).toBe('11.00元');
    await page.type('');
    expect(page.due()).toBe('0.00元');
  });

  it.each([
    ['unticked, whatever the amount', false, '50', '请同意货物运输协议'],
    ['ticked with no amount', true, '', '你还没有填写增加金额'],
    ['an amount of 0', true, '0', '请输入正确的增加金额'],
    ['a negative amount', true, '-5', '请输入正确的增加金额'],
    ['an amount with three decimals', true, '1.234', '请输入正确的增加金额'],
    ['an amount in exponent form', true, '1e3', '请输入正确的增加金额'],
  ])('%s: toast "%s" and nothing is sent', async (_, ticked, amount, message) => {
    answerQuote({ freight: '480.00', cargo_imprest_rate: 20, hwysxy: AGREEMENT });
    const page = await openRaise();
    await page.type(amount);
    if (ticked) await page.tick();

    await page.confirm();

    expect(toasts()).toEqual([message]);
    expect(handed).toEqual([]);
    expect(sentTo(CREATE)).toEqual([]);
  });

  it.each<[string, RaiseQuote, string, string]>([
    ['no rate', { freight: '480.00', hwysxy: AGREEMENT }, '0.00', '未获取到预付款比例，请稍后重试'],
    ['a rate that is no number', { freight: '480.00', cargo_imprest_rate: '百分之二十', hwysxy: AGREEMENT }, '0.00', '未获取到预付款比例，请稍后重试'],
    ['no agreement', { freight: '480.00', cargo_imprest_rate: 20 }, '20.00', '未获取到货物运输协议，请稍后重试'],
  ])('a quote with %s: prepayment %s, a clear toast and nothing is sent', async (_, quote, due, message) => {
    answerQuote(quote);
    const page = await openRaise();
    await page.type('100');
    await page.tick();

    await page.confirm();

    expect(page.due()).toBe(`${due}元`);
    expect(toasts()).toEqual([message]);
    expect(handed).toEqual([]);
  });

  it.each([
    ['a refused quote', () => setRefusal(QUOTE, { code: 0, msg: '货源已下架' }), ['货源已下架']],
    ['HTTP 500', () => setRefusal(QUOTE, { status: 500 }), ['数据开小差了,稍后重试']],
    ['a quote without data', () => server.use(http.post(config.baseUrl + QUOTE, () => ok(null))), ['数据开小差了,稍后重试']],
  ])('%s shows no rows and no tick but the no-network notice, whose reload brings the form', async (_name, fail, shown) => {
    fail();
    const page = await openRaise();

    expect(toasts()).toEqual(shown);
    expect(page.app.view().find('.jiajia__row').exists()).toBe(false);
    expect(page.app.view().find('.van-checkbox').exists()).toBe(false);

    clearControls();
    server.resetHandlers();
    answerQuote({ freight: 480, cargo_imprest_rate: 10, hwysxy: AGREEMENT });
    await page.app.view().find('.no-network').trigger('click');
    await vi.waitFor(() => expect(page.app.view().find('.jiajia__row').exists()).toBe(true));
    expect(page.app.view().find('.no-network').exists()).toBe(false);
  });

  it('three quick taps open the sheet once, 500 ms after the last', async () => {
    answerQuote({ freight: '480.00', cargo_imprest_rate: 20, hwysxy: AGREEMENT });
    const page = await openRaise();
    await page.type('100');
    await page.tick();
    const button = page.app.view().find('.jiajia__submit .van-button');

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await button.trigger('click');
    vi.advanceTimersByTime(300);
    await button.trigger('click');
    vi.advanceTimersByTime(300);
    await button.trigger('click');
    vi.advanceTimersByTime(499);
    expect(handed).toEqual([]);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await page.app.flush();

    expect(handed).toHaveLength(1);
  });
});

describe('paying a raise with the demo server', () => {
  it('creates one order while one is in flight and none while the paid raise waits to leave', async () => {
    const load = activeLoad();
    const page = await openRaise(load.cargo_id);
    await page.type('50');
    await page.tick();
    setDelay(CREATE, 150);

    await page.confirm();
    await page.confirm();
    await vi.waitFor(() => expect(page.app.view().find('.pay-sheet__amount').text()).toBe('应付金额10.00元'));
    expect(sentTo(CREATE)).toHaveLength(1);

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await page.app.view().find('.pay-sheet__pay').trigger('click');
    await vi.waitFor(() => expect(toasts()).toContain('发货成功'));
    await page.app.view().find('.jiajia__submit .van-button').trigger('click');
    vi.advanceTimersByTime(500);
    await page.app.flush();
    expect(sentTo(CREATE)).toHaveLength(1);

    vi.advanceTimersByTime(1500);
    await vi.waitFor(() => expect(routes()).toEqual(['pages/fahuo/fahuo']));
    expect(sentTo(PAY)).toEqual([{ pay_only_type: '3', money: '10.00', oc_order_id: expect.any(Number), cargo_id: String(load.cargo_id) }]);
  });

  it('raises the freight by the amount whose prepayment was paid', async () => {
    const load = activeLoad();
    const before = freightFen(load);
    const page = await openRaise(load.cargo_id);
    expect(page.app.view().find('.jiajia__row').text()).toBe(`原总运费${load.freight_name.slice(1)}元`);
    await page.type('33.35');
    await page.tick();

    await page.confirm();
    await vi.waitFor(() => expect(page.app.view().find('.pay-sheet__amount').text()).toBe('应付金额6.67元'));
    await page.app.view().find('.pay-sheet__pay').trigger('click');
    await vi.waitFor(() => expect(toasts()).toContain('发货成功'));

    expect(IMPREST_RATE).toBe(20);
    expect(freightFen(load)).toBe(before + 3335);
  });

  it.each([
    ['from the load detail: the "发货" tab', ['pages/fahuo/fahuo', 'pages/fahuoDetails/fahuoDetails'], 1],
    ['from the "发货" tab itself: the tab shows again', ['pages/fahuo/fahuo'], 2],
  ])('a raise paid after the shipper went back ends where a paid raise ends, %s', async (_, below, shows) => {
    let shown = 0;
    const tab = defineComponent({
      setup() {
        onShow(() => (shown += 1));
        return () => h('p', 'fahuo');
      },
    });
    const load = activeLoad();
    const app = mountApp({
      pages: { 'pages/fahuo/fahuo': tab, 'pages/fahuoDetails/fahuoDetails': landing('fahuoDetails'), 'pages/jiajia/jiajia': Jiajia },
    });
    await app.open('/pages/fahuo/fahuo');
    for (const route of below.slice(1)) await navigateTo(`/${route}`);
    await navigateTo(`/pages/jiajia/jiajia?id=${load.cargo_id}`);
    await app.flush();
    await app.view().find('input[placeholder="请输入价格"]').setValue('50');
    await app.view().find('.van-checkbox').trigger('click');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await app.view().find('.jiajia__submit .van-button').trigger('click');
    vi.advanceTimersByTime(500);
    vi.useRealTimers();
    await vi.waitFor(() => expect(app.view().find('.pay-sheet__amount').exists()).toBe(true));

    let release = () => {};
    const answered = new Promise<void>((resolve) => (release = resolve));
    server.use(http.post(config.baseUrl + PAY, async () => void (await answered)));
    await app.view().find('.pay-sheet__pay').trigger('click');
    await app.flush();
    shown = 0;
    await navigateBack();
    await app.flush();

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    release();
    await vi.waitFor(() => expect(toasts()).toContain('发货成功'));
    vi.advanceTimersByTime(2000);
    vi.useRealTimers();
    await vi.waitFor(() => expect(routes()).toEqual(['pages/fahuo/fahuo']));
    expect(shown).toBe(shows);
  });
});
