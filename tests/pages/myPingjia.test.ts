import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { config } from '@/config';
import { getCurrentPages } from '@/framework';
import MyPingjia from '@/pages/myPingjia/myPingjia.vue';
import MyPingjiaYh from '@/pages/myPingjiayh/myPingjiayh.vue';
import { server } from '@mock/node';
import { ok } from '@mock/core/reply';
import { fakePlatform, landing, memoryStorage, mountApp, recordRequests, tap, texts, useDemoServer, type AppHarness } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
}));

useDemoServer();
const { sentTo } = recordRequests();
const DRIVER = '/api/mo/mo/moEvaluate';
const SHIPPER = '/api/oc/oc/ocEvaluate';

const PAGES = {
  'pages/myPingjia/myPingjia': MyPingjia,
  'pages/myPingjiayh/myPingjiayh': MyPingjiaYh,
  'pages/orderdetails/orderdetails': landing('driver-detail'),
  'pages/orderdetailsyh/orderdetailsyh': landing('shipper-detail'),
};

beforeEach(() => {
  vi.clearAllMocks();
  fakePlatform({ storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }) });
});

async function open(route: string): Promise<AppHarness> {
  const app = mountApp({ pages: PAGES });
  await app.open(`/pages/${route}/${route}`);
  await vi.waitFor(() => expect(app.view().text()).not.toContain('加载中...'));
  return app;
}

const faces = (app: AppHarness) => app.view().findAll('.rating-line__face').map((face) => face.attributes('src')?.split('/').pop());
const reachBottom = async (app: AppHarness) => {
  app.top()!.hooks.reachBottom.forEach((hook) => hook());
  await app.flush();
};

describe('rating lists', () => {
  it('the driver sees the pending tab first, then the rated tab page by page, each card opening its detail', async () => {
    const app = await open('myPingjia');
    expect(sentTo(DRIVER)).toEqual([{ type: 1, page: 1 }]);
    expect(app.view().text()).toContain('张建国');
    expect(app.view().text()).toMatch(/\d+条评价/);
    expect(texts(app, 'button')).toContain('评价');

    await tap(app, '.kit-choice-strip__item', '已评价');
    expect(sentTo(DRIVER).at(-1)).toEqual({ type: 2, page: 1 });
    await vi.waitFor(() => expect(app.view().findAll('.rating-list__card')).toHaveLength(15));
    // Each rated card shows one face for each side's rating.
    expect(faces(app)).toHaveLength(30);
    expect(texts(app, '.rating-line__head')).toContain('货主评价：');
    await reachBottom(app);
    await vi.waitFor(() => expect(sentTo(DRIVER).at(-1)).toEqual({ type: 2, page: 2 }));
    await vi.waitFor(() => expect(app.view().findAll('.rating-list__card').length).toBeGreaterThan(15));

    await app.view().find('.rating-list__card').trigger('click');
    await app.flush();
    const top = getCurrentPages().at(-1)!;
    expect(top.route).toBe('pages/orderdetails/orderdetails');
    expect(top.query).toMatchObject({ type: '3' });
    expect(Number(top.query.id)).toBeGreaterThan(0);
  });

  it('a saved rating reloads the pending tab from page 1 through the hook', async () => {
    const app = await open('myPingjia');
    await tap(app, 'button', '评价');
    await vi.waitFor(() => expect(app.wrapper.find('.rating-popup__name').exists()).toBe(true));
    const before = sentTo(DRIVER).length;
    await app.wrapper.findAll('.rating-popup button').find((button) => button.text() === '提交')!.trigger('click');
    await vi.waitFor(() => expect(sentTo(DRIVER).length).toBe(before + 1));
    expect(sentTo(DRIVER).at(-1)).toEqual({ type: 1, page: 1 });
  });

  it('an item without ratings or counterpart and figures without a count draw empty, never "undefined" or "NaN"', async () => {
    server.use(
      http.post(`${config.baseUrl}${SHIPPER}`, () =>
        ok({ oc_info: { evaluate_count: 0, good_reputation: 3, evaluate2: 'x' }, list: [{ oc_order_id: 9, load_address_name: ['宁波市'] }] }),
      ),
    );
    const app = await open('myPingjiayh');
    await tap(app, '.kit-choice-strip__item', '已评价');
    expect(sentTo(SHIPPER).at(-1)).toEqual({ type: 2, page: 1 });
    expect(app.view().text()).not.toMatch(/undefined|NaN/);
    expect(faces(app)).toEqual([]);
    expect(texts(app, '.rating-line__head')).toEqual(['我的评价：', '司机评价：']);
    const widths = app.view().findAll('.rating-list__bar-fill').map((bar) => (bar.element as HTMLElement).style.width);
    expect(widths).toEqual(['0%', '0%', '0%']);
    await app.view().find('.rating-list__card').trigger('click');
    await app.flush();
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/orderdetailsyh/orderdetailsyh', query: { id: '9', type: '3' } });
  });

  it('shows "暂无评价" for an empty tab', async () => {
    server.use(http.post(`${config.baseUrl}${DRIVER}`, () => ok({ mo_info: {}, list: [] })));
    const app = await open('myPingjia');
    expect(app.view().text()).toContain('暂无评价');
  });
});
