import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { util } from '@/common/util';
import Luxian from '@/pages/luxian/luxian.vue';
import { fakePlatform, memoryStorage, mountApp, type AppHarness } from '../harness';

const settings = vi.hoisted(() => ({ origin: '', key: '' }));
vi.mock('@/config', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/config')>();
  return {
    ...real,
    config: {
      ...real.config,
      get mapNavOrigin() {
        return settings.origin;
      },
      get mapWebKey() {
        return settings.key;
      },
    },
  };
});

beforeEach(() => {
  fakePlatform({ storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }) });
});

/** Opens the route page the way the load detail does, over a stand-in for it. */
async function openRoute(name: string): Promise<AppHarness> {
  const app = mountApp({
    pages: { 'pages/renwuDetails/renwuDetails': defineComponent({ render: () => h('p', 'detail') }), 'pages/luxian/luxian': Luxian },
  });
  await app.open('/pages/renwuDetails/renwuDetails?id=1');
  util.redirectTo('/pages/luxian/luxian', { lat: '29.86', lon: '121.54', lat2: '30.2', lon2: '120.1', name });
  await vi.waitUntil(() => app.top()?.route === 'pages/luxian/luxian');
  await app.flush();
  return app;
}

describe('route planning', () => {
  it('shows the outside navigation page with the whole destination name when both settings are set', async () => {
    settings.origin = 'https://maps.example.test';
    settings.key = '0123456789abcdef0123456789abcdef';
    const app = await openRoute('东门#2&仓');
    const frame = app.view().find('iframe');
    const address = new URL(frame.attributes('src')!);
    expect(address.origin + address.pathname).toBe('https://maps.example.test/navi/');
    expect(Object.fromEntries(address.searchParams)).toEqual({
      start: '121.54,29.86',
      dest: '120.1,30.2',
      destName: '东门#2&仓',
      naviBy: 'car',
      key: settings.key,
    });
    expect(frame.attributes('sandbox')).toBeDefined();
  });

  it('names both ends in a panel of its own without an origin, and sets its title after a show', async () => {
    settings.origin = '';
    settings.key = 'k';
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const app = await openRoute('宁波站');
    expect(app.view().find('iframe').exists()).toBe(false);
    expect(app.view().text()).toContain('121.54,29.86');
    expect(app.view().text()).toContain('宁波站');
    vi.advanceTimersByTime(300);
    expect(app.top()?.title).toBe('路线规划');
    vi.useRealTimers();
  });
});
