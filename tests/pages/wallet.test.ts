import { beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http } from 'msw';
import { config } from '@/config';
import { navigateBack } from '@/framework';
import { getApp } from '@/common/app';
import { setRefusal } from '@mock/core/controls';
import { server } from '@mock/node';
import { ok, refuse } from '@mock/core/reply';
import { store } from '@mock/core/store';
import { walletOf, type DemoBill } from '@mock/money/wallets';
import { fakePlatform, memoryStorage, mountApp, recordRequests, routes, useDemoServer, type AppHarness } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
}));

useDemoServer();
const { paths, sentTo } = recordRequests();

const NO_FILTER = { start_time: '', end_time: '', account_type: '' };

beforeEach(() => {
  vi.clearAllMocks();
  getApp().globalData.userinfo = {};
  fakePlatform({ storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }) });
});

function bills(count: number, from = 1): DemoBill[] {
  return Array.from({ length: count }, (_, index) => ({
    id: from + index,
    kind: 1,
    type_tag: `运费收入${from + index}`,
    account_data: '10.00',
    remark: '',
    create_time: '2026-12-01 10:00:00',
  }));
}

function keepLedger(lines: DemoBill[]): void {
  walletOf(store.money, 1001).ledger = lines;
}

async function openWallet(route = 'wallet'): Promise<AppHarness> {
  const app = mountApp();
  await app.open(`/pages/${route}/${route}`);
  return app;
}

async function reachBottom(app: AppHarness): Promise<void> {
  for (const hook of app.top()?.hooks.reachBottom ?? []) hook();
  await app.flush();
}

const lines = (app: AppHarness) => app.view().findAll('.bill-line');
const foot = (app: AppHarness) => app.view().find('.kit-list-foot').text();
const balances = (app: AppHarness) => app.view().findAll('.wallet__balance').map((node) => node.text());

describe('wallets', () => {
  it.each([
    ['wallet', ['/api/mo/mo/moInfo', '/api/mo/mo/accountList'], ['1280.50元']],
    ['waletyh', ['/api/oc/oc/ocInfo', '/api/oc/oc/getJustCashLog', '/api/oc/oc/accountList'], ['1280.50元', '356.80元']],
  ])('%s asks its own record and ledger with every filter empty', async (route, expected, shown) => {
    const app = await openWallet(route);
    expect([...paths()].sort()).toEqual([...expected].sort());
    const ledgerPath = expected.at(-1)!;
    expect(sentTo(ledgerPath)).toEqual([{ ...NO_FILTER, page: 1 }]);
    expect(balances(app)).toEqual(shown);
    expect(lines(app)).toHaveLength(15);
    expect(getApp().globalData.userinfo.money).toBe('1280.50');
  });

  it('shows the slot balance on the driver side, and otherwise an unknown one, before the record arrives', async () => {
    server.use(
      http.get(`${config.baseUrl}/api/mo/mo/moInfo`, async () => {
        await delay('infinite');
      }),
      http.get(`${config.baseUrl}/api/oc/oc/ocInfo`, async () => {
        await delay('infinite');
      }),
    );
    getApp().globalData.userinfo = { money: '88.00' };
    expect(balances(await openWallet('wallet'))).toEqual(['88.00元']);
    getApp().globalData.userinfo = {};
    expect(balances(await openWallet('wallet'))).toEqual(['--元']);
    expect(balances(await openWallet('waletyh'))[0]).toBe('--元');
  });

  it.each([
    ['wallet', '/api/mo/mo/moInfo', ['1280.50元']],
    ['waletyh', '/api/oc/oc/ocInfo', ['1280.50元', '356.80元']],
  ])('%s with a failed record shows an unknown balance and a reload that recovers', async (route, path, shown) => {
    setRefusal(path, { status: 500 });
    const app = await openWallet(route);
    expect(balances(app)[0]).toBe('--元');
    setRefusal(path, null);
    await app.view().find('.no-network').trigger('click');
    await app.flush();
    expect(app.view().find('.no-network').exists()).toBe(false);
    expect(balances(app)).toEqual(shown);
  });

  it.each([
    ['null', ok(null), '0元'],
    ['an empty text', ok(''), '0元'],
    ['text that is no number', ok('abc'), '--元'],
    ['a record', ok({ money: 3 }), '--元'],
    ['a refusal', refuse('系统繁忙'), '--元'],
  ])('shows the pending amount of a reply carrying %s as %j', async (_case, reply, shown) => {
    server.use(http.get(`${config.baseUrl}/api/oc/oc/getJustCashLog`, () => reply.clone()));
    const app = await openWallet('waletyh');
    expect(app.view().find('.wallet__pending').text()).toBe(shown);
  });

  it('colours lines by the value of account_data', async () => {
    keepLedger([
      { ...bills(1)[0], account_data: '-0.50' },
      { ...bills(1, 2)[0], account_data: '0' },
      { ...bills(1, 3)[0], account_data: '12.00' },
    ]);
    const app = await openWallet();
    expect(app.view().findAll('.bill-line__amount').map((node) => node.classes('bill-line__amount--out'))).toEqual([
      true,
      false,
      false,
    ]);
  });

  it.each([
    [15, [15, 15], '没有更多了'],
    [16, [15, 16], '没有更多了'],
  ])('a ledger of %i lines shows %j before and after the bottom', async (count, shown, end) => {
    keepLedger(bills(count));
    const app = await openWallet();
    expect(lines(app)).toHaveLength(shown[0]);
    expect(foot(app)).toBe('上拉加载更多');
    await reachBottom(app);
    expect(lines(app)).toHaveLength(shown[1]);
    expect(foot(app)).toBe(end);
    expect(sentTo('/api/mo/mo/accountList').map((body) => body.page)).toEqual([1, 2]);
  });

  it('asks a refused page 2 again, and a return from a line reloads from page 1', async () => {
    keepLedger(bills(20));
    const app = await openWallet();
    setRefusal('/api/mo/mo/accountList', { code: 0, msg: '系统繁忙' });
    await reachBottom(app);
    expect(foot(app)).toBe('加载失败，点击重试');
    setRefusal('/api/mo/mo/accountList', null);
    await reachBottom(app);
    expect(lines(app)).toHaveLength(20);

    await lines(app)[0].trigger('click');
    await vi.waitFor(() => expect(routes()).toHaveLength(2));
    await app.flush();
    expect(routes()).toEqual(['pages/wallet/wallet', 'pages/zhddetails/zhddetails']);
    expect(sentTo('/api/mo/mo/accountDetaile')).toEqual([{ account_id: '1' }]);
    await navigateBack();
    await app.flush();
    expect(lines(app)).toHaveLength(15);
    expect(sentTo('/api/mo/mo/accountList').map((body) => body.page)).toEqual([1, 2, 2, 1]);
  });

  it('drops a ledger page asked for before a pull-down', async () => {
    let asked = 0;
    server.use(
      http.post(`${config.baseUrl}/api/mo/mo/accountList`, async () => {
        asked += 1;
        if (asked === 1) {
          await delay(50);
          return ok({ list: bills(15, 100) });
        }
        return ok({ list: bills(3, 200) });
      }),
    );
    const app = mountApp();
    await app.open('/pages/wallet/wallet');
    for (const hook of app.top()?.hooks.pullDownRefresh ?? []) hook();
    await app.flush();
    await new Promise((resolve) => setTimeout(resolve, 80));
    await app.flush();
    expect(lines(app).map((line) => line.find('.bill-line__tag').text())).toEqual(['运费收入200', '运费收入201', '运费收入202']);
  });

  it('pull-down does nothing on the shipper wallet', async () => {
    const app = await openWallet('waletyh');
    expect(app.top()?.hooks.pullDownRefresh).toEqual([]);
  });
});
