import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { getCurrentPages } from '@/framework';
import { showToast } from '@/kit/toast';
import { config } from '@/config';
import { news } from '@/common/news';
import { setRefusal } from '@mock/core/controls';
import { server } from '@mock/node';
import { ok } from '@mock/core/reply';
import { fakePlatform, memoryStorage, mountApp, useDemoServer, type AppHarness } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
}));

useDemoServer();

let paths: string[] = [];
server.events.on('request:start', ({ request }) => void paths.push(new URL(request.url).pathname));

const badge = { set: vi.fn() };

beforeEach(() => {
  vi.clearAllMocks();
  paths = [];
  news.addnew(5);
  fakePlatform({ storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }), badge });
});

async function openCentre(route: string): Promise<AppHarness> {
  const app = mountApp();
  await app.open(`/pages/${route}/${route}`);
  return app;
}

const rows = (app: AppHarness) => app.view().findAll('.message-centre__row');
const titles = (app: AppHarness) => rows(app).map((row) => row.find('.message-centre__title').text());
const badges = (app: AppHarness) =>
  rows(app).map((row) => {
    const mark = row.find('.message-centre__badge');
    return mark.exists() ? mark.text() : '';
  });
const routes = () => getCurrentPages().map((page) => page.route);

describe('driver centre', () => {
  it('lists the categories with their unread counts, the fourth row under the application name', async () => {
    const app = await openCentre('news');
    expect(titles(app)).toEqual(['运单通知', '账户通知', '服务通知', 'Marlevo货运']);
    expect(badges(app)).toEqual(['1', '1', '', '']);
  });

  it('keeps every title of a list of three rows', async () => {
    const three = [1, 2, 3].map((type) => ({ type, type_name: `分类${type}`, time: '', content: '', count: 0 }));
    server.use(http.get(`${config.baseUrl}/api/mo/msg/msgIndex`, () => ok(three)));
    const app = await openCentre('news');
    expect(titles(app)).toEqual(['分类1', '分类2', '分类3']);
  });

  it('marks everything read once for a double tap: a toast, the rows again, the counter and the badge at 0', async () => {
    const app = await openCentre('news');
    await app.view().find('.message-centre__read-all').trigger('click');
    await app.view().find('.message-centre__read-all').trigger('click');
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('操作成功'));
    await app.flush();

    expect(paths.filter((path) => path === '/api/mo/msg/msgOneRead')).toHaveLength(1);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(paths.filter((path) => path === '/api/mo/msg/msgIndex')).toHaveLength(2);
    expect(badges(app)).toEqual(['', '', '', '']);
    expect(news.news).toBe(0);
    expect(badge.set.mock.calls).toEqual([[0]]);
    expect(paths).not.toContain('/api/mo/msg/msgUnReadCount');
  });

  it('a refused mark changes nothing', async () => {
    setRefusal('/api/mo/msg/msgOneRead', { code: 0, msg: '操作失败' });
    const app = await openCentre('news');
    await app.view().find('.message-centre__read-all').trigger('click');
    await app.flush();

    expect(showToast).toHaveBeenCalledWith('操作失败');
    expect(badges(app)).toEqual(['1', '1', '', '']);
    expect(news.news).toBe(5);
    expect(badge.set).not.toHaveBeenCalled();
  });

  it.each([
    [1, ['pages/news/news', 'pages/newsList/newsList'], { type: '2' }],
    [3, ['pages/news/news', 'pages/kefu/kefu'], {}],
  ])('row %i opens its page', async (index, opened, query) => {
    const app = await openCentre('news');
    await rows(app)[index].trigger('click');
    await vi.waitFor(() => expect(routes()).toEqual(opened));
    expect(getCurrentPages().at(-1)?.query).toEqual(query);
    await app.flush();
  });
});

describe('shipper centre', () => {
  it('shows the shipper rows, has no mark-all control, and opens the shipper chat from the fourth row', async () => {
    const app = await openCentre('newsyh');
    expect(titles(app)).toEqual(['运单通知', '账户通知', '服务通知', 'Marlevo货运']);
    expect(badges(app)).toEqual(['2', '1', '1', '']);
    expect(app.view().find('.message-centre__read-all').exists()).toBe(false);

    await rows(app)[3].trigger('click');
    await vi.waitFor(() => expect(routes()).toEqual(['pages/newsyh/newsyh', 'pages/kefuyh/kefuyh']));
    await app.flush();
  });
});
