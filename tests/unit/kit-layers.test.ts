import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref, type Component } from 'vue';
import { enableAutoUnmount, mount } from '@vue/test-utils';
// The kit's templates take Vant's components from its ES build, as the page builds do.
import { DropdownMenu } from 'vant/es';
import { pressBack } from '@/framework';
import KitCalendar from '@/kit/Calendar.vue';
import KitDropdownItem from '@/kit/DropdownItem.vue';
import KitNumberKeyboard from '@/kit/NumberKeyboard.vue';
import PlateKeyboard from '@/kit/PlateKeyboard.vue';

enableAutoUnmount(afterEach);

describe('the kit dropdown panel', () => {
  const SORTS = [
    { text: '默认排序', value: 0 },
    { text: '距离最近', value: 1 },
  ];

  async function mountMenu() {
    const events: string[] = [];
    const wrapper = mount(
      defineComponent(() => () =>
        h(DropdownMenu, null, () => [
          h(KitDropdownItem, { title: '出发地', onOpen: () => events.push('open') }, () => h('p', { class: 'panel-body' }, '浙江省')),
          h(KitDropdownItem, { title: '排序', modelValue: 0, options: SORTS }),
        ]),
      ),
      { attachTo: document.body },
    );
    const titles = () => wrapper.findAll('.van-dropdown-menu__item');
    const openCount = () => wrapper.findAll('.van-dropdown-menu__title--active').length;
    // The menu draws its titles once the panels have joined it.
    await nextTick();
    return { wrapper, events, titles, openCount };
  }

  it('keeps the titles in order and passes its props, slots and events through', async () => {
    const { wrapper, events, titles } = await mountMenu();
    expect(titles().map((title) => title.text())).toEqual(['出发地', '排序']);
    await titles()[0].trigger('click');
    expect(events).toEqual(['open']);
    expect(wrapper.find('.panel-body').text()).toBe('浙江省');
  });

  it('folds up on back, also after switching panels, and then leaves back to the page', async () => {
    const { titles, openCount } = await mountMenu();
    await titles()[0].trigger('click');
    await titles()[1].trigger('click');
    expect(openCount()).toBe(1);

    pressBack();
    await nextTick();
    expect(openCount()).toBe(0);

    await titles()[0].trigger('click');
    pressBack();
    await nextTick();
    expect(openCount()).toBe(0);
  });
});

describe.each<[string, Component, Record<string, unknown>]>([
  ['calendar', KitCalendar, { type: 'range' }],
  ['number keyboard', KitNumberKeyboard, { modelValue: '3302', extraKey: 'X' }],
  ['plate keyboard', PlateKeyboard, { modelValue: '浙B' }],
])('the kit %s', (_name, control, props) => {
  // The calendar scrolls to its month a frame after it shows.
  const drawn = () => new Promise((resolve) => setTimeout(resolve, 30));

  it('is put away by back, once', async () => {
    const shown = ref(true);
    mount(
      defineComponent(() => () => h(control, { ...props, show: shown.value, 'onUpdate:show': (value: boolean) => (shown.value = value) })),
      { attachTo: document.body },
    );
    await drawn();
    pressBack();
    await nextTick();
    expect(shown.value).toBe(false);

    shown.value = true;
    await drawn();
    pressBack();
    await nextTick();
    expect(shown.value).toBe(false);
  });
});
