import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { defineComponent, h, type Component } from 'vue';
import { http } from 'msw';
import { getCurrentPages, navigateTo } from '@/framework';
import { showToast } from '@/kit/toast';
import { KitPopup } from '@/kit';
import { config } from '@/config';
import { requestService } from '@/common/request';
import type { PaymentResult, PaymentService } from '@/platform';
import type { BailChargeOrder, PayRequest } from '@/types/pay';
import Pay from '@/components/payment/Pay.vue';
import Payyh from '@/components/payment/Payyh.vue';
import { webPayment } from '@/platform/payment';
import { setRefusal } from '@mock/core/controls';
import { server } from '@mock/node';
import { ok } from '@mock/core/reply';
import { store } from '@mock/core/store';
import { fakePlatform, landing, memoryStorage, mountApp, recordRequests, routes, toasts, until, useDemoServer, type AppHarness } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
}));

useDemoServer();

interface Sheet {
  open(request: PayRequest): Promise<void>;
  bondmoney(amount: number | string, order: BailChargeOrder, kind: number): void;
  paybut(): Promise<void>;
  payBut(index: number): void;
  close(): void;
}

const { sent, sentTo } = recordRequests();

const OC_CREATE = '/api/oc/Order/orderCreate';
const OC_PAY = '/api/oc/Order/orderPay';
const MO_CREATE = '/api/mo/order/orderCreate';
const MO_PAY = '/api/mo/order/orderPay';
const BAIL_PAY = '/api/mo/Bail/bailChargePay';

const shipperRequest: PayRequest = { is_need_createorder: 1, order_type: 1, total_pay_money: 0.1 + 0.2, balance_money: 0, cargo_id: 6001 };
const driverRequest: PayRequest = { is_need_createorder: 1, order_type: 1, pay_money: '200', balance_money: 0, cargo_id: 7002 };

let sheet: Sheet;
let pay: Mock<PaymentService['pay']>;
let paymentResult: PaymentResult;

/** A page that holds one sheet and hands it to the test. */
const host = (component: Component) =>
  defineComponent({
    render: () =>
      h(component, {
        ref: (instance: unknown) => {
          if (instance) sheet = instance as Sheet;
        },
      }),
  });

beforeEach(() => {
  vi.clearAllMocks();
  paymentResult = 'success';
  pay = vi.fn<PaymentService['pay']>(async () => paymentResult);
  fakePlatform({ storage: memoryStorage({ token: 'demo-token-1001' }), payment: { pay } });
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/** Waits on the real event loop, leaving the faked clock where it is. */
/** Opens the host page over `below`, as the application would. */
async function openHost(role: 'shipper' | 'driver' | 'topUp', missing?: string): Promise<AppHarness> {
  const pages: Record<string, Component> = {
    'pages/fahuo/fahuo': landing('fahuo'),
    'pages/index/index': landing('index'),
    'pages/my/my': landing('my'),
    'pages/order/order': landing('order'),
    'pages/renwuDetails/renwuDetails': landing('renwuDetails'),
    'pages/jiajia/jiajia': host(Payyh),
    'pages/pay/pay': host(Pay),
    'pages/my/bondmoney': host(Pay),
  };
  if (missing) delete pages[missing];
  const app = mountApp({ pages });
  const [below, page] = {
    shipper: ['/pages/fahuo/fahuo', '/pages/jiajia/jiajia'],
    driver: ['/pages/renwuDetails/renwuDetails', '/pages/pay/pay'],
    topUp: ['/pages/my/my', '/pages/my/bondmoney'],
  }[role];
  await app.open(below);
  await navigateTo(page);
  await app.flush();
  return app;
}

function shown(app: AppHarness): boolean {
  const popup = app.view().findComponent(KitPopup);
  return popup.exists() && popup.props('modelValue') === true;
}

async function openSheet(role: 'shipper' | 'driver'): Promise<AppHarness> {
  const app = await openHost(role);
  await sheet.open(role === 'shipper' ? shipperRequest : driverRequest);
  await app.flush();
  expect(shown(app)).toBe(true);
  return app;
}

async function tapPay(app: AppHarness): Promise<void> {
  await app.view().find('.pay-sheet__pay').trigger('click');
}

async function choose(app: AppHarness, row: number): Promise<void> {
  await app.view().findAll('.pay-sheet__method')[row].trigger('click');
}

describe('opening', () => {
  it.each([
    ['shipper', 0],
    ['driver', '0'],
    ['shipper', undefined],
  ] as const)('%s sheet with is_need_createorder %j: nothing sent, shown or said', async (role, flag) => {
    const app = await openHost(role);
    const request = { ...(role === 'shipper' ? shipperRequest : driverRequest), is_need_createorder: flag };

    await sheet.open(request);
    await app.flush();

    expect(sent).toEqual([]);
    expect(shown(app)).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([[''], ['abc'], ['-1'], [undefined]])('an amount of %j is refused before anything is sent', async (amount) => {
    const app = await openHost('shipper');

    await sheet.open({ ...shipperRequest, total_pay_money: amount });
    await app.flush();

    expect(vi.mocked(showToast).mock.calls).toEqual([['支付金额不正确']]);
    expect(sent).toEqual([]);
    expect(shown(app)).toBe(false);
  });

  it.each([
    ['shipper', OC_CREATE, shipperRequest, { order_type: 1, money: '0.30', balance_money: 0, cargo_id: 6001 }, '0.30'],
    ['driver', MO_CREATE, driverRequest, { order_type: 1, money: '200.00', balance_money: 0, cargo_id: 7002 }, '200.00'],
  ] as const)('the %s sheet creates the order with a fen-exact amount and shows it', async (role, path, request, body, figure) => {
    const app = await openHost(role);

    await sheet.open(request);
    await app.flush();

    expect(sentTo(path)).toEqual([body]);
    expect(shown(app)).toBe(true);
    expect(app.view().find('.pay-sheet__amount').text()).toBe(`应付金额${figure}元`);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('an amount of 0 reaches the server, whose "支付成功" ends on the tab with nothing to pay', async () => {
    const app = await openHost('shipper');

    await sheet.open({ ...shipperRequest, total_pay_money: 0 });
    await app.flush();

    expect(sentTo(OC_CREATE)).toEqual([expect.objectContaining({ money: '0.00' })]);
    expect(vi.mocked(showToast).mock.calls).toEqual([['发货成功']]);
    expect(shown(app)).toBe(false);
  });

  it('a created order whose record is missing is a broken reply: a toast, no sheet', async () => {
    server.use(http.post(config.baseUrl + OC_CREATE, () => ok(null)));
    const app = await openHost('shipper');

    await sheet.open(shipperRequest);
    await app.flush();

    expect(vi.mocked(showToast).mock.calls).toEqual([['数据开小差了,稍后重试']]);
    expect(shown(app)).toBe(false);
  });

  it('a refused creation shows its msg and no sheet', async () => {
    setRefusal(OC_CREATE, { code: 0, msg: '货源已下架' });
    const app = await openHost('shipper');

    await sheet.open(shipperRequest);
    await app.flush();

    expect(vi.mocked(showToast).mock.calls).toEqual([['货源已下架']]);
    expect(shown(app)).toBe(false);
  });

  it.each([
    ['shipper', OC_CREATE, '发货成功', ['pages/fahuo/fahuo']],
    ['driver', MO_CREATE, '支付成功', ['pages/index/index']],
  ] as const)('%s: a creation answered "支付成功" says %s and switches tabs at once', async (role, path, text, stack) => {
    server.use(http.post(config.baseUrl + path, () => ok([], '支付成功')));
    const app = await openHost(role);

    await sheet.open(role === 'shipper' ? shipperRequest : driverRequest);
    await app.flush();

    expect(vi.mocked(showToast).mock.calls).toEqual([[text]]);
    expect(routes()).toEqual(stack);
    expect(sentTo(role === 'shipper' ? OC_PAY : MO_PAY)).toEqual([]);
  });
});

describe('paying an order', () => {
  it.each([
    ['shipper', 0, 'success', '发货成功', ['pages/fahuo/fahuo']],
    ['shipper', 1, 'success', '发货成功', ['pages/fahuo/fahuo']],
    ['shipper', 2, 'success', '发货成功', ['pages/fahuo/fahuo']],
    ['shipper', 1, 'fail', '发货失败', null],
    ['shipper', 2, 'cancel', '发货失败', null],
    ['driver', 0, 'success', '支付成功', ['pages/renwuDetails/renwuDetails', 'pages/order/order']],
    ['driver', 1, 'success', '支付成功', ['pages/renwuDetails/renwuDetails', 'pages/order/order']],
    ['driver', 2, 'fail', '支付失败', null],
    ['driver', 1, 'cancel', '支付失败', null],
  ] as const)('%s, method row %i, provider %s: %s, then %j after 2000 ms', async (role, row, result, text, stack) => {
    paymentResult = result;
    const app = await openSheet(role);
    const before = routes();
    await choose(app, row);

    await tapPay(app);
    await until(() => toasts().includes(text));

    const payType = ['3', '1', '2'][row];
    const [path, idField, cargoId, money] = role === 'shipper' ? [OC_PAY, 'oc_order_id', 6001, '0.30'] : [MO_PAY, 'mo_order_id', 7002, '200.00'];
    expect(sentTo(path)).toEqual([{ pay_only_type: payType, money, [idField]: store.payments.orders[0].id, cargo_id: cargoId }]);
    if (row === 0) expect(pay).not.toHaveBeenCalled();
    else expect(pay).toHaveBeenCalledExactlyOnceWith(row === 1 ? 'wxpay' : 'alipay', expect.objectContaining({ amount: money }));
    expect(vi.mocked(showToast).mock.calls).toEqual([[text]]);

    await vi.advanceTimersByTimeAsync(1999);
    expect(routes()).toEqual(before);
    await vi.advanceTimersByTimeAsync(1);
    await app.flush();
    if (stack) {
      expect(routes()).toEqual(stack);
      if (role === 'driver') expect(getCurrentPages()[1].query).toEqual({ type: '0' });
    } else {
      expect(routes()).toEqual(before);
      expect(shown(app)).toBe(true);
    }
  });

  it('a balance payment takes the amount off the balance to the fen', async () => {
    const app = await openSheet('shipper');

    await tapPay(app);
    await until(() => toasts().includes('发货成功'));

    expect(store.users.find((user) => user.id === 1001)?.money).toBe('1280.20');
  });

  it('a refused payment shows its msg; the sheet stays and the same order can be paid again', async () => {
    fakePlatform({ storage: memoryStorage({ token: 'demo-token-1003' }) });
    const app = await openSheet('driver');

    await tapPay(app);
    await until(() => toasts().includes('余额不足'));
    await choose(app, 1);
    await tapPay(app);
    await until(() => toasts().includes('支付成功'));

    const [first, second] = sentTo(MO_PAY);
    expect(first).toMatchObject({ pay_only_type: '3' });
    expect(second).toMatchObject({ pay_only_type: '1', mo_order_id: first.mo_order_id });
  });

  it('an order with is_pay 0 makes "立即支付" do nothing', async () => {
    server.use(http.post(config.baseUrl + OC_CREATE, () => ok({ oc_order_id: 9, pay_money: '5.00', is_pay: 0 })));
    const app = await openSheet('shipper');

    await tapPay(app);
    await app.flush();

    expect(sentTo(OC_PAY)).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('keeps the chosen method across hiding and a later opening', async () => {
    const app = await openSheet('shipper');
    await choose(app, 1);
    await vi.advanceTimersByTimeAsync(250);

    await app.view().find('.van-overlay').trigger('click');
    await app.flush();
    expect(shown(app)).toBe(false);
    await sheet.open(shipperRequest);
    await app.flush();

    const marks = app.view().findAll('.pay-sheet__mark').map((mark) => mark.attributes('src'));
    expect(marks).toEqual([`${config.pictureHost}/huoyunimage/k.png`, `${config.pictureHost}/huoyunimage/xz.png`, `${config.pictureHost}/huoyunimage/k.png`]);
    await tapPay(app);
    await until(() => toasts().includes('发货成功'));
    expect(sentTo(OC_PAY)).toEqual([expect.objectContaining({ pay_only_type: '1', oc_order_id: store.payments.orders[1].id })]);
  });
});

describe('one money request at a time', () => {
  it('a second tap while the payment is in flight or during the wait sends nothing', async () => {
    const app = await openSheet('shipper');

    await tapPay(app);
    await tapPay(app);
    await until(() => toasts().includes('发货成功'));
    await vi.advanceTimersByTimeAsync(1000);
    await tapPay(app);
    await sheet.open(shipperRequest);
    await app.flush();

    expect(sentTo(OC_PAY)).toHaveLength(1);
    expect(sentTo(OC_CREATE)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1000);
    await app.flush();
    expect(routes()).toEqual(['pages/fahuo/fahuo']);
  });

  it('once the order is paid, the sheet sends nothing more for it when the next page does not come', async () => {
    const app = await openHost('driver', 'pages/order/order');
    await sheet.open(driverRequest);
    await app.flush();

    await tapPay(app);
    await until(() => toasts().includes('支付成功'));
    await vi.advanceTimersByTimeAsync(3000);
    await tapPay(app);
    await app.flush();

    expect(sentTo(MO_PAY)).toHaveLength(1);
  });

  it('a second opening while the order is being created creates nothing', async () => {
    const app = await openHost('driver');

    await Promise.all([sheet.open(driverRequest), sheet.open(driverRequest)]);
    await app.flush();

    expect(sentTo(MO_CREATE)).toHaveLength(1);
  });
});

describe('deposit top-up', () => {
  async function openTopUp(): Promise<{ app: AppHarness; charge: BailChargeOrder }> {
    const app = await openHost('topUp');
    const reply = await requestService.post<BailChargeOrder>('/api/mo/Bail/bailChargeCreate', { cargo_id: '', order_type: 2, money: '50', balance_money: 0 });
    sheet.bondmoney('50', reply.data, 2);
    await app.flush();
    expect(shown(app)).toBe(true);
    expect(app.view().find('.pay-sheet__amount').text()).toBe('应付金额50.00元');
    return { app, charge: reply.data };
  }

  it.each([
    [0, 'success', '支付成功'],
    [1, 'success', '支付成功'],
    [2, 'fail', '支付失败'],
    [1, 'cancel', '支付失败'],
  ] as const)('method row %i, provider %s: %s, and the "我的" tab 2000 ms later', async (row, result, text) => {
    paymentResult = result;
    const { app, charge } = await openTopUp();
    await choose(app, row);

    await tapPay(app);
    await until(() => toasts().includes(text));

    expect(sentTo(BAIL_PAY)).toEqual([{ mo_order_id: charge.oc_order_id, pay_only_type: ['3', '1', '2'][row], money: '50.00' }]);
    expect(sentTo(MO_CREATE)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1999);
    expect(routes()).toEqual(['pages/my/my', 'pages/my/bondmoney']);
    await vi.advanceTimersByTimeAsync(1);
    await app.flush();
    expect(routes()).toEqual(['pages/my/my']);
  });

  it('a refused charge shows its msg and stays', async () => {
    setRefusal(BAIL_PAY, { code: 0, msg: '订单不存在' });
    const { app } = await openTopUp();

    await tapPay(app);
    await until(() => toasts().includes('订单不存在'));
    await vi.advanceTimersByTimeAsync(2000);

    expect(routes()).toEqual(['pages/my/my', 'pages/my/bondmoney']);
    expect(shown(app)).toBe(true);
  });
});

describe('the web cashier', () => {
  it.each([
    ['确认支付', '发货成功'],
    ['支付失败', '发货失败'],
    ['取消', '发货失败'],
  ])('names the provider and the amount; "%s" gives %s', async (button, text) => {
    fakePlatform({ payment: webPayment });
    const app = await openSheet('shipper');
    await choose(app, 1);

    await tapPay(app);
    await until(() => document.querySelector('.web-cashier') !== null);
    const cashier = document.querySelector<HTMLElement>('.web-cashier')!;
    expect(cashier.textContent).toContain('请求微信支付');
    expect(cashier.textContent).toContain('¥0.30');
    [...cashier.querySelectorAll('button')].find((node) => node.textContent === button)!.click();
    await until(() => toasts().includes(text));

    expect(document.querySelector('.web-cashier')).toBeNull();
  });
});
