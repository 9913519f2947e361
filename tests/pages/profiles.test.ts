import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { navigateTo } from '@/framework';
import { config } from '@/config';
import Huozhujianjie from '@/pages/huozhujianjie/huozhujianjie.vue';
import Sijijianjie from '@/pages/sijijianjie/sijijianjie.vue';
import type { ProfileEvaluations } from '@/types/profile';
import { bodyOf } from '@mock/core/params';
import { ok } from '@mock/core/reply';
import { setRefusal } from '@mock/core/controls';
import { server } from '@mock/node';
import { store } from '@mock/core/store';
import { fakePlatform, landing, memoryStorage, mountApp, recordRequests, tap, texts, toastTexts, useDemoServer, type AppHarness } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
}));

useDemoServer();
const { sentTo } = recordRequests();

const OC_EVALUATE = '/api/mo/oc/getOcEvaluate';
const OC_CARGO = '/api/mo/oc/getOcCargoList';

beforeEach(() => {
  vi.clearAllMocks();
  fakePlatform({ storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }) });
});

async function open(route: 'sijijianjie' | 'huozhujianjie', id: number): Promise<AppHarness> {
  const app = mountApp({
    pages: {
      'pages/orderdetails/orderdetails': landing('orderdetails'),
      'pages/sijijianjie/sijijianjie': Sijijianjie,
      'pages/huozhujianjie/huozhujianjie': Huozhujianjie,
      'pages/renwuDetails/renwuDetails': landing('renwuDetails'),
    },
  });
  await app.open('/pages/orderdetails/orderdetails');
  await navigateTo(`/pages/${route}/${route}?id=${id}`);
  await app.flush();
  return app;
}

async function reachBottom(app: AppHarness): Promise<void> {
  for (const hook of app.top()!.hooks.reachBottom) hook();
  await app.flush();
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const cards = (app: AppHarness) => app.view().findAll('.evaluation').length;
const figures = (app: AppHarness) => texts(app, '.profile__figures b');

/** Evaluation replies whose figures name the filter and the call, each after its delay in turn. */
function answerEvaluationsAfter(delays: number[]): void {
  let call = 0;
  server.use(
    http.post(config.baseUrl + OC_EVALUATE, async ({ request }) => {
      const body = await bodyOf(request);
      const index = ++call;
      await wait(delays[index - 1] ?? 0);
      const type = Number(body.type);
      return ok({ order_num: type * 10 + index, good_reputation_rate: 90, complain_num: 0, evaluate1: type, all_count: 7, list: [{ member_name: `评价${type}-${index}` }] } satisfies ProfileEvaluations);
    }),
  );
}

describe('shipper profile', () => {
  it('shows the header, the figures and the first page of evaluations', async () => {
    const app = await open('sijijianjie', 1002);
    expect(sentTo('/api/mo/oc/getOcInfo')).toEqual([{ oc_id: '1002' }]);
    expect(sentTo(OC_EVALUATE)).toEqual([{ oc_id: '1002', type: 0, page: 1 }]);
    expect(app.view().find('.profile__name').text()).toBe('李秀英');
    expect(app.view().find('.profile__third').text()).toMatch(/^发货\d+次\|成交\d+单$/);
    expect(figures(app)[1]).toMatch(/^\d+％$/);
    expect(cards(app)).toBe(15);
    expect(app.view().text()).not.toMatch(/undefined|null|NaN/);
  });

  it('a first page of exactly 15 stays open; an empty page 2 adds nothing and ends the list', async () => {
    store.profiles.ofShipper.set(1002, store.profiles.ofShipper.get(1002)!.slice(0, 15));
    const app = await open('sijijianjie', 1002);
    expect(cards(app)).toBe(15);
    await reachBottom(app);
    expect(sentTo(OC_EVALUATE).map((body) => body.page)).toEqual([1, 2]);
    expect(cards(app)).toBe(15);
    expect(app.view().text()).toContain('没有更多了');
    await reachBottom(app);
    expect(sentTo(OC_EVALUATE)).toHaveLength(2);
  });

  it('a bottom reached while a page is on its way asks nothing; a refused page is asked again', async () => {
    const app = await open('sijijianjie', 1002);
    setRefusal(OC_EVALUATE, { code: 0, msg: '请稍后再试' });
    for (const hook of app.top()!.hooks.reachBottom) hook();
    for (const hook of app.top()!.hooks.reachBottom) hook();
    await app.flush();
    expect(toastTexts()).toEqual(['请稍后再试']);
    expect(sentTo(OC_EVALUATE).map((body) => body.page)).toEqual([1, 2]);
    setRefusal(OC_EVALUATE, null);
    await reachBottom(app);
    expect(sentTo(OC_EVALUATE).map((body) => body.page)).toEqual([1, 2, 2]);
    expect(cards(app)).toBe(18);
  });

  it('a reply from before a chip tap, the same chip too, is dropped with its figures; a double tap restarts once', async () => {
    answerEvaluationsAfter([80]);
    const app = await open('sijijianjie', 1002);
    await tap(app, '.profile__level', /^全部/);
    await tap(app, '.profile__level', /^全部/);
    await wait(120);
    await app.flush();
    expect(sentTo(OC_EVALUATE).map((body) => body.type)).toEqual([0, 0]);
    expect(texts(app, '.evaluation__name')).toEqual(['评价0-2']);
    expect(figures(app)[0]).toBe('2');
  });

  it('a reply from before a tab tap is dropped with its figures; back on the tab the filter stays', async () => {
    store.profiles.ofShipper.set(1002, store.profiles.ofShipper.get(1002)!.map((item) => ({ ...item, type: 3 })));
    const app = await open('sijijianjie', 1002);
    await app.view().find('[aria-label="等级3"]').trigger('click');
    await app.flush();
    const before = figures(app);
    answerEvaluationsAfter([80, 150]);
    await reachBottom(app);
    expect(sentTo(OC_EVALUATE).at(-1)).toEqual({ oc_id: '1002', type: 3, page: 2 });
    await tap(app, '.kit-choice-strip__item', '他的货源');
    await wait(120);
    await app.flush();
    expect(sentTo(OC_CARGO)).toEqual([{ oc_id: '1002', page: 1 }]);
    await tap(app, '.kit-choice-strip__item', '用户评价');
    expect(sentTo(OC_EVALUATE).at(-1)).toEqual({ oc_id: '1002', type: 3, page: 1 });
    expect(figures(app)).toEqual(before);
    await wait(200);
    await app.flush();
    expect(figures(app)[0]).toBe('32');
    expect(texts(app, '.evaluation__name')).toEqual(['评价3-2']);
  });

  it('an evaluation whose route, tags or words are not what they should be shows nothing of them', async () => {
    server.use(
      http.post(config.baseUrl + OC_EVALUATE, () =>
        ok({ list: [{ member_name: '陈师傅', cargo_name: '宁波市', label: null, content: 5 }, { cargo_name: ['宁波市', null, 3] }] }),
      ),
    );
    const app = await open('sijijianjie', 1002);
    expect(texts(app, '.evaluation__route')).toEqual(['', '宁波市 → 3']);
    expect(app.view().findAll('.evaluation__tag')).toHaveLength(0);
    expect(figures(app)).toEqual(['--', '--％', '--', '--']);
    expect(app.view().text()).not.toMatch(/undefined|null|NaN/);
  });

  it('a pull-down reloads the header and the shown list from page 1', async () => {
    const app = await open('sijijianjie', 1002);
    await reachBottom(app);
    for (const hook of app.top()!.hooks.pullDownRefresh) hook();
    await app.flush();
    expect(sentTo('/api/mo/oc/getOcInfo')).toHaveLength(2);
    expect(sentTo(OC_EVALUATE).map((body) => body.page)).toEqual([1, 2, 1]);
    expect(cards(app)).toBe(15);
  });

  it('every load row opens the load detail, also one taken down or without a label', async () => {
    const app = await open('sijijianjie', 1002);
    server.use(
      http.post(config.baseUrl + OC_CARGO, () =>
        ok({
          list: [
            { cargo_id: 11, car_info: ['4.2米'], cargo_info: '家电', button: { is_show: 1, is_checked: 1, is_grab_name: '立即抢单' } },
            { cargo_id: 12, button: { is_show: 1, is_checked: 0 } },
            { cargo_id: 13 },
          ],
        }),
      ),
    );
    await tap(app, '.kit-choice-strip__item', '他的货源');
    expect(texts(app, '.load-row__label')).toEqual(['立即抢单', '已下架']);
    expect(app.view().text()).not.toMatch(/undefined|null|NaN/);
    const rows = app.view().findAll('.load-row');
    await rows[2].trigger('click');
    await app.flush();
    expect(app.top()?.route).toBe('pages/renwuDetails/renwuDetails');
    expect(app.top()?.query).toEqual({ id: '13' });
  });
});

describe('driver profile', () => {
  it('shows the driver and, on "交易记录", the finished orders', async () => {
    const app = await open('huozhujianjie', 1001);
    expect(sentTo('/api/oc/mo/getMoInfo')).toEqual([{ mo_id: '1001' }]);
    expect(app.view().find('.profile__third').text()).toBe('浙BP7007|4.2米|3吨|厢式货车');
    expect(app.view().find('.profile__share').exists()).toBe(false);
    await tap(app, '.kit-choice-strip__item', '交易记录');
    expect(sentTo('/api/oc/mo/getMoOrder')).toEqual([{ mo_id: '1001', page: 1 }]);
    expect(app.view().findAll('.trade-row').length).toBeGreaterThan(0);
  });
});
