/*
 * Mounts a one-page app and drives its scroll body by hand to pin when the reach-bottom hook runs.
 * The page registers the hook in setup, and each fake scroll sets the measurements before sending
 * the event that makes the framework read them.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { onReachBottom } from '@/framework';
import { mountApp } from '../harness';

/** Lays out the shown page's scroll body as the browser would and scrolls it. */
function scrollBody(body: HTMLElement, layout: { scrollHeight: number; scrollTop: number }): void {
  // Own properties shadow the element's built-in measurements; without configurable, a later call
  // with new values would throw.
  Object.defineProperty(body, 'clientHeight', { configurable: true, value: 800 });
  Object.defineProperty(body, 'scrollHeight', { configurable: true, value: layout.scrollHeight });
  Object.defineProperty(body, 'scrollTop', { configurable: true, value: layout.scrollTop });
  body.dispatchEvent(new Event('scroll'));
}

describe('reach-bottom', () => {
  it('fires once per bottom, and again when more content has arrived or the page left the zone', async () => {
    const reached = vi.fn();
    const list = defineComponent({
      setup() {
        onReachBottom(reached);
        return () => h('div', 'list');
      },
    });
    // `pages/order/order` reaches bottom 50 px before the end.
    const app = mountApp({ pages: { 'pages/order/order': list } });
    await app.open('/pages/order/order');
    const body = app.view().find('.page-shell__body').element as HTMLElement;

    scrollBody(body, { scrollHeight: 2000, scrollTop: 1100 });
    expect(reached).not.toHaveBeenCalled();
    // With 800 visible, 1100 left 100 px below, outside the 50 px zone. Here 40 px remain, so it
    // fires; the next scroll stays inside and must not.
    scrollBody(body, { scrollHeight: 2000, scrollTop: 1160 });
    scrollBody(body, { scrollHeight: 2000, scrollTop: 1200 });
    expect(reached).toHaveBeenCalledTimes(1);

    // A page of items arrived below; scrolling to the new bottom asks again.
    scrollBody(body, { scrollHeight: 3000, scrollTop: 2200 });
    expect(reached).toHaveBeenCalledTimes(2);

    // Leaves 1200 px below, which re-arms the hook at an unchanged height.
    scrollBody(body, { scrollHeight: 3000, scrollTop: 1000 });
    scrollBody(body, { scrollHeight: 3000, scrollTop: 2200 });
    expect(reached).toHaveBeenCalledTimes(3);
  });
});
