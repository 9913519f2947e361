import { beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { navigateTo } from '@/framework';
import { TAP_BURST_MS } from '@/framework/stack';
import { mountApp, routes } from '../harness';

/** A page whose one button, at the same spot on every page, opens the next page. */
const opener = (next: string) =>
  defineComponent({ setup: () => () => h('button', { class: 'next', onClick: () => void navigateTo(next) }, next) });

const pages = {
  'pages/order/order': opener('/pages/news/news'),
  'pages/news/news': opener('/pages/wallet/wallet'),
  'pages/wallet/wallet': opener('/pages/my/my'),
};

/** A finger's tap: a click with a pointer position, unlike a script's. */
function tapAt(element: Element, x: number, y = 100): void {
  element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1, clientX: x, clientY: y }));
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('a double tap whose first tap opened a page', () => {
  // Each case starts after the taps of the one before.
  beforeEach(() => pause(TAP_BURST_MS + 20));

  it.each([
    ['lands on the new page at the same spot: swallowed', 12, 0, ['pages/order/order', 'pages/news/news']],
    ['elsewhere on the new page: a tap of its own', 200, 0, ['pages/order/order', 'pages/news/news', 'pages/wallet/wallet']],
    ['after a double tap\'s time: a tap of its own', 12, TAP_BURST_MS + 20, ['pages/order/order', 'pages/news/news', 'pages/wallet/wallet']],
  ])('%s', async (_case, secondX, wait, after) => {
    const app = mountApp({ pages });
    await app.open('/pages/order/order');

    tapAt(app.view().find('.next').element, 10);
    await app.flush();
    await pause(wait);
    tapAt(app.view().find('.next').element, secondX);
    await app.flush();

    expect(routes()).toEqual(after);
  });
});
