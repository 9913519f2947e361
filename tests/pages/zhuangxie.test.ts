import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { config } from '@/config';
import { getCurrentPages, navigateBack, navigateTo } from '@/framework';
import { showModal } from '@/kit/toast';
import Home from '@/pages/zhuangxie/home/home.vue';
import CrewDetail from '@/pages/zhuangxie/orderdetails/orderdetails.vue';
import { setRefusal } from '@mock/core/controls';
import { server } from '@mock/node';
import { ok } from '@mock/core/reply';
import { store } from '@mock/core/store';
import { byText, fakePlatform, landing, memoryStorage, mountApp, recordRequests, routes, tap, texts, toastTexts, useDemoServer, type AppHarness } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
}));

useDemoServer();
const { sentTo, paths } = recordRequests();
const LIST = '/api/oc/Order/orderList';
const DETAIL = '/api/oc/Order/orderDetail';
const PAGES = {
  'pages/zhuangxie/home/home': Home,
  'pages/zhuangxie/orderdetails/orderdetails': CrewDetail,
  'pages/fapList/fapList': landing('fapList'),
  'pages/index/index': landing('index'),
};

beforeEach(() => {
  vi.clearAllMocks();
  fakePlatform({ storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }) });
});

async function open(url: string): Promise<AppHarness> {
  const app = mountApp({ pages: PAGES });
  await app.open(url);
  await app.flush();
  return app;
}

const entry = (app: AppHarness, name: string) => tap(app, '.crew-home__entry', name);
const current = (app: AppHarness) => texts(app, '.kit-choice-strip__item--current');
const countOf = (path: string) => paths().filter((sent) => sent === path).length;

describe('loading-crew home', () => {
  it('starts on "装货"; each kind shows its card; "快速重发" opens the resend list and "一键发单" opens nothing', async () => {
    const app = await open('/pages/zhuangxie/home/home');
    expect(current(app)).toEqual(['装货']);
    expect(app.view().find('.crew-service__card').text()).toContain('将货物从指定地点搬运到车上');
    await tap(app, '.kit-choice-strip__item', '码货');
    expect(app.view().findAll('.crew-service__line').map((line) => line.text())).toEqual(['统一将货物码放在托盘、车上、仓库单次码放，不涉及搬运']);
    await tap(app, 'button', '一键发单');
    expect(routes()).toEqual(['pages/zhuangxie/home/home']);
    await tap(app, '.crew-service__repeat', '快速重发');
    await vi.waitFor(() => expect(routes()).toEqual(['pages/zhuangxie/home/home', 'pages/fapList/fapList']));
  });

  it('creates the order panel anew each time it is chosen, with its reasons, list and unread count', async () => {
    const app = await open('/pages/zhuangxie/home/home');
    await entry(app, '订单');
    await entry(app, '找装卸工');
    await tap(app, '.kit-choice-strip__item', '卸货');
    await entry(app, '订单');
    expect(sentTo(LIST)).toEqual([{ type: 0, page: 1 }, { type: 0, page: 1 }]);
    expect(countOf('/api/common/getClearOrderRemarkList')).toBe(2);
    expect(countOf('/api/oc/msg/msgUnReadCount')).toBe(2);
    await entry(app, '找装卸工');
    expect(current(app)).toEqual(['装货']);
  });

  it('the second row under "进行中" reloads the same tab', async () => {
    const app = await open('/pages/zhuangxie/home/home');
    await entry(app, '订单');
    expect(texts(app, '.kit-choice-strip__item')).not.toContain('匹配中');
    await tap(app, '.kit-choice-strip__item', '进行中');
    await tap(app, '.kit-choice-strip__item', '匹配中');
    expect(current(app)).toEqual(['进行中', '匹配中']);
    expect(sentTo(LIST).slice(-2)).toEqual([{ type: 1, page: 1 }, { type: 1, page: 1 }]);
  });

  it('orders of type 3 get no card and no empty state, only the list foot', async () => {
    server.use(http.post(`${config.baseUrl}${LIST}`, () => ok({ list: [{ oc_order_id: 1, type: 3 }, { oc_order_id: 2, type: '3' }] })));
    const app = await open('/pages/zhuangxie/home/home');
    await entry(app, '订单');
    expect(app.view().findAll('.crew-orders__card')).toHaveLength(0);
    expect(app.view().text()).not.toContain('暂无订单');
    expect(app.view().text()).toContain('没有更多了');
  });

  it('a badge only for a state of the driver list\'s colours; a refused unread count shows its message', async () => {
    const list = [1, 2, 4, -1, 5, '', undefined].map((type, index) => ({ oc_order_id: index + 1, type, order_status_name: `状态${index}` }));
    server.use(http.post(`${config.baseUrl}${LIST}`, () => ok({ list })));
    setRefusal('/api/oc/msg/msgUnReadCount', { code: 0, msg: '请稍后再试' });
    const app = await open('/pages/zhuangxie/home/home');
    await entry(app, '订单');
    expect(app.view().findAll('.crew-orders__card')).toHaveLength(7);
    expect(texts(app, '.crew-orders__badge')).toEqual(['状态0', '状态1', '状态2', '状态3']);
    expect(toastTexts()).toEqual(['请稍后再试']);
  });

  it('the cancel popup of a card offers "暂不取消" in place of the call, which closes it and sends nothing', async () => {
    const app = await open('/pages/zhuangxie/home/home');
    await entry(app, '订单');
    await tap(app, '.crew-orders__action', '取消订单');
    const popup = app.wrapper.find('.cancel-order');
    expect(popup.isVisible()).toBe(true);
    expect(popup.text()).not.toContain('联系司机');
    expect(popup.text()).not.toContain('取消订单之前将先和司机电话协商一致。');
    await popup.findAll('button').find((button) => button.text() === '暂不取消')!.trigger('click');
    await app.flush();
    expect(app.wrapper.find('.cancel-order').isVisible()).toBe(false);
    expect(sentTo('/api/oc/Order/cancelOrder')).toEqual([]);
  });

  it('confirms receipt on a card after the question, then reloads the tab', async () => {
    store.orders.orders.filter((item) => item.shipperId === 1001 && item.state === 2).forEach((item) => (item.reports = [4, 1, 5, 2]));
    const app = await open('/pages/zhuangxie/home/home');
    await entry(app, '订单');
    await tap(app, '.crew-orders__action', '确认收货');
    await vi.waitFor(() => expect(toastTexts()).toContain('操作成功'));
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '确定收到货了吗？' });
    const [sent] = sentTo('/api/oc/Order/takeDelivery');
    expect(store.orders.orders.find((item) => item.id + 5000 === sent.oc_order_id)?.state).toBe(3);
    await vi.waitFor(() => expect(sentTo(LIST)).toHaveLength(2));
  });
});

describe('loading-crew order detail', () => {
  it('a card opens the detail, which asks for the record on every show', async () => {
    const app = await open('/pages/zhuangxie/home/home');
    await entry(app, '订单');
    await app.view().find('.crew-orders__card').trigger('click');
    await vi.waitFor(() => expect(routes()).toHaveLength(2));
    await app.flush();
    const { query } = getCurrentPages()[1];
    expect(sentTo(DETAIL)).toEqual([{ type: query.type, oc_order_id: query.id }]);
    await navigateTo('/pages/fapList/fapList');
    await navigateBack();
    await app.flush();
    expect(sentTo(DETAIL)).toHaveLength(2);
  });

  it('without delivery offers no photos; with one, an empty time reads "未上传"', async () => {
    server.use(http.post(`${config.baseUrl}${DETAIL}`, () => ok({ order_status_name: '进行中', oc_order_no: 'ZX1' })));
    const bare = await open('/pages/zhuangxie/orderdetails/orderdetails?id=7&type=1');
    expect(bare.view().text()).not.toContain('当前匹配人数');
    expect(bare.view().text()).not.toContain('货物图片');

    server.use(http.post(`${config.baseUrl}${DETAIL}`, () => ok({ delivery: { load_images: ['/a.svg'], load_time: '2027-01-01 09:00', unload_time: '' } })));
    const app = await open('/pages/zhuangxie/orderdetails/orderdetails?id=7&type=1');
    await tap(app, '.crew-detail__row', /^货物图片/);
    const times = app.wrapper.findAll('.order-photos__time').map((time) => time.text());
    expect(times).toEqual(['2027-01-01 09:00', '未上传', '未上传']);
  });

  it('cancels with the query id and reloads; a refused record goes back after 1000 ms', async () => {
    const order = store.orders.orders.find((item) => item.shipperId === 1001 && item.state === 1)!;
    const app = await open('/pages/index/index');
    await navigateTo(`/pages/zhuangxie/orderdetails/orderdetails?id=${order.id + 5000}&type=1`);
    await vi.waitFor(() => expect(app.view().text()).toContain('取消订单'));
    await tap(app, '.crew-detail__action', '取消订单');
    await byText(app, 'button', '确认取消').trigger('click');
    await vi.waitFor(() => expect(toastTexts()).toContain('取消成功，等待司机确认'));
    expect(sentTo('/api/oc/Order/cancelOrder')).toEqual([{ remark: '司机联系不上', oc_order_id: String(order.id + 5000) }]);
    await vi.waitFor(() => expect(sentTo(DETAIL)).toHaveLength(2));

    setRefusal(DETAIL, { code: 0, msg: '订单不存在' });
    await navigateTo('/pages/fapList/fapList');
    await navigateBack();
    await vi.waitFor(() => expect(toastTexts()).toContain('订单不存在'));
    await vi.waitFor(() => expect(routes()).toEqual(['pages/index/index']), { timeout: 2000 });
  });
});
