import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getCurrentPages, navigateBack, navigateTo } from '@/framework';
import { showModal, showToast } from '@/kit/toast';
import * as OrderDetails from '@/pages/orderdetails/orderdetails.vue';
import * as OrderDetailsYh from '@/pages/orderdetailsyh/orderdetailsyh.vue';
import { http } from 'msw';
import { config } from '@/config';
import { setDelay, setRefusal } from '@mock/core/controls';
import { ok } from '@mock/core/reply';
import { server } from '@mock/node';
import { store } from '@mock/core/store';
import { fakePlatform, landing, memoryStorage, mountApp, recordRequests, useDemoServer } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
}));

useDemoServer();

const requests = recordRequests();
const { sentTo } = requests;

beforeEach(() => {
  vi.mocked(showToast).mockClear();
});

const PAGES = {
  'pages/orderdetails/orderdetails': OrderDetails,
  'pages/orderdetailsyh/orderdetailsyh': OrderDetailsYh,
  'pages/order/order': landing('order'),
  'pages/yunshuiAgreement/yunshuiAgreement': landing('agreement'),
};
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function open(url: string) {
  fakePlatform({ storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }) });
  const app = mountApp({ pages: PAGES });
  await app.open(url);
  await app.flush();
  return app;
}

const driverOrder = (state: number) => store.orders.orders.find((order) => order.driverId === 1001 && order.state === state)!;
const shipperOrder = (state: number) => store.orders.orders.find((order) => order.shipperId === 1001 && order.state === state)!;

describe('driver order detail', () => {
  it('opens with the record (asked as the move begins) and the reasons, then the three timelines, sending type "" without a query type', async () => {
    const order = driverOrder(3);
    const app = await open(`/pages/orderdetails/orderdetails?id=${order.id}`);
    // The call popup fetches the driver record for itself; the page's own calls go out in this order,
    // the timelines, which only fill popups, once the record is in.
    expect(requests.paths().filter((path) => path !== '/api/mo/mo/moInfo')).toEqual([
      '/api/mo/order/orderDetail',
      '/api/common/getMoClearOrderRemarkList',
      '/api/mo/order/getCargoOrderLog',
      '/api/mo/order/getCashPledgeLog',
      '/api/mo/order/getImprestMoneyLog',
    ]);
    expect(sentTo('/api/mo/order/orderDetail')).toEqual([{ type: '', mo_order_id: String(order.id) }]);
    expect(app.view().text()).toContain('待评价');
    // Shown again, the driver's record is not fetched again.
    await navigateTo('/pages/yunshuiAgreement/yunshuiAgreement?id=1');
    await navigateBack();
    await app.flush();
    expect(sentTo('/api/mo/order/orderDetail')).toHaveLength(1);
  });

  it('a refused record goes back after 1000 ms only if the page is still on top', async () => {
    setRefusal('/api/mo/order/orderDetail', { code: 0, msg: '订单不存在' });
    await open('/pages/order/order?type=0');
    await navigateTo('/pages/orderdetails/orderdetails?id=1');
    await wait(20);
    expect(showToast).toHaveBeenCalledWith('订单不存在');
    await navigateTo('/pages/yunshuiAgreement/yunshuiAgreement?id=1');
    await wait(1100);
    expect(getCurrentPages().map((page) => page.route)).toEqual([
      'pages/order/order',
      'pages/orderdetails/orderdetails',
      'pages/yunshuiAgreement/yunshuiAgreement',
    ]);
  });
});

describe('shipper order detail', () => {
  it('sends no type without one, reloads on every show, and confirms receipt before reloading', async () => {
    const order = shipperOrder(2);
    order.reports = [4, 1, 5, 2];
    const app = await open(`/pages/orderdetailsyh/orderdetailsyh?id=${order.id + 5000}`);
    expect(sentTo('/api/oc/Order/orderDetail')).toEqual([{ oc_order_id: String(order.id + 5000) }]);
    const receipt = [...document.querySelectorAll<HTMLElement>('.order-detail__action')].find((b) => b.textContent?.includes('确认收货'))!;
    receipt.click();
    await wait(20);
    await app.flush();
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '确定收到货了吗？' });
    expect(showToast).toHaveBeenCalledWith('操作成功');
    expect(sentTo('/api/oc/Order/orderDetail')).toHaveLength(2);
    expect(app.view().text()).toContain('待评价');
  });

  it('shows the order as the server has it after coming back', async () => {
    const order = shipperOrder(1);
    setDelay('/api/oc/Order/orderDetail', 80);
    const app = await open(`/pages/orderdetailsyh/orderdetailsyh?id=${order.id + 5000}&type=1`);
    await navigateTo('/pages/yunshuiAgreement/yunshuiAgreement?id=1');
    order.state = 2;
    order.agreement = 'agreed';
    expect(await navigateBack()).toBe(true);
    await wait(200);
    await app.flush();
    expect(app.view().text()).toContain('运输中');
    expect(sentTo('/api/oc/Order/orderDetail').every((body) => body.type === '1')).toBe(true);
  });
});

const SIDES = [
  { side: 'driver', route: 'orderdetails/orderdetails', path: '/api/mo/order/orderDetail', cancel: '/api/mo/Order/cancelOrder', idKey: 'mo_order_id' },
  { side: 'shipper', route: 'orderdetailsyh/orderdetailsyh', path: '/api/oc/Order/orderDetail', cancel: '/api/oc/Order/cancelOrder', idKey: 'oc_order_id' },
];
const orderIdOn = (side: string) => (side === 'driver' ? driverOrder(3).id : shipperOrder(2).id + 5000);

describe.each(SIDES)('$side order detail before and without its record', ({ side, route, path, cancel, idKey }) => {
  it('draws the frame at once, with unknown values and nothing that needs a sub-record', async () => {
    setDelay(path, 60_000);
    const app = await open(`/pages/${route}?id=${orderIdOn(side)}`);
    const text = app.view().text();
    expect(text).toContain('费用信息');
    expect(text).toContain('其他信息');
    expect(text).toMatch(/订单编号--/);
    expect(text).toMatch(/下单时间--/);
    expect(text).not.toMatch(/undefined|加载中|复制|货物信息|回单信息|运输进度/);
    expect(text.includes('货物运输协议')).toBe(side === 'shipper');
    const agreement = [...document.querySelectorAll<HTMLElement>('.page-shell--active .order-detail__row')].find((row) =>
      row.textContent?.includes('货物运输协议'),
    );
    agreement?.click();
    await app.flush();
    expect(getCurrentPages().map((page) => page.route)).toEqual([`pages/${route}`]);
  });

  it.each([
    ['HTTP 500', () => setRefusal(path, { status: 500 })],
    ['a record of null', () => server.use(http.post(config.baseUrl + path, () => ok(null)))],
  ])('after %s shows the no-network notice, whose reload shows the record', async (_, fail) => {
    fail();
    const app = await open(`/pages/${route}?id=${orderIdOn(side)}`);
    expect(app.view().find('.no-network').exists()).toBe(true);
    setRefusal(path, null);
    server.resetHandlers();
    await app.view().find('.no-network').trigger('click');
    await app.flush();
    expect(app.view().find('.no-network').exists()).toBe(false);
    expect(app.view().text()).toMatch(/订单编号HY\d+复制/);
  });

  it("cancels the order of the page's address, also when the record names none", async () => {
    const id = orderIdOn(side);
    server.use(
      http.post(config.baseUrl + path, () =>
        ok({ order_status_name: '待装货', button: { is_cancel: 1, is_cancel_name: '取消订单' } }),
      ),
    );
    const app = await open(`/pages/${route}?id=${id}`);
    [...document.querySelectorAll<HTMLElement>('.page-shell--active .order-detail__action')].find((b) => b.textContent?.includes('取消订单'))!.click();
    await app.flush();
    [...document.querySelectorAll<HTMLElement>('.cancel-order__button')].find((b) => b.textContent?.includes('确认取消'))!.click();
    await wait(20);
    expect(sentTo(cancel)).toEqual([expect.objectContaining({ [idKey]: String(id) })]);
  });
});
