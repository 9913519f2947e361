import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { getCurrentPages, navigateTo } from '@/framework';
import Upgrade from '@/pages/upgrade/upgrade.vue';
import { fakePlatform, mountApp } from '../harness';

const open = vi.fn();
beforeEach(() => {
  open.mockClear();
  fakePlatform({ links: { open } });
});

async function openNotice(query: string) {
  const app = mountApp({
    pages: { 'pages/my/my': defineComponent({ render: () => h('p', 'my') }), 'pages/upgrade/upgrade': Upgrade },
  });
  await app.open('/pages/my/my');
  await navigateTo(`/pages/upgrade/upgrade?${query}`);
  await app.flush();
  return app;
}

describe('version notice', () => {
  it('shows "发现新版本" with its notes over the page below, which stays in sight', async () => {
    const app = await openNotice('content=' + encodeURIComponent('修复已知问题<b>'));

    expect(app.view().find('.upgrade__title').text()).toBe('发现新版本');
    expect(app.view().find('.upgrade__content').text()).toBe('修复已知问题<b>');
    expect(app.view().find('b').exists()).toBe(false);
    expect(app.wrapper.find('.page-shell--under').attributes('data-route')).toBe('pages/my/my');
  });

  it('"升级" opens the download address through the link opener and closes the notice', async () => {
    const app = await openNotice('url=' + encodeURIComponent('https://dl.demo.test/app.apk'));

    await app.view().find('.upgrade__button').trigger('click');
    await app.flush();

    expect(open).toHaveBeenCalledExactlyOnceWith('https://dl.demo.test/app.apk');
    expect(getCurrentPages().map((page) => page.route)).toEqual(['pages/my/my']);
    expect(app.wrapper.find('.page-shell--under').exists()).toBe(false);
  });
});
