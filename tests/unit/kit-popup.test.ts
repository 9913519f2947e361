import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { pressBack } from '@/framework';
import KitPopup from '@/kit/Popup.vue';

vi.mock('@/platform', () => ({ platform: { system: { info: () => ({ statusBarHeight: 24 }) } } }));

enableAutoUnmount(afterEach);
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

/** A page holding the popup bound to its own flag, as pages use it. */
function mountOpenPopup(props: Record<string, unknown>) {
  const visible = ref(true);
  const onClose = vi.fn();
  const Page = defineComponent(() => () =>
    h(
      KitPopup,
      { ...props, modelValue: visible.value, 'onUpdate:modelValue': (v: boolean) => (visible.value = v), onClose },
      () => h('button', { class: 'page-button' }, '确定'),
    ),
  );
  const wrapper = mount(Page);
  return { wrapper, visible, onClose };
}

describe('KitPopup', () => {
  it.each([
    ['closes on a tap on the dimmed layer by default', {}, false],
    ['stays up when the dimmed layer may not close it', { maskCloseAble: false }, true],
  ])('%s', async (_name, props, staysVisible) => {
    const { wrapper, visible, onClose } = mountOpenPopup({ mode: 'bottom', ...props });
    await vi.advanceTimersByTimeAsync(250);

    await wrapper.find('.van-overlay').trigger('click');

    expect(visible.value).toBe(staysVisible);
    expect(onClose).toHaveBeenCalledTimes(staysVisible ? 0 : 1);
  });

  it('ignores a tap on the dimmed layer while it is still opening, as the second tap of a double tap', async () => {
    const { wrapper, visible, onClose } = mountOpenPopup({ mode: 'center' });
    await vi.advanceTimersByTimeAsync(100);

    await wrapper.find('.van-overlay').trigger('click');
    expect(visible.value).toBe(true);
    expect(onClose).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(150);
    await wrapper.find('.van-overlay').trigger('click');
    expect(visible.value).toBe(false);
  });

  it.each([
    ['closes on back as from its close icon, also where the dimmed layer may not close it', { maskCloseAble: false }, false],
    ['is left to the page\u2019s own back hook with backCloses off', { backCloses: false }, true],
  ])('%s', async (_name, props, staysVisible) => {
    const { visible, onClose } = mountOpenPopup({ mode: 'top', ...props });

    pressBack();
    await nextTick();
    expect(visible.value).toBe(staysVisible);
    expect(onClose).toHaveBeenCalledTimes(staysVisible ? 0 : 1);

    // Closed, it catches no later back.
    pressBack();
    await nextTick();
    expect(onClose).toHaveBeenCalledTimes(staysVisible ? 0 : 1);
  });

  it('draws no dimmed layer with mask off', () => {
    const { wrapper } = mountOpenPopup({ mode: 'bottom', mask: false });
    expect(wrapper.find('.van-overlay').exists()).toBe(false);
  });

  it('closes from its close icon, clears the flag and reports close once', async () => {
    const { wrapper, visible, onClose } = mountOpenPopup({ mode: 'center', closeable: true });

    await wrapper.find('.kit-popup__close').trigger('click');

    expect(visible.value).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows no close icon unless closeable', () => {
    const { wrapper } = mountOpenPopup({ mode: 'center' });
    expect(wrapper.find('.kit-popup__close').exists()).toBe(false);
  });

  it.each([
    ['top-left', { top: 'calc(30 * var(--rpx))', left: 'calc(30 * var(--rpx))' }],
    ['bottom-right', { bottom: 'calc(30 * var(--rpx))', right: 'calc(30 * var(--rpx))' }],
  ])('puts the close icon of a band at the %s corner', (closeIconPos, expected) => {
    const { wrapper } = mountOpenPopup({ mode: 'top', closeable: true, closeIconPos });
    const style = wrapper.find<HTMLElement>('.kit-popup__close').element.style;
    for (const [side, value] of Object.entries(expected)) expect(style.getPropertyValue(side)).toBe(value);
  });

  it('keeps the right drawer’s content and close icon below the status bar, whatever corner is named', () => {
    const { wrapper } = mountOpenPopup({ mode: 'right', closeable: true, closeIconPos: 'bottom-left' });

    const spacer = wrapper.find<HTMLElement>('.kit-popup__status-bar').element;
    const icon = wrapper.find<HTMLElement>('.kit-popup__close').element;
    expect(spacer.style.height).toBe('24px');
    expect(spacer.nextElementSibling?.classList.contains('kit-popup__scroll')).toBe(true);
    expect(icon.style.top).toBe('calc(24px + calc(30 * var(--rpx)))');
    expect(icon.style.right).toBe('calc(30 * var(--rpx))');
    expect(icon.style.bottom).toBe('');
    expect(icon.style.left).toBe('');
  });

  it('lays the dimmed layer two below the content', async () => {
    const { wrapper } = mountOpenPopup({ mode: 'right', zIndex: '6' });
    await nextTick();
    expect(wrapper.find<HTMLElement>('.van-overlay').element.style.zIndex).toBe('4');
    expect(wrapper.find<HTMLElement>('.kit-popup').element.style.zIndex).toBe('6');
  });
});
