import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { http, HttpResponse } from 'msw';
import { config } from '@/config';
import { showToast } from '@/kit/toast';
import RatingPopup from '@/components/order/RatingPopup.vue';
import { server } from '@mock/node';
import { mountApp, useDemoServer } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
}));

useDemoServer();

const CATALOGUE = [
  { name: '不满意', content: '差', child: [{ name: '迟到', is_checked: false }] },
  { name: '体验一般', content: '一般', child: [] },
  { name: '非常满意', content: '好', child: [{ name: '准时', is_checked: false }, { name: '礼貌', is_checked: false }] },
];

function answer(saveCode = 1) {
  const saved: Record<string, unknown>[] = [];
  server.use(
    http.get(`${config.baseUrl}/api/common/moEvaluateList`, () => HttpResponse.json({ code: 1, msg: '', data: CATALOGUE })),
    http.post(`${config.baseUrl}/api/mo/order/evaluateSave`, async ({ request }) => {
      saved.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ code: saveCode, msg: saveCode === 1 ? 'ok' : '已评价过', data: null });
    }),
  );
  return saved;
}

async function mountPopup() {
  const reload = vi.fn();
  const popup = ref<InstanceType<typeof RatingPopup>>();
  const host = defineComponent({
    setup: () => () => h(RatingPopup, { ref: popup, side: 'driver', hooks: { tab: reload } }),
  });
  const app = mountApp({ pages: { 'pages/order/order': host } });
  await app.open('/pages/order/order');
  return { app, popup, reload };
}

const names = () => [...document.querySelectorAll('.rating-popup__name')].map((el) => el.textContent);

describe('rating popup', () => {
  it('opens on level 3 once the catalogue comes, saves the chips in entry order and runs the host hook', async () => {
    const saved = answer();
    const { app, popup, reload } = await mountPopup();
    popup.value!.open({ mo_order_id: 77 }, 'tab');
    await app.flush();
    expect(names()).toEqual(['非常满意']);

    const chips = document.querySelectorAll<HTMLElement>('.rating-popup__chip');
    chips[1].click();
    chips[0].click();
    await app.flush();
    (document.querySelector('.rating-popup__submit') as HTMLElement).click();
    await app.flush();

    expect(saved).toEqual([{ mo_order_id: 77, type: 3, type_name: '非常满意', label: '准时,礼貌', content: '' }]);
    expect(showToast).toHaveBeenCalledWith('评价成功');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a tap on the chosen face resets its chips; a refused save keeps the comment and runs no hook', async () => {
    const saved = answer(0);
    const { app, popup, reload } = await mountPopup();
    popup.value!.open({ mo_order_id: 5 }, 'tab');
    await app.flush();
    document.querySelector<HTMLElement>('.rating-popup__chip')!.click();
    document.querySelectorAll<HTMLElement>('.rating-popup__face')[2].click();
    await app.flush();
    expect(document.querySelector('.rating-popup__chip--chosen')).toBeNull();

    document.querySelectorAll<HTMLElement>('.rating-popup__face')[0].click();
    const comment = document.querySelector<HTMLTextAreaElement>('.rating-popup__comment textarea')!;
    comment.value = '货物完好';
    comment.dispatchEvent(new Event('input'));
    (document.querySelector('.rating-popup__submit') as HTMLElement).click();
    await app.flush();

    expect(saved).toEqual([{ mo_order_id: 5, type: 1, type_name: '不满意', label: '', content: '货物完好' }]);
    expect(showToast).toHaveBeenCalledWith('已评价过');
    expect(reload).not.toHaveBeenCalled();
    popup.value!.open({ mo_order_id: 6 }, 'tab');
    await app.flush();
    expect(names()).toEqual(['非常满意']);
    expect(document.querySelector<HTMLTextAreaElement>('.rating-popup__comment textarea')!.value).toBe('货物完好');
  });

  it('before any catalogue a submit saves nothing', async () => {
    const saved = answer();
    server.use(http.get(`${config.baseUrl}/api/common/moEvaluateList`, () => HttpResponse.json({ code: 1, msg: '', data: [] })));
    const { app, popup } = await mountPopup();
    popup.value!.open({ mo_order_id: 5 }, 'tab');
    await app.flush();
    (document.querySelector('.rating-popup__submit') as HTMLElement).click();
    await app.flush();
    expect(saved).toEqual([]);
  });
});
