import { afterEach, describe, expect, it, vi } from 'vitest';
import { openLayer, pressBack } from '@/framework';
import { webImages } from '@/platform/images';
import { webNativeDialogs } from '@/platform/nativeDialogs';
import { webPayment } from '@/platform/payment';

/** A layer opened before the sheet: it closes on the back after the sheet's, so it tells whether the sheet's went. */
function layerBelow(): { closed: () => boolean; remove: () => void } {
  let closed = false;
  const remove = openLayer(() => (closed = true), undefined);
  // `closed` is a function because the flag changes later; returning the boolean itself would fix
  // it at false.
  return { closed: () => closed, remove };
}

describe('the stand-in sheets over every page', () => {
  let below: ReturnType<typeof layerBelow> | undefined;
  afterEach(() => below?.remove());

  it.each([
    ['the cashier', () => webPayment.pay('wxpay', { amount: '20.00' }), '.web-cashier', 'cancel'],
    ['the action sheet', () => webNativeDialogs.actionSheet({ title: '选择地图应用', items: ['高德地图'] }), '.web-sheet', undefined],
    ['the alert', () => webNativeDialogs.alert('本机未安装指定的地图应用'), '.web-sheet', undefined],
  ])('%s goes on back as on its cancel, and the layer below stays', async (_name, open, selector, answer) => {
    below = layerBelow();
    const result = open();
    expect(document.querySelector(selector)).not.toBeNull();

    // This back belongs to the sheet: the cashier resolves to "cancel", the other two to
    // undefined. Only the second back may close the probe.
    pressBack();
    await expect(result).resolves.toBe(answer);
    expect(document.querySelector(selector)).toBeNull();
    expect(below.closed()).toBe(false);
    pressBack();
    expect(below.closed()).toBe(true);
  });

  it.each([
    ['确认支付', 'success'],
    ['支付失败', 'fail'],
  ])('the cashier left by "%s" takes its layer with it', async (button, answer) => {
    below = layerBelow();
    const result = webPayment.pay('alipay', { amount: '20.00' });
    Array.from(document.querySelectorAll<HTMLElement>('.web-cashier__button'))
      .find((node) => node.textContent === button)
      ?.click();
    await expect(result).resolves.toBe(answer);
    // One back has to be enough here. Had the button left the cashier's layer behind, that layer
    // would take this back and the probe would stay open.
    pressBack();
    expect(below.closed()).toBe(true);
  });

  it('the image viewer is the layer on top while it shows', async () => {
    below = layerBelow();
    webImages.preview(['https://img.demo.test/a.png', 'https://img.demo.test/b.png'], 1);
    // The viewer appears asynchronously, so wait for its element before pressing back.
    await vi.waitFor(() => expect(document.querySelector('.van-image-preview')).not.toBeNull());

    pressBack();
    expect(below.closed()).toBe(false);
    pressBack();
    expect(below.closed()).toBe(true);
  });
});
