import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import KitEmptyState, { type EmptyMode } from '@/kit/EmptyState.vue';

describe('KitEmptyState', () => {
  it.each<[{ mode: EmptyMode; text?: string }, string]>([
    [{ mode: 'order' }, '暂无订单'],
    [{ mode: 'list', text: '暂无通话记录' }, '暂无通话记录'],
  ])('%j shows the label %s', (props, label) => {
    const wrapper = mount(KitEmptyState, { props });
    expect(wrapper.find('.kit-empty-state__label').text()).toBe(label);
  });

  it('keeps the page’s gap between a given picture and the label', () => {
    const wrapper = mount(KitEmptyState, {
      props: { src: '/static/empty.png', text: '暂无消息', marginlabelTop: '30', marginTop: '200' },
    });

    expect(wrapper.find('img').attributes('src')).toBe('/static/empty.png');
    expect(wrapper.find('svg').exists()).toBe(false);
    expect(wrapper.find<HTMLElement>('.kit-empty-state__label').element.style.marginTop).toBe('calc(30 * var(--rpx))');
    expect(wrapper.find<HTMLElement>('.kit-empty-state').element.style.marginTop).toBe('calc(200 * var(--rpx))');
  });
});
