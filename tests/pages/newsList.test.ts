/*
 * Drives the driver and shipper message lists through a mounted app and the mock server, and
 * judges them by the requests sent, the rendered rows, the unread counter and the platform badge.
 * A listener records requests into a shared log that is emptied before each test, so the
 * assertions see only that test's traffic. Tests that change the store or hold back replies set
 * this up before the action it affects, because the order of replies is often what is being
 * checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { getCurrentPages, navigateBack } from '@/framework';
import { config } from '@/config';
import { news } from '@/common/news';
import { setRefusal } from '@mock/core/controls';
import { server } from '@mock/node';
import { ok } from '@mock/core/reply';
import { store } from '@mock/core/store';
import { fakePlatform, memoryStorage, mountApp, useDemoServer, type AppHarness } from '../harness';

useDemoServer();

let sent: { path: string; body: Record<string, unknown> }[] = [];
// Registered once for the whole module; it looks up the log variable at each push, so it follows
// the fresh array assigned before each test. The body is read from a clone, which leaves the
// original readable for the handler. Requests other than POST are logged with an empty body.
server.events.on('request:start', async ({ request }) => {
  const text = request.method === 'POST' ? await request.clone().text() : '';
  sent.push({ path: new URL(request.url).pathname, body: text ? JSON.parse(text) : {} });
});
const paths = () => sent.map((request) => request.path);
const sentTo = (path: string) => sent.filter((request) => request.path === path).map((request) => request.body);

const badge = { set: vi.fn() };

beforeEach(() => {
  sent = [];
  badge.set.mockClear();
  // A start at 0 means the 1 and 3 expected further down must come from a count fetched during the
  // test.
  news.addnew(0);
  fakePlatform({ storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }), badge });
});

async function openList(route: string, type: string): Promise<AppHarness> {
  const app = mountApp();
  await app.open(`/pages/${route}/${route}?type=${type}`);
  return app;
}

/**
 * Calls the top page's hooks directly instead of scrolling, then lets the resulting work settle.
 * With no page open it calls nothing.
 */
async function reachBottom(app: AppHarness): Promise<void> {
  for (const hook of app.top()?.hooks.reachBottom ?? []) hook();
  await app.flush();
}

const items = (app: AppHarness) => app.view().findAll('.message-list__item');
const foot = (app: AppHarness) => app.view().find('.kit-list-foot').text();
const routes = () => getCurrentPages().map((page) => page.route);

/** Keeps the demo driver's waybill notices to the first `count`. */
function keepWaybillNotices(count: number): void {
  const notices = store.messages.filter((item) => item.side === 'mo' && item.user_id === 1001 && item.type === 1);
  // The set holds the notice objects themselves, so other users, sides and types stay untouched.
  // With 17 notices and a count of 15, the last two go.
  const dropped = new Set(notices.slice(count));
  store.messages = store.messages.filter((item) => !dropped.has(item));
}

describe('paging', () => {
  it('a full page leaves more to load; the empty page after it ends the list and nothing more is asked', async () => {
    // Exactly one full page: its length can't show that it is the last, so the end is known only
    // from the empty page 2.
    keepWaybillNotices(15);
    const app = await openList('newsList', '1');
    expect(app.view().find('.kit-nav-bar').text()).toContain('运单通知');
    expect(items(app)).toHaveLength(15);
    expect(foot(app)).toBe('上拉加载更多');

    await reachBottom(app);
    expect(foot(app)).toBe('没有更多了');
    await reachBottom(app);
    expect(sentTo('/api/mo/msg/msgList')).toEqual([
      { type: '1', page: 1 },
      { type: '1', page: 2 },
    ]);
  });

  it('asks a refused page again on the next reach of the bottom', async () => {
    const app = await openList('newsList', '1');
    // Set after opening, so page 1 loads normally and only page 2 is refused.
    setRefusal('/api/mo/msg/msgList', { code: 0, msg: '系统繁忙' });
    await reachBottom(app);
    expect(foot(app)).toBe('加载失败，点击重试');
    expect(items(app)).toHaveLength(15);

    setRefusal('/api/mo/msg/msgList', null);
    await reachBottom(app);
    // The failed load doesn't advance the page number, so page 2 is asked twice; its two rows then
    // bring 15 to 17.
    expect(sentTo('/api/mo/msg/msgList').map((body) => body.page)).toEqual([1, 2, 2]);
    expect(items(app)).toHaveLength(17);
  });

  it('drops a page that arrives after the list was loaded afresh', async () => {
    let calls = 0;
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    server.use(
      http.post(`${config.baseUrl}/api/mo/msg/msgList`, async () => {
        // Counted before the wait, so requests are told apart by arrival: the first is held, later
        // ones are answered at once.
        calls += 1;
        if (calls > 1) return ok({ list: [{ id: 1, data_type: 0, data_id: 0, content: '最新的消息', createtime: '', is_read: 1 }] });
        await firstHeld;
        return ok({ list: [{ id: 2, data_type: 0, data_id: 0, content: '过时的消息', createtime: '', is_read: 1 }] });
      }),
    );
    const app = await openList('newsList', '1');
    for (const hook of app.top()?.hooks.pullDownRefresh ?? []) hook();
    await app.flush();
    // The older reply is let go only after the refresh has settled, so it arrives last and would
    // replace or extend the newer row if it were accepted.
    releaseFirst();
    await app.flush();
    expect(items(app).map((item) => item.find('.message-list__content').text())).toEqual(['最新的消息']);
  });

  it('shows the empty state of a category without messages', async () => {
    const app = await openList('newslistyh', '9');
    expect(app.view().find('.kit-nav-bar').text()).toContain('服务通知');
    expect(app.view().text()).toContain('暂无消息');
  });
});

describe('opening a message', () => {
  it('marks it read, asks the count only after the read reply, and shows it read on return', async () => {
    let releaseRead!: () => void;
    const readHeld = new Promise<void>((resolve) => (releaseRead = resolve));
    server.use(
      http.post(`${config.baseUrl}/api/mo/msg/msgRead`, async ({ request }) => {
        const { msg_id } = (await request.json()) as { msg_id: number };
        // The store changes only after the release, so a count requested too early would still
        // include this message.
        await readHeld;
        store.messages.find((item) => item.id === msg_id)!.is_read = 1;
        return ok(null);
      }),
    );
    // With this data type the click leads to the detail page.
    store.messages.find((item) => item.id === 9001)!.data_type = 0;
    const app = await openList('newsList', '1');
    expect(items(app)[0].text()).toContain('(未查看)');

    await items(app)[0].find('.message-list__card').trigger('click');
    // The second click comes while the first read is still unanswered; one read request and one
    // detail page are expected all the same.
    await items(app)[0].find('.message-list__card').trigger('click');
    // The detail page's module loads on first use.
    await vi.waitFor(() => expect(routes()).toEqual(['pages/newsList/newsList', 'pages/newsDetails/newsDetails']));
    // The detail page is already open here while the read reply is still held, so opening doesn't
    // wait for it but the count does.
    expect(paths()).not.toContain('/api/mo/msg/msgUnReadCount');

    releaseRead();
    await app.flush();
    expect(sentTo('/api/mo/msg/msgRead')).toEqual([{ msg_id: 9001 }]);
    // The demo driver had two unread messages.
    expect(news.news).toBe(1);
    expect(badge.set.mock.calls).toEqual([[1]]);

    await navigateBack();
    await app.flush();
    expect(items(app)[0].text()).not.toContain('(未查看)');
  });

  it('on the shipper side clears the badge, and a message without a page of its own leaves the list on screen', async () => {
    const app = await openList('newslistyh', '1');
    await items(app)[0].find('.message-list__card').trigger('click');
    await app.flush();

    expect(routes()).toEqual(['pages/newslistyh/newslistyh']);
    expect(sentTo('/api/oc/msg/msgRead')).toEqual([{ msg_id: 9004 }]);
    expect(news.news).toBe(3);
    // Counter and badge part ways on this side: the counter takes the 3 unread messages, while the
    // badge is set once, to 0.
    expect(badge.set.mock.calls).toEqual([[0]]);
  });

  // The last column is the number of count requests expected. A refusal is still an answer, so it
  // gives 1; an HTTP 500 gives 0.
  it.each([
    ['a refused read', { code: 0, msg: '消息不存在' }, 1],
    ['a read that failed in transfer', { status: 500 }, 0],
  ])('%s still opens the page, and the count follows only an answered read', async (_case, refusal, countCalls) => {
    store.messages.find((item) => item.id === 9001)!.data_type = 0;
    setRefusal('/api/mo/msg/msgRead', refusal);
    const app = await openList('newsList', '1');
    await items(app)[0].find('.message-list__card').trigger('click');
    await vi.waitFor(() => expect(routes()).toEqual(['pages/newsList/newsList', 'pages/newsDetails/newsDetails']));
    // Lets a count request that follows the navigation go out first, otherwise the expected 0
    // could pass too early.
    await app.flush();
    expect(sentTo('/api/mo/msg/msgUnReadCount')).toHaveLength(countCalls);
  });
});
