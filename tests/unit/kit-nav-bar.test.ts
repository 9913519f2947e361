import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { h } from 'vue';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import KitNavBar from '@/kit/NavBar.vue';
import { navigateBack } from '@/framework';

vi.mock('@/framework', () => ({ navigateBack: vi.fn() }));
vi.mock('@/platform', () => ({ platform: { system: { info: () => ({ statusBarHeight: 30 }) } } }));

enableAutoUnmount(afterEach);
beforeEach(() => vi.mocked(navigateBack).mockClear());

const rowClasses = (wrapper: ReturnType<typeof mount>) =>
  Array.from(wrapper.find('.kit-nav-bar__row').element.children, (child) => child.className);

describe('KitNavBar', () => {
  it.each([
    ['with the back area', {}, ['kit-nav-bar__back', 'kit-nav-bar__left']],
    ['without the back area', { isBack: false }, ['kit-nav-bar__left']],
  ])('puts the left slot first after whatever stands before it: %s', (_name, props, leading) => {
    const wrapper = mount(KitNavBar, { props: { title: '找货', ...props }, slots: { left: () => h('span', '找货记录') } });
    expect(rowClasses(wrapper).slice(0, leading.length)).toEqual(leading);
  });

  it('goes back one page from the back area', async () => {
    const wrapper = mount(KitNavBar);
    await wrapper.find('.kit-nav-bar__back').trigger('click');
    expect(navigateBack).toHaveBeenCalledTimes(1);
  });

  it('calls the page’s own back in place of going back', async () => {
    const customBack = vi.fn();
    const wrapper = mount(KitNavBar, { props: { customBack } });

    await wrapper.find('.kit-nav-bar__back').trigger('click');

    expect(customBack).toHaveBeenCalledTimes(1);
    expect(navigateBack).not.toHaveBeenCalled();
  });

  it.each([
    ['a fixed bar', {}, '74px'],
    ['an immersive bar', { immersive: true }, undefined],
    ['a bar that scrolls away', { isFixed: false }, undefined],
  ])('placeholder under %s', (_name, props, height) => {
    const wrapper = mount(KitNavBar, { props });
    const placeholder = wrapper.find<HTMLElement>('.kit-nav-bar__placeholder');
    expect(placeholder.exists() ? placeholder.element.style.height : undefined).toBe(height);
  });
});
