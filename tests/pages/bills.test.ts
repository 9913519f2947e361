import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Calendar } from 'vant';
import { setRefusal } from '@mock/core/controls';
import { store } from '@mock/core/store';
import { walletOf } from '@mock/money/wallets';
import { fakePlatform, memoryStorage, mountApp, recordRequests, toastTexts, useDemoServer, type AppHarness } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
}));

useDemoServer();
const { sentTo } = recordRequests();

const LEDGER = '/api/mo/mo/accountList';

beforeEach(() => {
  vi.clearAllMocks();
  fakePlatform({ storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }) });
});

afterEach(() => {
  vi.useRealTimers();
});

async function openList(): Promise<AppHarness> {
  const app = mountApp();
  await app.open('/pages/zhdanList/zhdanList');
  return app;
}

type Step =
  | ['range', Date, Date]
  | ['kind', number]
  | ['confirm', 'time' | 'kind']
  | ['confirm', 'time' | 'kind', 'burst']
  | ['clear', 'time' | 'kind']
  | ['close'];

const TITLES = { time: '全部时间', kind: '订单类型/状态' };

async function showPanel(app: AppHarness, panel: 'time' | 'kind'): Promise<void> {
  const open = app.view().find('.bill-filter__title--open');
  if (open.exists() && open.text() === TITLES[panel]) return;
  const title = app.view().findAll('.bill-filter__title').find((node) => node.text() === TITLES[panel])!;
  await title.trigger('click');
  await app.flush();
}

async function tapButton(app: AppHarness, text: string): Promise<void> {
  await app.view().findAll('.bill-filter__panel button').find((node) => node.text() === text)!.trigger('click');
}

async function run(app: AppHarness, step: Step): Promise<void> {
  if (step[0] === 'range') {
    await showPanel(app, 'time');
    app.wrapper.findComponent(Calendar).vm.$emit('confirm', [step[1], step[2]]);
  } else if (step[0] === 'kind') {
    await showPanel(app, 'kind');
    await app.view().findAll('.bill-filter__chip')[step[1]].trigger('click');
  } else if (step[0] === 'close') {
    const open = app.view().find('.bill-filter__title--open');
    if (open.exists()) await open.trigger('click');
  } else if (step[0] === 'clear') {
    await showPanel(app, step[1]);
    await tapButton(app, '清空条件');
  } else {
    await showPanel(app, step[1]);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const taps = step[2] ? 3 : 1;
    for (let tap = 0; tap < taps; tap++) {
      await tapButton(app, '确认');
      vi.advanceTimersByTime(200);
    }
    expect(sentTo(LEDGER).length).toBe(requestsBefore);
    vi.advanceTimersByTime(300);
    vi.useRealTimers();
  }
  await app.flush();
}

let requestsBefore = 0;

const DEC_1 = new Date(2026, 11, 1);
const DEC_9 = new Date(2026, 11, 9);
const RANGE = { start_time: '2026-12-01', end_time: '2026-12-09' };
const NONE = { start_time: '', end_time: '', account_type: '' };

describe('the bill list filters', () => {
  it.each<[string, Step[], Record<string, unknown>[]]>([
    ['a confirmed range', [['range', DEC_1, DEC_9], ['confirm', 'time']], [{ ...NONE, ...RANGE }]],
    ['a confirmed kind', [['kind', 2], ['confirm', 'kind']], [{ ...NONE, account_type: '3' }]],
    ['a burst of "确认" applies once', [['kind', 1], ['confirm', 'kind', 'burst']], [{ ...NONE, account_type: '2' }]],
    ['a range picked but not confirmed', [['range', DEC_1, DEC_9], ['close'], ['kind', 0], ['confirm', 'kind']], [{ ...NONE, account_type: '1' }]],
    [
      'clearing the time keeps the kind',
      [['kind', 2], ['confirm', 'kind'], ['range', DEC_1, DEC_9], ['confirm', 'time'], ['clear', 'time']],
      [{ ...NONE, account_type: '3' }, { ...RANGE, account_type: '3' }, { ...NONE, account_type: '3' }],
    ],
    [
      'clearing the kind keeps the range',
      [['range', DEC_1, DEC_9], ['confirm', 'time'], ['kind', 2], ['confirm', 'kind'], ['clear', 'kind']],
      [{ ...NONE, ...RANGE }, { ...RANGE, account_type: '3' }, { ...NONE, ...RANGE }],
    ],
    [
      'a chip tapped after a confirmed kind waits for the next "确认"',
      [['kind', 2], ['confirm', 'kind'], ['kind', 3], ['close'], ['confirm', 'kind']],
      [{ ...NONE, account_type: '3' }, { ...NONE, account_type: '4' }],
    ],
    ['"确认" with no chip asks for all kinds', [['confirm', 'kind']], [NONE]],
  ])('%s', async (_case, steps, expected) => {
    const app = await openList();
    for (const step of steps) {
      requestsBefore = sentTo(LEDGER).length;
      await run(app, step);
    }
    expect(sentTo(LEDGER)).toEqual([{ ...NONE, page: 1 }, ...expected.map((body) => ({ ...body, page: 1 }))]);
  });

  it('keeps an unconfirmed pick in its panel and the chip marked', async () => {
    const app = await openList();
    await run(app, ['range', DEC_1, DEC_9]);
    await run(app, ['close']);
    await showPanel(app, 'time');
    expect(app.view().findAll('.bill-filter__date').map((node) => node.text())).toEqual(['2026-12-01', '2026-12-09']);
    await run(app, ['kind', 1]);
    await run(app, ['close']);
    await showPanel(app, 'kind');
    expect(app.view().find('.bill-filter__chip--chosen').text()).toBe('提现');
  });

  it('filters the demo ledger by kind, and a refused kind list leaves no chips', async () => {
    const app = await openList();
    await run(app, ['kind', 1]);
    await run(app, ['confirm', 'kind']);
    const tags = app.view().findAll('.bill-line__tag').map((node) => node.text());
    expect(tags.length).toBeGreaterThan(0);
    expect(new Set(tags)).toEqual(new Set(['提现']));

    setRefusal('/api/common/accountType', { code: 0, msg: '系统繁忙' });
    const again = await openList();
    await showPanel(again, 'kind');
    expect(again.view().findAll('.bill-filter__chip')).toHaveLength(0);
    expect(toastTexts()).toContain('系统繁忙');
  });

  it('ends after fifteen lines and an empty page', async () => {
    walletOf(store.money, 1001).ledger = walletOf(store.money, 1001).ledger.slice(0, 15);
    const app = await openList();
    const area = app.view().find('.bills__scroll').element;
    Object.defineProperties(area, { scrollHeight: { value: 1000 }, clientHeight: { value: 600 } });
    area.scrollTop = 400;
    area.dispatchEvent(new Event('scroll'));
    await app.flush();
    expect(sentTo(LEDGER).map((body) => body.page)).toEqual([1, 2]);
    expect(app.view().findAll('.bill-line')).toHaveLength(15);
    expect(app.view().find('.kit-list-foot').text()).toBe('没有更多了');
  });
});

describe('the bill detail', () => {
  it('shows the line it is opened with, and stays empty after a refusal', async () => {
    const app = mountApp();
    await app.open('/pages/zhddetails/zhddetails?id=5002');
    expect(sentTo('/api/mo/mo/accountDetaile')).toEqual([{ account_id: '5002' }]);
    expect(app.view().find('.bill-detail__amount').text()).toBe('-200.00');
    expect(app.view().find('.bill-detail__rows').text()).toContain('抢单支付定金');

    setRefusal('/api/mo/mo/accountDetaile', { code: 0, msg: '账单不存在' });
    await app.open('/pages/zhddetails/zhddetails?id=1');
    expect(app.view().find('.bill-detail__head').exists()).toBe(false);
    expect(toastTexts()).toEqual(['账单不存在']);
  });
});
