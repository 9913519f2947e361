process.env.TZ = 'Asia/Shanghai';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import FahuoTiem from '@/components/publish/FahuoTiem.vue';
import { buildSlots, buildTiemList, timeWindow } from '@/components/publish/fahuoTiem';
import { KitPopup, showToast } from '@/kit';
import type { DayTab, TimeSlot } from '@/types/publish';

vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), showToast: vi.fn() }));

enableAutoUnmount(afterEach);

/** Unix seconds of a local time in the test's zone. */
const unix = (...parts: [number, number, number, number?, number?, number?]) =>
  new Date(parts[0], parts[1], parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0).getTime() / 1000;

const names = (slots: TimeSlot[]) => slots.map((slot) => slot.name);

function slotOf(tab: DayTab, name: string): TimeSlot {
  const slot = tab.ziji.find((candidate) => candidate.name === name);
  if (!slot) throw new Error(`no slot ${name} on ${tab.name}`);
  return slot;
}

const LATER_DAY = [
  '凌晨 00:00-6:00',
  ...[1, 2, 3, 4, 5, 6].map((hour) => `凌晨 ${hour}:00`),
  '上午 06:00-12:00',
  ...[7, 8, 9, 10, 11, 12].map((hour) => `上午 ${hour}:00`),
  '下午 12:00-18:00',
  ...[13, 14, 15, 16, 17, 18].map((hour) => `下午 ${hour}:00`),
  '晚上 18:00-24:00',
  ...[19, 20, 21, 22, 23, 24].map((hour) => `晚上 ${hour}:00`),
  '全天都可以',
];

describe('day tabs', () => {
  it('gives a later day 29 slots with their times', () => {
    const slots = buildSlots(1);
    expect(names(slots)).toEqual(LATER_DAY);
    expect(slots.slice(6, 9)).toEqual([
      { name: '凌晨 6:00', max: '6:00:00', seat: false },
      { name: '上午 06:00-12:00', min: '06:00:00', max: '12:00:00', seat: false },
      { name: '上午 7:00', max: '7:00:00', seat: false },
    ]);
    expect(slots.find((slot) => slot.name === '晚上 18:00-24:00')).toMatchObject({ min: '18:00:00', max: '23:59:59' });
  });

  it.each([
    ['00:30', new Date(2024, 2, 5, 0, 30), ['凌晨 00:00-6:00', '凌晨 1:00', '凌晨 2:00'], 29],
    ['05:10', new Date(2024, 2, 5, 5, 10), ['凌晨 6:00', '上午 06:00-12:00', '上午 7:00'], 23],
    ['06:00', new Date(2024, 2, 5, 6, 0), ['上午 7:00', '上午 8:00'], 21],
    ['14:20', new Date(2024, 2, 5, 14, 20), ['下午 15:00', '下午 16:00', '下午 17:00', '下午 18:00', '晚上 18:00-24:00', '晚上 19:00'], 12],
    ['23:10', new Date(2024, 2, 5, 23, 10), ['晚上 24:00', '全天都可以'], 2],
  ])('at %s today starts at the next full hour', (_clock, now, head, count) => {
    const today = buildTiemList(now)[0].ziji;
    expect(names(today).slice(0, head.length)).toEqual(head);
    expect(today).toHaveLength(count);
    expect(today.at(-1)?.name).toBe('全天都可以');
  });

  it.each([
    [
      'a month end',
      new Date(2024, 1, 28, 9, 15),
      ['今天(02月28日)', '今天或明天', '明天(02月29日)', '后天(03月01日)', '03月02日', '03月03日', '03月04日'],
      ['2024/02/28', undefined, '2024/02/29', '2024/03/01', '2024/03/02', '2024/03/03', '2024/03/04'],
      { tiems: '02月28日至02月29日', min: '2024/02/28 9:00:00', max: '2024/02/29 24:00:00' },
    ],
    [
      'the year end',
      new Date(2027, 11, 31, 23, 10),
      ['今天(12月31日)', '今天或明天', '明天(01月01日)', '后天(01月02日)', '01月03日', '01月04日', '01月05日'],
      ['2027/12/31', undefined, '2028/01/01', '2028/01/02', '2028/01/03', '2028/01/04', '2028/01/05'],
      { tiems: '12月31日至01月01日', min: '2027/12/31 23:00:00', max: '2028/01/01 24:00:00' },
    ],
  ])('runs across %s by the calendar', (_name, now, tabNames, dates, either) => {
    const tabs = buildTiemList(now);
    expect(tabs.map((tab) => tab.name)).toEqual(tabNames);
    expect(tabs.map((tab) => tab.tiem)).toEqual(dates);
    expect(tabs.slice(2).every((tab) => tab.ziji.length === 29)).toBe(true);
    expect(tabs[1]).toEqual({
      name: '今天或明天',
      tiems: either.tiems,
      ziji: [{ name: '全天都可以', min: either.min, max: either.max, seat: false }],
    });
  });
});

describe('the window of a choice', () => {
  const now = new Date(2024, 2, 5, 14, 20);
  const tabs = buildTiemList(now);
  const [today, either, tomorrow, dayAfter] = tabs;

  it.each([
    ['an hourly deadline today runs from the current hour', today, '下午 16:00', '03月05日 下午 16:00', unix(2024, 2, 5, 14), unix(2024, 2, 5, 16)],
    ['a range today keeps its own start', today, '晚上 18:00-24:00', '03月05日 晚上 18:00-24:00', unix(2024, 2, 5, 18), unix(2024, 2, 5, 23, 59, 59)],
    ['the whole of today starts no earlier than the current hour', today, '全天都可以', '03月05日 全天都可以', unix(2024, 2, 5, 14), unix(2024, 2, 5, 23, 59, 59)],
    ['today or tomorrow ends at the midnight after tomorrow', either, '全天都可以', '03月05日至03月06日 全天都可以', unix(2024, 2, 5, 14), unix(2024, 2, 7)],
    ['a later range lies on that day', dayAfter, '上午 06:00-12:00', '03月07日 上午 06:00-12:00', unix(2024, 2, 7, 6), unix(2024, 2, 7, 12)],
    ['a later whole day lies on that day', dayAfter, '全天都可以', '03月07日 全天都可以', unix(2024, 2, 7), unix(2024, 2, 7, 23, 59, 59)],
    ['a later hourly deadline runs from the start of that day', tomorrow, '上午 9:00', '03月06日 上午 9:00', unix(2024, 2, 6), unix(2024, 2, 6, 9)],
    ['"24:00:00" is the midnight that ends the day', tomorrow, '晚上 24:00', '03月06日 晚上 24:00', unix(2024, 2, 6), unix(2024, 2, 7)],
  ])('%s', (_name, tab, slotName, name, min, max) => {
    expect(timeWindow(tab, slotOf(tab, slotName), now)).toEqual({ name, min, max });
  });

  it('puts a slot chosen on one day on the shown day', () => {
    const range = slotOf(tomorrow, '下午 12:00-18:00');
    expect(timeWindow(dayAfter, range, now)).toEqual({
      name: '03月07日 下午 12:00-18:00',
      min: unix(2024, 2, 7, 12),
      max: unix(2024, 2, 7, 18),
    });
  });

  it.each([
    ['the slot of "今天或明天" on a day tab', tomorrow, either.ziji[0], now],
    ['a day slot on "今天或明天"', either, slotOf(tomorrow, '上午 9:00'), now],
    ['an hourly deadline on "今天或明天"', either, slotOf(tomorrow, '晚上 24:00'), now],
    ['a deadline that passed while the sheet was open', today, slotOf(today, '下午 15:00'), new Date(2024, 2, 5, 15, 0, 1)],
    ['today after midnight has passed', today, slotOf(today, '晚上 24:00'), new Date(2024, 2, 6, 0, 5)],
    ['a tab whose date does not exist', { ...tomorrow, tiem: '2024/02/30' }, slotOf(tomorrow, '上午 9:00'), now],
    ['a clock past the end of the day', tomorrow, { name: '晚上 25:00', max: '25:00:00', seat: false }, now],
  ])('gives nothing for %s', (_name, tab, slot, at) => {
    expect(timeWindow(tab, slot, at)).toBeUndefined();
  });
});

describe('FahuoTiem', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2027, 0, 31, 23, 10));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  async function openPicker() {
    const wrapper = mount(FahuoTiem);
    (wrapper.vm as unknown as { open: (title: string) => void }).open('选择装货时间');
    await wrapper.vm.$nextTick();
    const tap = (selector: string, text: string) =>
      wrapper.findAll(selector).find((node) => node.text() === text)!.trigger('click');
    return { wrapper, tap };
  }

  it('sends the confirmed window on a later day and closes', async () => {
    const { wrapper, tap } = await openPicker();
    expect(wrapper.find('.fahuo-tiem__title').text()).toBe('选择装货时间');

    await tap('.fahuo-tiem__confirm', '确认');
    expect(wrapper.emitted('change')).toBeUndefined();

    await tap('.fahuo-tiem__tab', '明天(02月01日)');
    await tap('.fahuo-tiem__slot', '上午 06:00-12:00');
    await tap('.fahuo-tiem__confirm', '确认');

    expect(wrapper.emitted('change')).toEqual([
      [{ name: '02月01日 上午 06:00-12:00', min: unix(2027, 1, 1, 6), max: unix(2027, 1, 1, 12) }],
    ]);
    expect(wrapper.findComponent(KitPopup).props('modelValue')).toBe(false);

    (wrapper.vm as unknown as { open: (title: string) => void }).open('选择卸货时间');
    await wrapper.vm.$nextTick();
    expect(wrapper.find('.fahuo-tiem__tab--current').text()).toBe('今天(01月31日)');
    expect(wrapper.find('.fahuo-tiem__slot--chosen').exists()).toBe(false);
  });

  it('keeps marks across tabs and refuses a slot that does not fit the shown tab', async () => {
    const { wrapper, tap } = await openPicker();

    await tap('.fahuo-tiem__slot', '晚上 24:00');
    await tap('.fahuo-tiem__tab', '今天或明天');
    await tap('.fahuo-tiem__slot', '全天都可以');
    await tap('.fahuo-tiem__tab', '今天(01月31日)');
    expect(wrapper.find('.fahuo-tiem__slot--chosen').text()).toBe('晚上 24:00');
    await tap('.fahuo-tiem__confirm', '确认');

    expect(showToast).toHaveBeenCalledExactlyOnceWith('请重新选择时间');
    expect(wrapper.emitted('change')).toBeUndefined();
    expect(wrapper.findComponent(KitPopup).props('modelValue')).toBe(true);
  });
});
