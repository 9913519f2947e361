import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { effectScope, type EffectScope } from 'vue';
import { showToast } from '@/kit/toast';
import { RequestError, type Envelope } from '@/common/request';
import { usePagedList, type PagedList } from '@/common/paging';

vi.mock('@/kit/toast', () => ({ showToast: vi.fn() }));

interface Item {
  id: number;
}

interface Asked {
  page: number;
  resolve(reply: Envelope<unknown>): void;
  reject(reason: unknown): void;
}

const items = (from: number, count: number): Item[] => Array.from({ length: count }, (_, index) => ({ id: from + index }));
const pageOf = (list: Item[]): Envelope<unknown> => ({ code: 1, msg: 'ok', data: { list } });

let scope: EffectScope;
let asked: Asked[];
let paged: PagedList<Item>;

beforeEach(() => {
  vi.clearAllMocks();
  asked = [];
  const load = (page: number) =>
    new Promise<Envelope<unknown>>((resolve, reject) => asked.push({ page, resolve, reject }));
  scope = effectScope();
  paged = scope.run(() => usePagedList<Item>(load))!;
});
afterEach(() => scope.stop());

async function firstPage(): Promise<void> {
  const loading = paged.reset();
  asked[asked.length - 1].resolve(pageOf(items(1, 15)));
  await loading;
}

describe('usePagedList', () => {
  it('appends pages until a short one, then asks for nothing more', async () => {
    const loading = paged.reset();
    expect(paged.status.value).toBe('loading');
    asked[0].resolve(pageOf(items(1, 15)));
    await loading;
    expect(paged.status.value).toBe('loadmore');
    expect(paged.list.value).toHaveLength(15);

    const more = paged.loadMore();
    expect(asked.map((call) => call.page)).toEqual([1, 2]);
    asked[1].resolve(pageOf(items(16, 3)));
    await more;

    expect(paged.status.value).toBe('nomore');
    expect(paged.page.value).toBe(2);
    expect(paged.list.value.map((item) => item.id)).toEqual(items(1, 18).map((item) => item.id));

    await paged.loadMore();
    expect(asked).toHaveLength(2);
  });

  it('asks for nothing while a page is loading', async () => {
    void paged.reset();
    await paged.loadMore();

    expect(asked.map((call) => call.page)).toEqual([1]);
  });

  it.each([
    ['a code-0 refusal', (call: Asked) => call.resolve({ code: 0, msg: '请先实名认证', data: null }), '请先实名认证'],
    ['a code-0 refusal without msg', (call: Asked) => call.resolve({ code: 0, data: null } as unknown as Envelope<unknown>), undefined],
    ['a rejected request', (call: Asked) => call.reject(new RequestError('refused', { code: 2 })), undefined],
    ['a code-1 reply without data.list', (call: Asked) => call.resolve({ code: 1, msg: 'ok', data: {} }), '数据开小差了,稍后重试'],
    ['a code-1 reply with null data', (call: Asked) => call.resolve({ code: 1, msg: 'ok', data: null }), '数据开小差了,稍后重试'],
  ])('keeps the list as it was on %s and asks for the same page again', async (_case, refuse, toast) => {
    await firstPage();
    const before = paged.list.value;

    const more = paged.loadMore();
    refuse(asked[1]);
    await more;

    if (toast) expect(showToast).toHaveBeenCalledExactlyOnceWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
    expect(paged.list.value).toBe(before);
    expect(paged.page.value).toBe(1);
    expect(paged.status.value).toBe('loadmore');
    expect(paged.failed.value).toBe(true);

    const again = paged.loadMore();
    expect(asked.map((call) => call.page)).toEqual([1, 2, 2]);
    asked[2].resolve(pageOf(items(16, 15)));
    await again;
    expect(paged.page.value).toBe(2);
    expect(paged.list.value).toHaveLength(30);
    expect(paged.failed.value).toBe(false);
  });

  it('asks for page 1 again after a refused first page', async () => {
    const loading = paged.reset();
    asked[0].resolve({ code: 0, msg: '暂无权限', data: null });
    await loading;

    void paged.loadMore();
    expect(asked.map((call) => call.page)).toEqual([1, 1]);
  });

  it.each([
    ['a page', (call: Asked) => call.resolve(pageOf(items(16, 15)))],
    ['a refusal', (call: Asked) => call.resolve({ code: 0, msg: '已下架', data: null })],
    ['a rejection', (call: Asked) => call.reject(new RequestError('transport'))],
  ])('drops %s that arrives for a list reset since it was asked for', async (_case, stale) => {
    await firstPage();
    const more = paged.loadMore();
    const reloading = paged.reset();
    expect(paged.list.value).toEqual([]);

    stale(asked[1]);
    await more;
    expect(paged.list.value).toEqual([]);
    expect(paged.status.value).toBe('loading');
    expect(showToast).not.toHaveBeenCalled();

    asked[2].resolve(pageOf(items(101, 4)));
    await reloading;
    expect(asked.map((call) => call.page)).toEqual([1, 2, 1]);
    expect(paged.list.value.map((item) => item.id)).toEqual([101, 102, 103, 104]);
    expect(paged.page.value).toBe(1);
    expect(paged.status.value).toBe('nomore');
  });
});
