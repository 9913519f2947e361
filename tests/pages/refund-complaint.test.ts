import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateTo } from '@/framework';
import { showModal, showToast } from '@/kit/toast';
import { currentStep } from '@/components/order/refund';
import Tuikuan from '@/pages/tuikuan/tuikuan.vue';
import Tousu from '@/pages/tousu/tousu.vue';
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
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  vi.mocked(showModal).mockClear();
});

async function open(url: string) {
  fakePlatform({ storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }) });
  const app = mountApp({
    pages: { 'pages/tuikuan/tuikuan': Tuikuan, 'pages/tousu/tousu': Tousu, 'pages/order/order': landing('order') },
  });
  await app.open('/pages/order/order');
  await navigateTo(url);
  await app.flush();
  return app;
}

describe('refund progress', () => {
  it.each([
    ['1', 1],
    [2, 2],
    [3, 3],
    [0, undefined],
    ['', undefined],
    [undefined, undefined],
  ])('refund_status %j makes step %s current', (status, step) => {
    expect(currentStep(status)).toBe(step);
  });

  it('the asked driver agrees only after the question, with type 1', async () => {
    const order = store.orders.orders.find((item) => item.driverId === 1001 && item.cancel?.answer === 'pending')!;
    const app = await open(`/pages/tuikuan/tuikuan?id=${order.id}`);
    expect(app.view().text()).toContain('计划有变');
    expect(app.view().findAll('.refund__step--done')).toHaveLength(1);
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true });
    const agree = () => [...document.querySelectorAll<HTMLElement>('.page-shell--active button')].find((b) => b.textContent?.includes('同意'))!;
    agree().click();
    await wait(10);
    expect(sentTo('/api/mo/order/cancelOrderAffirm')).toEqual([]);
    agree().click();
    await wait(20);
    expect(showModal).toHaveBeenLastCalledWith({ title: '提示', content: '确定要同意吗？' });
    expect(sentTo('/api/mo/order/cancelOrderAffirm')).toEqual([{ mo_order_id: String(order.id), type: 1 }]);
    expect(showToast).toHaveBeenCalledWith('操作成功');
  });
});

describe('complaint', () => {
  it('sends the chosen reason and the empty text', async () => {
    await open('/pages/tousu/tousu?id=70005&type=1');
    document.querySelectorAll<HTMLElement>('.page-shell--active .complaint__row')[2].click();
    await wait(0);
    [...document.querySelectorAll<HTMLElement>('.page-shell--active button')].find((b) => b.textContent?.includes('提交'))!.click();
    await wait(20);
    expect(sentTo('/api/common/informSave')).toEqual([{ cargo_id: '70005', cause: '恶意违约', content: '' }]);
    expect(showToast).toHaveBeenCalledWith('提交成功');
  });

  it('without reasons sends nothing', async () => {
    setRefusal('/api/common/moInform', { code: 0, msg: '加载失败' });
    await open('/pages/tousu/tousu?id=70005');
    [...document.querySelectorAll<HTMLElement>('.page-shell--active button')].find((b) => b.textContent?.includes('提交'))!.click();
    await wait(20);
    expect(sentTo('/api/common/informSave')).toEqual([]);
    expect(showToast).toHaveBeenLastCalledWith('请选择投诉原因');
  });
});
