import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { navigateBack, navigateTo } from '@/framework';
import { config } from '@/config';
import PersonalData from '@/pages/personalData/personalData.vue';
import PersonalDatayh from '@/pages/personalDatayh/personalDatayh.vue';
import type { UserEditInfo } from '@/types/user';
import { ok } from '@mock/core/reply';
import { setRefusal } from '@mock/core/controls';
import { server } from '@mock/node';
import { store } from '@mock/core/store';
import { fakePlatform, landing, memoryStorage, mountApp, recordRequests, routes, tap, texts, toastTexts, until, useDemoServer } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
}));

useDemoServer();
const { requestsTo } = recordRequests();

const DRIVER = '/api/mo/mo/moEditInit';
const SHIPPER = '/api/oc/oc/ocEditInit';
const PAPER_PAGES = ['bangdID', 'bangdIDyh', 'bangdJSZ', 'bangdXSZ', 'yunlizhus', 'modify_face', 'modify_login'];

beforeEach(() => {
  vi.clearAllMocks();
  fakePlatform({ storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }) });
});

async function open(route: 'personalData' | 'personalDatayh') {
  const app = mountApp({
    pages: {
      'pages/my/my': landing('my'),
      'pages/personalData/personalData': PersonalData,
      'pages/personalDatayh/personalDatayh': PersonalDatayh,
      ...Object.fromEntries(PAPER_PAGES.map((name) => [`pages/${name}/${name}`, landing(name)])),
    },
  });
  await app.open('/pages/my/my');
  await navigateTo(`/pages/${route}/${route}`);
  await app.flush();
  return app;
}

/** Answers the path with each record in turn, the first ones after the later ones. */
function answerInTurn(path: string, records: UserEditInfo[]): void {
  let call = 0;
  server.use(
    http.get(config.baseUrl + path, async () => {
      const index = call++;
      await new Promise((resolve) => setTimeout(resolve, (records.length - index) * 40));
      return ok(records[index]);
    }),
  );
}

describe('driver personal data', () => {
  it('shows the name line, the phone and every paper row with its details', async () => {
    const app = await open('personalData');
    const view = app.view().text();
    expect(view).toContain('张建国');
    expect(view).toContain('已认证');
    expect(view).toContain('13800138000');
    expect(texts(app, '.personal__paper .personal__label')).toEqual(['身份证信息', '驾驶证信息', '行驶车辆信息', '车辆助手']);
    expect(texts(app, '.personal__detail')).toEqual([
      '证件号330203********0019',
      '准驾车型B2',
      '驾驶证号330203198307120019',
      '车牌号码浙BP7007',
      '车辆信息解放牌CA1040P40K2L1E5A84 4.5吨',
      '载重3吨',
      '长/宽/高4.2/1.9/1.8米',
      '载货体积14方',
    ]);
    expect(view).toContain('暂无推荐人哦');
    expect(view).not.toMatch(/undefined|null|NaN/);
  });

  it('the referrer block is headed "推荐人" without a picture; the units stay after empty figures', async () => {
    server.use(
      http.get(config.baseUrl + DRIVER, () =>
        ok({ belong: 7, belong_username: '李四', zhushou_info: { is_assistant_auth: 0, load_weight: '', ckg_name: '', load_bulk: '' } }),
      ),
    );
    const app = await open('personalData');
    const referrer = app.view().find('.personal__referrer');
    expect(referrer.text()).toBe('推荐人推荐人名称:李四');
    expect(referrer.find('.van-icon').exists()).toBe(false);
    expect(texts(app, '.personal__detail')).toEqual(['载重吨', '长/宽/高', '载货体积方']);
  });

  it.each([
    ['身份证信息', 'pages/bangdID/bangdID'],
    ['驾驶证信息', 'pages/bangdJSZ/bangdJSZ'],
    ['行驶车辆信息', 'pages/bangdXSZ/bangdXSZ'],
    ['车辆助手', 'pages/yunlizhus/yunlizhus'],
  ])('"%s" opens its page; back shows the record the server then reports', async (label, route) => {
    const app = await open('personalData');
    await tap(app, '.personal__paper', new RegExp(`^${label}`));
    expect(routes()).toEqual(['pages/my/my', 'pages/personalData/personalData', route]);
    store.papers.get(1001)!.saved.idcard.realname = '张建军';
    await navigateBack();
    await app.flush();
    expect(requestsTo(DRIVER)).toHaveLength(2);
    expect(app.view().find('.personal__name').text()).toContain('张建军');
  });

  it('the phone number opens the phone change, the avatar the avatar change', async () => {
    const app = await open('personalData');
    await tap(app, '.personal__status', '13800138000');
    expect(app.top()?.route).toBe('pages/modify_login/modify_login');
    expect(app.top()?.query).toEqual({ type: '1' });
    await navigateBack();
    await app.flush();
    await app.view().find('.personal__avatar').trigger('click');
    await app.flush();
    expect(app.top()?.route).toBe('pages/modify_face/modify_face');
  });

  it('a reply superseded by a later show is dropped, whatever order they arrive in', async () => {
    answerInTurn(DRIVER, [
      { mobile: '13800000001', idcard_info: { is_idcard_auth: 1, realname: '旧名字' } },
      { mobile: '13800000002', idcard_info: { is_idcard_auth: 1, realname: '新名字' } },
    ]);
    const app = await open('personalData');
    await navigateTo('/pages/bangdID/bangdID');
    await navigateBack();
    await until(() => requestsTo(DRIVER).length === 2);
    await new Promise((resolve) => setTimeout(resolve, 150));
    await app.flush();
    expect(app.view().find('.personal__name').text()).toBe('新名字已认证');
  });

  it('a refused record keeps the one shown and says why', async () => {
    const app = await open('personalData');
    setRefusal(DRIVER, { code: 0, msg: '资料读取失败' });
    await navigateTo('/pages/bangdID/bangdID');
    await navigateBack();
    await app.flush();
    expect(toastTexts()).toContain('资料读取失败');
    expect(app.view().text()).toContain('张建国');
  });

  it('without a network the notice covers the page and a tap asks again', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const app = await open('personalData');
    expect(requestsTo(DRIVER)).toHaveLength(1);
    await tap(app, '.no-network', '网络连接失败，点击重新加载');
    expect(requestsTo(DRIVER)).toHaveLength(2);
  });
});

describe('shipper personal data', () => {
  it('shows the identity row and the company row; "公司认证" opens nothing', async () => {
    const app = await open('personalDatayh');
    expect(requestsTo(SHIPPER)).toHaveLength(1);
    expect(texts(app, '.personal__label')).toEqual(['手机号', '身份证信息', '公司认证', '推荐人：']);
    expect(app.view().find('.personal__referrer .van-icon').exists()).toBe(true);
    await tap(app, '.personal__row', /^公司认证/);
    expect(routes()).toEqual(['pages/my/my', 'pages/personalDatayh/personalDatayh']);
    await tap(app, '.personal__paper', /^身份证信息/);
    expect(app.top()?.route).toBe('pages/bangdIDyh/bangdIDyh');
  });

  it('without a company record the company row stands without name or arrow', async () => {
    server.use(http.get(config.baseUrl + SHIPPER, () => ok({ mobile: '13800138000', idcard_info: null, belong: 12 })));
    const app = await open('personalDatayh');
    expect(texts(app, '.personal__label')).toEqual(['手机号', '公司认证', '推荐人：']);
    expect(app.view().find('.personal__name').exists()).toBe(false);
    expect(app.view().text()).toContain('推荐人名称:');
    expect(app.view().text()).not.toMatch(/undefined|null|NaN/);
  });
});
