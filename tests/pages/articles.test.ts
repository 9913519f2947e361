import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import type { DOMWrapper } from '@vue/test-utils';
import { getCurrentPages } from '@/framework';
import { showToast } from '@/kit/toast';
import { config } from '@/config';
import { setRefusal } from '@mock/core/controls';
import { server } from '@mock/node';
import { ok } from '@mock/core/reply';
import { store } from '@mock/core/store';
import { fakePlatform, memoryStorage, mountApp, useDemoServer } from '../harness';

/*
 * happy-dom answers Node.prototype's own nodeName getter with '' for elements and texts, and the sanitiser reads
 * names through that getter, so without this it would unwrap the first element and stop. Browsers agree
 * with the node's own getter; this makes the test DOM do the same before the sanitiser loads.
 */
vi.hoisted(() => {
  const base = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName')!.get!;
  Object.defineProperty(Node.prototype, 'nodeName', {
    configurable: true,
    get(this: Node) {
      for (let proto = Object.getPrototypeOf(this); proto && proto !== Node.prototype; proto = Object.getPrototypeOf(proto)) {
        const own = Object.getOwnPropertyDescriptor(proto, 'nodeName')?.get;
        if (own) return own.call(this);
      }
      return base.call(this);
    },
  });
});

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
}));

useDemoServer();

const CMS = '/api/cms/cmsDetail';

let sent: { path: string; query: Record<string, string>; body: unknown }[] = [];
server.events.on('request:start', async ({ request }) => {
  const url = new URL(request.url);
  const text = request.method === 'POST' ? await request.clone().text() : '';
  sent.push({ path: url.pathname, query: Object.fromEntries(url.searchParams), body: text ? JSON.parse(text) : undefined });
});
const sentTo = (path: string) => sent.filter((request) => request.path === path);
const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options);
const routes = () => getCurrentPages().map((page) => page.route);

beforeEach(() => {
  vi.clearAllMocks();
  sent = [];
  fakePlatform({ storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }) });
});

async function open(url: string) {
  const app = mountApp();
  await app.open(url);
  await app.flush();
  return app;
}

describe('the article viewer', () => {
  // One hostile part an article: happy-dom's node walk loses its place after a removed node.
  it.each([
    ['a script', '<script>window.__hit = 1</script>', (body: DOMWrapper<Element>) => expect(body.find('script').exists()).toBe(false)],
    ['a handler', '<img src="x.png" onerror="window.__hit = 2">', (body: DOMWrapper<Element>) => expect(body.find('img').attributes()).toEqual({ src: 'x.png' })],
    ['a javascript: link', '<a href="javascript:window.__hit = 3">点我</a>', (body: DOMWrapper<Element>) => expect(body.find('a').attributes('href')).toBeUndefined()],
  ])('draws an article with %s without it, and its title as text', async (_case, hostile, check) => {
    server.use(http.get(config.baseUrl + CMS, () => ok({ title: '<b>协议</b>', content: `<p>正文</p>${hostile}` })));
    const app = await open('/pages/xieyi/xieyi?id=21');
    const body = app.view().find('.content-page__body');
    expect(body.find('p').text()).toBe('正文');
    check(body);
    expect(app.view().find('.kit-nav-bar__title').text()).toBe('<b>协议</b>');
  });

  it('asks for the article of its id and shows its title', async () => {
    const app = await open('/pages/xieyi/xieyi?id=19');
    expect(sentTo(CMS).map((request) => request.query)).toEqual([{ cms_id: '19' }]);
    expect(app.view().find('.kit-nav-bar__title').text()).toBe(store.articles.get(19)?.title);
  });

  it.each([
    ['no id: an empty cms_id, and the refusal shown', '/pages/xieyi/xieyi', undefined, ['文章不存在']],
    ['a reply without a title', '/pages/xieyi/xieyi?id=5', { content: '<p>无题</p>' }, []],
  ])('with %s, the bar has no title', async (_case, url, article, shown) => {
    if (article) server.use(http.get(config.baseUrl + CMS, () => ok(article)));
    const app = await open(url);
    if (!article) expect(sentTo(CMS)[0].query).toEqual({ cms_id: '' });
    expect(app.view().find('.kit-nav-bar__title').exists()).toBe(false);
    expect(app.view().text()).not.toContain('undefined');
    expect(toasts()).toEqual(shown);
  });
});

describe('the rules page', () => {
  it('opens articles 21, 19, 18, 17 and 20 in row order', async () => {
    const app = await open('/pages/rules/rules');
    const rows = app.view().findAll('.van-cell');
    expect(rows.map((row) => row.text())).toEqual([
      'Marlevo货运用户服务协议',
      'Marlevo货运隐私协议',
      'Marlevo货运用户违规行为处理规则',
      'Marlevo货运用户会员服务协议',
      'Marlevo货运货源信息发布规范',
    ]);
    const opened: string[] = [];
    for (const row of rows) {
      await row.trigger('click');
      await vi.waitFor(() => expect(routes()).toHaveLength(2));
      opened.push(getCurrentPages()[1].query.id);
      await app.open('/pages/rules/rules');
    }
    expect(opened).toEqual(['21', '19', '18', '17', '20']);
  });
});

describe('the company profile and the guidance', () => {
  it.each([
    ['/pages/Aboutus/Aboutus', '/api/common/companyProfile', '公司简介', undefined],
    ['/pages/guidance/guidance', '/api/common/newGuidance', '新手指导', { port: 2 }],
  ])('%s shows the server HTML under its own bar', async (url, path, title, body) => {
    const app = await open(url);
    expect(sentTo(path).map((request) => request.body)).toEqual([body]);
    expect(app.view().find('.kit-nav-bar__title').text()).toBe(title);
    expect(app.view().find('.content-page__body h3').exists()).toBe(true);
  });

  it('shows the refusal and an empty page', async () => {
    setRefusal('/api/common/companyProfile', { code: 0, msg: '暂无简介' });
    const app = await open('/pages/Aboutus/Aboutus');
    expect(toasts()).toEqual(['暂无简介']);
    expect(app.view().find('.content-page__body').text()).toBe('');
  });
});

describe('a content page whose read failed', () => {
  it.each([
    ['/pages/xieyi/xieyi?id=21', CMS],
    ['/pages/Aboutus/Aboutus', '/api/common/companyProfile'],
    ['/pages/guidance/guidance', '/api/common/newGuidance'],
  ])('%s shows the no-network notice, whose reload shows the content', async (url, path) => {
    setRefusal(path, { status: 500 });
    const app = await open(url);
    expect(app.view().find('.no-network').exists()).toBe(true);
    setRefusal(path, null);
    await app.view().find('.no-network').trigger('click');
    await app.flush();
    expect(app.view().find('.no-network').exists()).toBe(false);
    expect(app.view().find('.content-page__body').text()).not.toBe('');
  });
});

describe('the referrer page', () => {
  async function submit(mobile: string) {
    const app = await open('/pages/recodeSave/recodeSave');
    await app.view().find('input').setValue(mobile);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await app.view().find('.recode-save__submit').trigger('click');
      await app.view().find('.recode-save__submit').trigger('click');
      vi.advanceTimersByTime(500);
    } finally {
      vi.useRealTimers();
    }
    await app.flush();
    return app;
  }

  it.each([
    ['', '请输入手机号'],
    ['1234', '手机号码不正确'],
  ])('sends nothing for "%s"', async (mobile, message) => {
    await submit(mobile);
    expect(sentTo('/api/mo/mo/recodeSave')).toHaveLength(0);
    expect(toasts()).toEqual([message]);
  });

  it('saves the referrer once and shows the refusal of a second save', async () => {
    await submit('13912345678');
    expect(sentTo('/api/mo/mo/recodeSave').map((request) => request.body)).toEqual([{ mobile: '13912345678' }]);
    expect(toasts()).toEqual([{ title: '提交成功', icon: 'success' }]);
    expect(store.users.find((user) => user.id === 1001)?.leader_rec).toBe('13912345678');

    vi.clearAllMocks();
    await submit('13800138000');
    expect(toasts()).toEqual(['推荐人不能是自己']);
  });
});
