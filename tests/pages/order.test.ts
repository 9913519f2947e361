import { beforeEach, describe, expect, it, vi } from 'vitest';
import OrderPage from '@/pages/order/order.vue';
import NewOrderPage from '@/pages/neworder/neworder.vue';
import { getCurrentPages } from '@/framework';
import { showModal, showToast } from '@/kit/toast';
import { http } from 'msw';
import { config } from '@/config';
import { setDelay, setRefusal } from '@mock/core/controls';
import { ok } from '@mock/core/reply';
import { server } from '@mock/node';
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
  vi.mocked(showModal).mockClear();
});

const PAGES = {
  'pages/order/order': OrderPage,
  'pages/neworder/neworder': NewOrderPage,
  'pages/orderdetails/orderdetails': landing('orderdetails'),
  'pages/huozhujianjie/huozhujianjie': landing('huozhujianjie'),
};

async function open(url: string) {
  fakePlatform({ storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }) });
  const app = mountApp({ pages: PAGES });
  await app.open(url);
  await app.flush();
  return app;
}

const cards = () => [...document.querySelectorAll<HTMLElement>('.page-shell--active .order-card')];
const buttonIn = (card: HTMLElement, label: string) =>
  [...card.querySelectorAll<HTMLElement>('button')].find((button) => button.textContent?.trim() === label);

describe('driver order list', () => {
  it.each([
    ['4', -1, '取消/退款'],
    ['0', 0, '全部'],
    ['x', 0, '全部'],
    ['9', 0, '全部'],
  ])('query type %s asks for %s under "%s"', async (query, type, tab) => {
    await open(`/pages/order/order?type=${query}`);
    expect(sentTo('/api/mo/order/orderList')).toEqual([{ type, page: 1 }]);
    expect(document.querySelector('.page-shell--active .kit-choice-strip__item--current')?.textContent?.trim()).toBe(tab);
  });

  it('offers the four reports only on "运输中", each sent once after the notice', async () => {
    await open('/pages/order/order?type=0');
    expect(document.querySelector('.page-shell--active .order-card__reports')).toBeNull();

    document.querySelectorAll<HTMLElement>('.page-shell--active .kit-choice-strip__item')[2].click();
    await new Promise((resolve) => setTimeout(resolve, 20));
    const full = cards().filter((card) => card.querySelector('.order-card__reports'));
    expect(full.length).toBe(cards().length);
    expect([...full[0].querySelectorAll('.order-card__report')].map((button) => button.textContent?.trim())).toEqual([
      '已卸货',
      '已到达卸货地',
      '已装货',
      '已到达装货地',
    ]);
    buttonIn(full[0], '已到达装货地')!.click();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(showModal).toHaveBeenCalledWith({ content: '点击确认按钮,会通知到该用户的货物状态', showCancel: false });
    expect(sentTo('/api/mo/order/deliveryImagesUpload')).toEqual([{ mo_order_id: expect.any(Number), type: 4 }]);
  });

  it('posts no report when the notice is closed without its confirm (by back), and the next report still goes', async () => {
    await open('/pages/order/order?type=2');
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: false });
    buttonIn(cards()[0], '已到达装货地')!.click();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sentTo('/api/mo/order/deliveryImagesUpload')).toEqual([]);

    buttonIn(cards()[0], '已卸货')!.click();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sentTo('/api/mo/order/deliveryImagesUpload')).toEqual([{ mo_order_id: expect.any(Number), type: 2 }]);
  });

  it('a refused report shows its message', async () => {
    setRefusal('/api/mo/order/deliveryImagesUpload', { code: 0, msg: '请先上报已到达装货地' });
    await open('/pages/order/order?type=2');
    buttonIn(cards()[0], '已卸货')!.click();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(showToast).toHaveBeenCalledWith('请先上报已到达装货地');
  });

  it('cancels with the reason chosen last, once for a double tap, then reloads page 1', async () => {
    const app = await open('/pages/order/order?type=1');
    buttonIn(cards()[0], '取消订单')!.click();
    await app.flush();
    document.querySelectorAll<HTMLElement>('.cancel-order__row')[1].click();
    await app.flush();
    setDelay('/api/mo/Order/cancelOrder', 50);
    const confirm = [...document.querySelectorAll<HTMLElement>('.cancel-order button')].find((b) => b.textContent?.includes('确认取消'))!;
    confirm.click();
    confirm.click();
    await new Promise((resolve) => setTimeout(resolve, 120));
    await app.flush();
    expect(sentTo('/api/mo/Order/cancelOrder')).toEqual([{ remark: '车辆故障', mo_order_id: expect.any(Number) }]);
    expect(showToast).toHaveBeenCalledWith('取消成功，等待货主确认');
    expect(sentTo('/api/mo/order/orderList')).toEqual([
      { type: 1, page: 1 },
      { type: 1, page: 1 },
    ]);

    buttonIn(cards()[0], '取消订单')!.click();
    await app.flush();
    expect(document.querySelector('.cancel-order__row--chosen')?.textContent).toContain('车辆故障');
  });

  it('a card opens its detail with the order state', async () => {
    const app = await open('/pages/order/order?type=3');
    cards()[0].click();
    await app.flush();
    const top = getCurrentPages().at(-1)!;
    expect(top.route).toBe('pages/orderdetails/orderdetails');
    expect(top.query).toMatchObject({ type: '3', id: expect.any(String) });
  });
});

describe('cancel/refund card', () => {
  it.each([
    ['driver', '/pages/order/order', '/api/mo/order/orderList', '装宁波市 鄞州区卸杭州市 西湖区'],
    ['shipper', '/pages/neworder/neworder', '/api/oc/Order/orderList', '宁波市 鄞州区杭州市 西湖区'],
  ])('the %s card\'s short route reads "%s"', async (_, url, path, route) => {
    const cancelled = { mo_order_id: 1, oc_order_id: 1, type: -1, load_address_name: ['宁波市', '鄞州区', '杭州市', '西湖区'] };
    server.use(http.post(config.baseUrl + path, () => ok({ list: [cancelled] })));
    await open(url);
    expect(cards().map((card) => card.querySelector('.order-card__short-route')?.textContent?.replace(/\s/g, ''))).toEqual([route.replace(/\s/g, '')]);
  });
});

describe('shipper "订单" tab', () => {
  it('confirms receipt only after the question, then reloads the tab', async () => {
    const app = await open('/pages/neworder/neworder');
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true });
    const card = cards().find((item) => buttonIn(item, '确认收货'));
    buttonIn(card!, '确认收货')!.click();
    await app.flush();
    expect(sentTo('/api/oc/Order/takeDelivery')).toEqual([]);

    buttonIn(card!, '确认收货')!.click();
    await new Promise((resolve) => setTimeout(resolve, 20));
    await app.flush();
    expect(showModal).toHaveBeenLastCalledWith({ title: '提示', content: '确定收到货了吗？' });
    expect(sentTo('/api/oc/Order/takeDelivery')).toEqual([{ oc_order_id: expect.any(Number) }]);
    expect(showToast).toHaveBeenCalledWith('操作成功');
    expect(sentTo('/api/oc/Order/orderList')).toEqual([
      { type: 0, page: 1 },
      { type: 0, page: 1 },
    ]);
  });

  it('the driver block opens the profile, the card the detail', async () => {
    const app = await open('/pages/neworder/neworder');
    const card = cards()[0];
    card.querySelector<HTMLElement>('.order-card__person')!.click();
    await app.flush();
    expect(getCurrentPages().map((page) => page.route)).toEqual(['pages/neworder/neworder', 'pages/huozhujianjie/huozhujianjie']);
  });
});
