import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getCurrentPages, navigateTo } from '@/framework';
import { showModal, showToast } from '@/kit/toast';
import { unloadDayFailure, tickRequest } from '@/components/order/agreement';
import Agreement from '@/pages/yunshuiAgreement/yunshuiAgreement.vue';
import { setRefusal } from '@mock/core/controls';
import { store } from '@mock/core/store';
import { fakePlatform, landing, memoryStorage, mountApp, recordRequests, useDemoServer } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
}));

useDemoServer();

const requests = recordRequests();
const { sentTo } = requests;
const INIT = '/api/mo/order/signAgreementInit';
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  vi.mocked(showModal).mockClear();
});

describe('payment term', () => {
  it.each([
    ['', '请输入最晚卸货后几天付运费'],
    [' ', '请输入最晚卸货后几天付运费'],
    ['0', '数值最大30天'],
    ['1', undefined],
    ['30', undefined],
    ['31', '数值最大30天'],
    ['abc', '数值最大30天'],
    ['2.5', '数值最大30天'],
  ])('%j → %s', (value, failure) => {
    expect(unloadDayFailure(value)).toBe(failure);
  });

  it('the tick toast names the article, or the agreement without one', () => {
    expect(tickRequest('《货物运输协议》')).toBe('请同意《货物运输协议》');
    expect(tickRequest(undefined)).toBe('请同意货物运输协议');
  });
});

const PAGES = {
  'pages/yunshuiAgreement/yunshuiAgreement': Agreement,
  'pages/order/order': landing('orders'),
};

async function open(url: string) {
  fakePlatform({ storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }) });
  const app = mountApp({ pages: PAGES });
  await app.open('/pages/order/order');
  await navigateTo(url);
  await app.flush();
  return app;
}

function type(selector: string, value: string) {
  const input = document.querySelector<HTMLInputElement | HTMLTextAreaElement>(`.page-shell--active ${selector}`)!;
  input.value = value;
  input.dispatchEvent(new Event('input'));
}
const pressButton = (label: string) =>
  [...document.querySelectorAll<HTMLElement>('.page-shell--active button')].find((button) => button.textContent?.trim() === label)!.click();

describe('transport agreement', () => {
  it('signs once after the term and the tick, then goes back when the toast ends', async () => {
    const order = store.orders.orders.find((item) => item.driverId === 1001 && item.state === 1 && item.agreement === 'none')!;
    const app = await open(`/pages/yunshuiAgreement/yunshuiAgreement?id=${order.cargo_id}`);
    pressButton('确认提交');
    expect(showToast).toHaveBeenLastCalledWith('请输入最晚卸货后几天付运费');
    type('.agreement__days', '7');
    pressButton('确认提交');
    expect(showToast).toHaveBeenLastCalledWith('请同意《货物运输协议》');
    document.querySelector<HTMLElement>('.page-shell--active .agreement__tick')!.click();
    type('.agreement__remark', '月结');
    await app.flush();
    pressButton('确认提交');
    pressButton('确认提交');
    await wait(30);
    expect(sentTo('/api/mo/order/signAgreement')).toEqual([{ cargo_id: String(order.cargo_id), unload_day: '7', remark: '月结' }]);
    expect(showToast).toHaveBeenLastCalledWith('提交成功');
    await wait(2050);
    expect(getCurrentPages().map((page) => page.route)).toEqual(['pages/order/order']);
  });

  it('answer mode shows the signed terms read-only and agrees after the question', async () => {
    const order = store.orders.orders.find((item) => item.shipperId === 1001 && item.agreement === 'signed')!;
    const app = await open(`/pages/yunshuiAgreement/yunshuiAgreement?id=${order.cargo_id}&type=1`);
    const days = document.querySelector<HTMLInputElement>('.page-shell--active .agreement__days')!;
    expect(days.value).toBe('7');
    expect(days.readOnly).toBe(true);
    expect(document.querySelector('.page-shell--active .agreement__tick')).toBeNull();
    pressButton('同意');
    await wait(30);
    await app.flush();
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '确定同意此协议吗？' });
    expect(sentTo('/api/mo/order/signAgreementAffirm')).toEqual([{ cargo_agreement_id: order.id, is_affirm: 2 }]);
    expect(order.state).toBe(2);
  });

  it.each([
    ['a refused load', { code: 0, msg: '协议不存在或已处理' }],
    ['a failed load', { status: 500 }],
  ])('after %s shows unknown amounts, says why "确认提交" cannot act, and reloads', async (_, refusal) => {
    const order = store.orders.orders.find((item) => item.driverId === 1001 && item.state === 1 && item.agreement === 'none')!;
    setRefusal(INIT, refusal);
    const app = await open(`/pages/yunshuiAgreement/yunshuiAgreement?id=${order.cargo_id}`);
    const amounts = () => [...document.querySelectorAll('.page-shell--active .agreement__money')].map((node) => node.textContent);
    expect(amounts()).toEqual(['--元', '--元']);
    type('.agreement__days', '7');
    pressButton('确认提交');
    expect(showToast).toHaveBeenLastCalledWith('数据加载失败，请点击重新加载');
    expect(sentTo('/api/mo/order/signAgreement')).toEqual([]);

    setRefusal(INIT, null);
    document.querySelector<HTMLElement>('.page-shell--active .no-network')!.click();
    await app.flush();
    expect(document.querySelector('.page-shell--active .no-network')).toBeNull();
    expect(amounts()).not.toContain('--元');
  });
});
