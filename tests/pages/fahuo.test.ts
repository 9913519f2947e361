import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import type { DOMWrapper } from '@vue/test-utils';
import { navigateBack, navigateTo, pressBack } from '@/framework';
import { showModal, showToast } from '@/kit/toast';
import { getApp } from '@/common/app';
import { news } from '@/common/news';
import { config } from '@/config';
import { setDelay } from '@mock/core/controls';
import { server } from '@mock/node';
import { refuse } from '@mock/core/reply';
import { byText, fakePlatform, memoryStorage, mountApp, recordRequests, tap, useDemoServer, type AppHarness } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
  showModal: vi.fn(),
}));
vi.mock('@/framework', async (importOriginal) => {
  const framework = await importOriginal<typeof import('@/framework')>();
  return { ...framework, navigateTo: vi.fn(framework.navigateTo) };
});

useDemoServer();

const { sent, sentTo } = recordRequests();

const HAVE = '/api/oc/Cargo/cargoHave';
const HISTORY = '/api/oc/Cargo/cargoHistory';
const COMMON = '/api/oc/Cargo/cargoCommon';
const NO_FILTER = {
  start_province_id: '',
  start_city_id: '',
  start_area_id: '',
  end_province_id: '',
  end_city_id: '',
  end_area_id: '',
  start_time: '',
  end_time: '',
};

beforeEach(() => {
  vi.clearAllMocks();
  getApp().globalData.userinfo = {};
});

async function openTab(token = 'demo-token-1001'): Promise<AppHarness> {
  fakePlatform({
    storage: memoryStorage({ launchFlag: true, token }),
    socket: { open: () => ({ send: () => {}, close: () => {} }) },
  });
  const app = mountApp();
  await app.open('/pages/fahuo/fahuo');
  await settle(app);
  return app;
}

/** Waits until no list request is outstanding and the page has redrawn. */
async function settle(app: AppHarness): Promise<void> {
  await vi.waitFor(() => expect(app.view().text()).not.toContain('加载中...'));
  await app.flush();
}

/** Scrolls the tab's list area away from its end and back, as the browser would lay it out. */
async function reachBottom(app: AppHarness): Promise<void> {
  const area = app.view().find('.fahuo__scroll').element as HTMLElement;
  Object.defineProperty(area, 'clientHeight', { configurable: true, value: 600 });
  Object.defineProperty(area, 'scrollHeight', { configurable: true, value: 3000 });
  for (const scrollTop of [0, 2400]) {
    Object.defineProperty(area, 'scrollTop', { configurable: true, value: scrollTop });
    area.dispatchEvent(new Event('scroll'));
  }
  await settle(app);
}

const cards = (app: AppHarness) => app.view().findAll('.huo-item');
const menuTitles = (app: AppHarness) => app.view().findAll('.van-dropdown-menu__title').map((title) => title.text());

const MENUS = { origin: 0, destination: 1, date: 2 } as const;
type Menu = keyof typeof MENUS;

/** Opens the menu by its title tab, whatever it currently reads, and gives its panel. */
async function openMenu(app: AppHarness, menu: Menu): Promise<DOMWrapper<Element>> {
  await app.view().findAll('.van-dropdown-menu__item')[MENUS[menu]].trigger('click');
  await app.flush();
  return app.view().findAll('.van-dropdown-item')[MENUS[menu]];
}

async function pickArea(app: AppHarness, panel: DOMWrapper<Element>, ...rows: string[]): Promise<void> {
  for (const row of rows) {
    const shown = panel.findAll('.aui-picker__list').find((list) => (list.element as HTMLElement).style.display !== 'none');
    const found = shown?.findAll('.aui-picker__row').find((element) => element.text() === row);
    if (!found) throw new Error(`no area row ${row}`);
    await found.trigger('click');
    await app.flush();
  }
}

async function press(app: AppHarness, panel: DOMWrapper<Element>, text: string): Promise<void> {
  const found = panel.findAll('button, .van-dropdown-item__option').find((element) => element.text() === text);
  if (!found) throw new Error(`no ${text} in the menu`);
  await found.trigger('click');
  await app.flush();
}

/** The last history request's filter, after waiting for the `count`th one. */
async function historyRequest(count: number): Promise<Record<string, unknown>> {
  await vi.waitFor(() => expect(sentTo(HISTORY)).toHaveLength(count));
  return sentTo(HISTORY)[count - 1];
}

describe('发货 tab', () => {
  it('loads its side data once and fetches the gate record, the shipper record and the unread count on show', async () => {
    news.addnew(0);
    const app = await openTab();
    expect(app.view().text()).toContain('同城物流');
    expect(app.view().text()).toContain('中国好物流Marlevo货运，全心全意为人民服务');
    expect(sentTo('/api/common/getAreaList')).toEqual([{}]);
    expect(sentTo('/api/common/notice')).toEqual([{ port: 1 }]);
    expect(sentTo('/api/oc/Coupon/mine')).toEqual([{}]);
    await vi.waitFor(() => expect(sent.map((request) => request.path)).toEqual(expect.arrayContaining(['/api/oc/oc/ocEditInit', '/api/oc/oc/ocInfo', '/api/oc/msg/msgUnReadCount'])));
    expect(sentTo(HAVE)).toEqual([{ page: 1 }]);
    await vi.waitFor(() => expect(news.news).toBeGreaterThan(0));
  });

  it('keeps the unread count and says nothing when the count is refused', async () => {
    news.addnew(4);
    server.use(http.get(`${config.baseUrl}/api/oc/msg/msgUnReadCount`, () => refuse('未登录')));
    await openTab();
    expect(news.news).toBe(4);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('pages through the active loads: 15, then the rest on reaching the bottom, then nothing more', async () => {
    const app = await openTab();
    expect(cards(app)).toHaveLength(15);
    expect(app.view().text()).toContain('上拉加载更多');
    await reachBottom(app);
    expect(sentTo(HAVE)).toEqual([{ page: 1 }, { page: 2 }]);
    expect(cards(app)).toHaveLength(23);
    expect(app.view().text()).toContain('没有更多了');
    await reachBottom(app);
    expect(sentTo(HAVE)).toHaveLength(2);
  });

  it('asks again for a refused page, from the retry text or the next reach-bottom', async () => {
    const app = await openTab();
    server.use(http.post(`${config.baseUrl}${HAVE}`, () => refuse('服务繁忙'), { once: true }));
    await reachBottom(app);
    expect(showToast).toHaveBeenCalledWith('服务繁忙');
    expect(app.view().text()).toContain('加载失败，点击重试');
    expect(cards(app)).toHaveLength(15);
    await tap(app, '.kit-list-foot', '加载失败，点击重试');
    await settle(app);
    expect(sentTo(HAVE)).toEqual([{ page: 1 }, { page: 2 }, { page: 2 }]);
    expect(cards(app)).toHaveLength(23);
  });

  it('an active card carries its own kind, whatever kind tab the history shows', async () => {
    const app = await openTab();
    await tap(app, '.fahuo__list-tabs .kit-choice-strip__item', '发货历史');
    await tap(app, '.fahuo__kind-tabs .kit-choice-strip__item', '同城吊装');
    await tap(app, '.fahuo__list-tabs .kit-choice-strip__item', '发货中');
    await settle(app);
    const sameCity = cards(app).find((card) => card.text().includes('同城物流'));
    expect(sameCity?.text()).toContain('卸');
    await sameCity!.trigger('click');
    expect(navigateTo).toHaveBeenLastCalledWith(expect.stringMatching(/^\/pages\/fahuoDetails\/fahuoDetails\?id=\d+&cargo_type=0&cargo=0$/));
  });

  describe('history filters', () => {
    it('send empty ids first, then what "确认" applies; "取消" and an empty "确认" change nothing', async () => {
      const app = await openTab();
      await tap(app, '.fahuo__list-tabs .kit-choice-strip__item', '发货历史');
      expect(await historyRequest(1)).toEqual({ page: 1, ...NO_FILTER, cargo_type: 0 });
      expect(menuTitles(app)).toEqual(['出发地', '目的地', '日期']);

      let panel = await openMenu(app, 'origin');
      await pickArea(app, panel, '全国');
      await press(app, panel, '确认');
      expect(await historyRequest(2)).toMatchObject({ page: 1, start_province_id: 0, start_city_id: 0, start_area_id: 0, end_province_id: '' });
      expect(menuTitles(app)[0]).toBe('全国');

      panel = await openMenu(app, 'destination');
      await pickArea(app, panel, '浙江省', '全省');
      await press(app, panel, '确认');
      expect(await historyRequest(3)).toMatchObject({ end_province_id: 330000, end_city_id: 0, end_area_id: 0, start_province_id: 0 });
      expect(menuTitles(app)[1]).toBe('浙江省');

      panel = await openMenu(app, 'origin');
      await pickArea(app, panel, '浙江省', '宁波市');
      await press(app, panel, '确认');
      expect(await historyRequest(4)).toMatchObject({ start_province_id: 0, start_city_id: 330200, start_area_id: 0 });
      expect(menuTitles(app)[0]).toBe('宁波市');

      panel = await openMenu(app, 'destination');
      await pickArea(app, panel, '上海市', '上海市');
      await press(app, panel, '取消');
      panel = await openMenu(app, 'destination');
      await press(app, panel, '确认');
      await app.flush();
      expect(sentTo(HISTORY)).toHaveLength(4);
      expect(menuTitles(app)).toEqual(['宁波市', '浙江省', '日期']);
      expect(sentTo(HISTORY)[3]).toMatchObject({ end_province_id: 330000, end_city_id: 0, end_area_id: 0 });
    });

    it('a date sends its day range; "全部" sends empty texts', async () => {
      const app = await openTab();
      await tap(app, '.fahuo__list-tabs .kit-choice-strip__item', '发货历史');
      await historyRequest(1);
      const yesterday = new Date();
      yesterday.setDate(yesterday.getDate() - 1);
      const day = `${yesterday.getFullYear()}-${String(yesterday.getMonth() + 1).padStart(2, '0')}-${yesterday.getDate()}`;

      await press(app, await openMenu(app, 'date'), '昨天');
      expect(await historyRequest(2)).toMatchObject({ start_time: `${day} 00:00:00`, end_time: `${day} 23:59:59` });
      expect(menuTitles(app)[2]).toBe('昨天');

      await press(app, await openMenu(app, 'date'), '全部');
      expect(await historyRequest(3)).toMatchObject({ start_time: '', end_time: '' });
      expect(menuTitles(app)[2]).toBe('全部');
    });

    it('keep being sent under the other kind tabs, where the menus are hidden, and after a new show', async () => {
      const app = await openTab();
      await tap(app, '.fahuo__list-tabs .kit-choice-strip__item', '发货历史');
      const panel = await openMenu(app, 'destination');
      await pickArea(app, panel, '上海市', '全省');
      await press(app, panel, '确认');
      await historyRequest(2);

      await tap(app, '.fahuo__kind-tabs .kit-choice-strip__item', '同城搬运');
      expect(await historyRequest(3)).toMatchObject({ cargo_type: 2, end_province_id: 310000, end_city_id: 0, end_area_id: 0 });
      expect(app.view().find('.van-dropdown-menu').exists()).toBe(false);

      for (const hook of app.top()?.hooks.show ?? []) hook();
      expect(await historyRequest(4)).toMatchObject({ page: 1, cargo_type: 2, end_province_id: 310000 });
      expect(app.view().find('.fahuo__kind-tabs .kit-choice-strip__item--current').text()).toBe('同城搬运');
    });
    it.each(['origin', 'destination', 'date'] as const)('back with the %s menu open closes the menu, then leaves it to the tab', async (menu) => {
      const app = await openTab();
      await tap(app, '.fahuo__list-tabs .kit-choice-strip__item', '发货历史');
      await historyRequest(1);
      const opened = () => app.view().findAll('.van-dropdown-menu__title--active');
      await openMenu(app, menu);
      expect(opened()).toHaveLength(1);

      pressBack();
      await app.flush();
      expect(opened()).toHaveLength(0);
      expect(app.top()?.route).toBe('pages/fahuo/fahuo');

      const hooks = app.top()?.hooks.backPress ?? [];
      expect(hooks.map((hook) => hook())).not.toContain(true);
      expect(sentTo(HISTORY)).toHaveLength(1);
    });
  });

  describe('publish gate', () => {
    it.each([
      ['同城物流', '/pages/fahuo1/fahuo1'],
      ['同城吊装', '/pages/fahuo2/fahuo2?type=1'],
      ['同城搬运', '/pages/fahuo2/fahuo2?type=2'],
    ])('a verified shipper\u2019s tile "%s" opens its form', async (tile, url) => {
      const app = await openTab('demo-token-1001');
      await vi.waitFor(() => expect(sentTo('/api/oc/oc/ocEditInit')).toHaveLength(1));
      await app.flush();
      await tap(app, '.fahuo__tile-name', tile);
      expect(navigateTo).toHaveBeenCalledWith(url);
      expect(document.body.textContent).not.toContain('立即实名');
    });

    it.each([
      ['an unverified shipper', 'demo-token-1003', 0],
      ['a verified shipper whose record has not arrived', 'demo-token-1001', 5000],
    ])('%s gets the identity prompt', async (_, token, delay) => {
      setDelay('/api/oc/oc/ocEditInit', delay);
      getApp().globalData.userinfo = { is_idcard_auth: 1 };
      const app = await openTab(token);
      if (!delay) await vi.waitFor(() => expect(sentTo('/api/oc/oc/ocEditInit')).toHaveLength(1));
      await app.flush();
      await tap(app, '.fahuo__tile-name', '同城物流');
      await vi.waitFor(() => expect(document.body.textContent).toContain('立即实名'));
      expect(navigateTo).not.toHaveBeenCalled();
    });
  });

  describe('frequent loads', () => {
    async function openFrequent(): Promise<AppHarness> {
      const app = await openTab();
      await tap(app, '.fahuo__list-tabs .kit-choice-strip__item', '常发货源');
      await settle(app);
      return app;
    }

    const rows = (app: AppHarness) => app.view().findAll('.fahuo__common');

    it('lists the kind tab\u2019s rows and publishes one again through the same-city form', async () => {
      const app = await openFrequent();
      expect(sentTo(COMMON)).toEqual([{ page: 1, cargo_type: 0 }]);
      expect(rows(app)).toHaveLength(15);
      await byText(app, '.fahuo__common button', '再来一单').trigger('click');
      expect(navigateTo).toHaveBeenCalledWith(expect.stringMatching(/^\/pages\/fahuo1\/fahuo1\?id=\d+$/));
      await settle(app);
      await navigateBack();
      await settle(app);
      await tap(app, '.fahuo__kind-tabs .kit-choice-strip__item', '同城吊装');
      await settle(app);
      // The return to the tab reloads its list before the kind tab changes it.
      expect(sentTo(COMMON)).toEqual([{ page: 1, cargo_type: 0 }, { page: 1, cargo_type: 0 }, { page: 1, cargo_type: 1 }]);
      expect(rows(app)).toHaveLength(3);
    });

    it('deletes a row after the question and reloads the list', async () => {
      vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false });
      const app = await openFrequent();
      const first = rows(app)[0].text();
      await rows(app)[0].find('.fahuo__common-delete').trigger('click');
      await settle(app);
      expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '确定删除这条常发货源吗？' });
      await vi.waitFor(() => expect(sentTo(COMMON)).toHaveLength(2));
      await settle(app);
      expect(sentTo('/api/oc/Cargo/cargoCommonDel')).toEqual([{ cargo_id: expect.any(Number) }]);
      expect(showToast).toHaveBeenCalledWith('操作成功');
      expect(rows(app)[0].text()).not.toBe(first);
    });

    it.each([
      ['cancelled', { confirm: false, cancel: true }, undefined],
      ['refused', { confirm: true, cancel: false }, '常发货源不存在'],
    ])('a %s deletion keeps the row', async (_, answer, toast) => {
      vi.mocked(showModal).mockResolvedValue(answer);
      server.use(http.post(`${config.baseUrl}/api/oc/Cargo/cargoCommonDel`, () => refuse('常发货源不存在')));
      const app = await openFrequent();
      const first = rows(app)[0].text();
      await rows(app)[0].find('.fahuo__common-delete').trigger('click');
      await app.flush();
      await app.flush();
      expect(sentTo(COMMON)).toHaveLength(1);
      expect(rows(app)[0].text()).toBe(first);
      if (toast) expect(showToast).toHaveBeenCalledWith(toast);
      else expect(sentTo('/api/oc/Cargo/cargoCommonDel')).toEqual([]);
    });
  });

  it('the waiting-truck number is drawn once and stays across list changes and shows', async () => {
    const app = await openTab();
    const count = () => Number(app.view().find('.fahuo__waiting-count').text());
    const first = count();
    expect(first).toBeGreaterThanOrEqual(1500);
    expect(first).toBeLessThan(1800);
    await tap(app, '.fahuo__list-tabs .kit-choice-strip__item', '发货历史');
    for (const hook of app.top()?.hooks.show ?? []) hook();
    await settle(app);
    expect(count()).toBe(first);
  });

  it('shows the offline notice only while offline, and tapping it reloads the list', async () => {
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const app = await openTab();
    window.dispatchEvent(new Event('offline'));
    await app.flush();
    await tap(app, '.no-network', '网络连接失败，点击重新加载');
    await settle(app);
    expect(sentTo(HAVE)).toEqual([{ page: 1 }, { page: 1 }]);
    online.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    await app.flush();
    expect(app.view().find('.no-network').exists()).toBe(false);
  });
});
