/*
 * Checks the list of date choices built from a given moment: an entry without limits, then seven
 * days counting backwards. Passing a fixed date keeps the expected labels independent of the real
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { dateOptions } from '@/components/cargo/filter/dateOptions';

describe('dateOptions', () => {
  it('names today, yesterday and the day before, then month and unpadded day', () => {
    const options = dateOptions(new Date(2024, 2, 10, 15, 30));
    expect(options.map((option) => option.label)).toEqual(['全部', '今天', '昨天', '前天', '03月7日', '03月6日', '03月5日', '03月4日']);
    expect(options[0]).toEqual({ label: '全部', value: '', min: '', max: '' });
    // The month is padded but the day is not, in the label as well as in the texts for the range,
    // which spans the whole day.
    expect(options[6]).toEqual({ label: '03月5日', value: '2024-03-5', min: '2024-03-5 00:00:00', max: '2024-03-5 23:59:59' });
    expect(options[1].value).toBe('2024-03-10');
  });

  it('counts back across the year end by the calendar', () => {
    const options = dateOptions(new Date(2025, 0, 2, 0, 5));
    expect(options.slice(1).map((option) => [option.label, option.value])).toEqual([
      ['今天', '2025-01-2'],
      ['昨天', '2025-01-1'],
      ['前天', '2024-12-31'],
      ['12月30日', '2024-12-30'],
      ['12月29日', '2024-12-29'],
      ['12月28日', '2024-12-28'],
      ['12月27日', '2024-12-27'],
    ]);
  });

  it('crosses a short month end', () => {
    // Entries 1 to 3 are 3, 2 and 1 March, so index 4 is the leap day.
    const labels = dateOptions(new Date(2024, 2, 3)).map((option) => option.label);
    expect(labels.slice(4)).toEqual(['02月29日', '02月28日', '02月27日', '02月26日']);
  });
});
