import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { navigateBack, navigateTo } from '@/framework';
import { showToast } from '@/kit/toast';
import { KitPopup } from '@/kit';
import { getApp } from '@/common/app';
import type { XuniTelApi } from '@/components/app/xuniTel';
import XuniTel from '@/components/app/XuniTel.vue';
import { setRefusal } from '@mock/core/controls';
import { server } from '@mock/node';
import { fakePlatform, memoryStorage, mountApp, useDemoServer, type AppHarness } from '../harness';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
}));

useDemoServer();

const MO_INFO = '/api/mo/mo/moInfo';
let asked = 0;
server.events.on('request:start', ({ request }) => {
  if (new URL(request.url).pathname === MO_INFO) asked += 1;
});

let popup: XuniTelApi;
/** A host page that places the popup, as pages do. */
const Host = defineComponent({
  render: () =>
    h(XuniTel, {
      ref: (instance: unknown) => {
        if (instance) popup = instance as XuniTelApi;
      },
    }),
});
const Below = defineComponent({ render: () => h('p', 'below') });

const call = vi.fn<(number: string) => void>();

beforeEach(() => {
  vi.clearAllMocks();
  asked = 0;
  getApp().globalData.userinfo = { nickname: '货主记录', deal_rate: '92%' };
});

async function openHost(storage: Record<string, unknown> = {}): Promise<AppHarness> {
  fakePlatform({ storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001', ...storage }), phone: { call } });
  const app = mountApp({ pages: { 'pages/index/index': Below, 'pages/renwuDetails/renwuDetails': Host } });
  await app.open('/pages/index/index');
  await navigateTo('/pages/renwuDetails/renwuDetails');
  await app.flush();
  return app;
}

const shown = (app: AppHarness) => app.view().findComponent(KitPopup).props('modelValue');

async function callNow(app: AppHarness): Promise<void> {
  await app.flush();
  await app.view().find('.xuni-tel__call').trigger('click');
}

describe('number-protection call popup', () => {
  it('dials the number of the last open and closes at once; the close icon hides it too', async () => {
    const app = await openHost();
    popup.open(7001, '13800000001');
    popup.open(7002, '13900000002');
    await app.flush();
    expect(shown(app)).toBe(true);

    await callNow(app);
    expect(call.mock.calls).toEqual([['13900000002']]);
    expect(shown(app)).toBe(false);

    popup.open(7003, '13700000003');
    await app.flush();
    await app.view().find('.kit-popup__close').trigger('click');
    expect(shown(app)).toBe(false);
    expect(call).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, null, ''])('a number %j dials the stored service line, never "undefined"', async (number) => {
    const app = await openHost({ app_service_tel: '400-100-2000' });
    popup.open(7001, number);
    await callNow(app);
    expect(call.mock.calls).toEqual([['400-100-2000']]);
  });

  it('without a number or a service line nothing is dialled', async () => {
    const app = await openHost();
    popup.open(7001, undefined);
    await callNow(app);
    expect(call).not.toHaveBeenCalled();
  });

  it('refreshes the driver into the global data once per opening of its host', async () => {
    const app = await openHost();
    expect(getApp().globalData.userinfo).toMatchObject({ nickname: '张建国', mobile: '13800138000' });
    popup.open(7001, '13800000001');
    popup.open(7001, '13800000001');

    await navigateBack();
    await navigateTo('/pages/renwuDetails/renwuDetails');
    await app.flush();
    expect(asked).toBe(2);
  });

  it('a refused refresh shows its message, keeps the global record and still dials', async () => {
    setRefusal(MO_INFO, { code: 0, msg: '账号异常' });
    const app = await openHost();
    expect(vi.mocked(showToast).mock.calls.map(([options]) => options)).toEqual(['账号异常']);
    expect(getApp().globalData.userinfo).toEqual({ nickname: '货主记录', deal_rate: '92%' });

    popup.open(7001, '13800000001');
    await callNow(app);
    expect(call.mock.calls).toEqual([['13800000001']]);
  });
});
