/*
 * Follows the history list's filter from tap to request. A tap on an area is only pending for its
 * side, confirm applies it to the state, and params reads the request fields from that state;
 * cancel drops the pending pick. A date has no such step and applies at once. Each case creates
 * its own filter, so nothing carries over.
 */
import { describe, expect, it } from 'vitest';
import { useHistoryFilter } from '@/components/cargo/filter/historyFilter';
import { dateOptions } from '@/components/cargo/filter/dateOptions';
import type { AreaPick } from '@/types/area';

const NATIONWIDE: AreaPick = { id: 0, name: '全国', level: 1, pid: '0' };
/**
 * For a whole region, name is only a general word and names holds the region itself, which is what
 * the label shows.
 */
const WHOLE_ZHEJIANG: AreaPick = { id: 330000, name: '全省', names: '浙江省', level: 1, pid: 0 };
const NINGBO: AreaPick = { id: 330200, name: '宁波市', level: 2, pid: 330000 };
const WHOLE_NINGBO: AreaPick = { id: 330200, name: '全市', names: '宁波市', level: 2, pid: 0 };
const HAISHU: AreaPick = { id: 330203, name: '海曙区', level: 3, pid: 330200 };
const FURTHER: AreaPick = { id: 99, name: '某街道', level: 4, pid: 330203 };

describe('history filter', () => {
  it('sends empty texts before anything is confirmed', () => {
    const filter = useHistoryFilter();
    expect(filter.params()).toEqual({
      start_province_id: '',
      start_city_id: '',
      start_area_id: '',
      end_province_id: '',
      end_city_id: '',
      end_area_id: '',
      start_time: '',
      end_time: '',
    });
    expect([filter.state.start.label, filter.state.end.label, filter.state.dateLabel]).toEqual(['出发地', '目的地', '日期']);
  });

  // The level decides which id is filled: 1 the province, 2 the city, 3 and deeper the area. The
  // other two become 0, not the empty text they start with, and the opposite side stays untouched.
  it.each([
    ['全国', NATIONWIDE, '全国', [0, 0, 0]],
    ['a whole province', WHOLE_ZHEJIANG, '浙江省', [330000, 0, 0]],
    ['a city', NINGBO, '宁波市', [0, 330200, 0]],
    ['a whole city', WHOLE_NINGBO, '宁波市', [0, 330200, 0]],
    ['a district', HAISHU, '海曙区', [0, 0, 330203]],
    ['a fourth level', FURTHER, '某街道', [0, 0, 99]],
  ])('confirming %s as origin', (_, pick, label, ids) => {
    const filter = useHistoryFilter();
    filter.pick('start', pick);
    expect(filter.confirm('start')).toBe(true);
    const params = filter.params();
    expect(filter.state.start.label).toBe(label);
    expect([params.start_province_id, params.start_city_id, params.start_area_id]).toEqual(ids);
    expect([params.end_province_id, params.end_city_id, params.end_area_id]).toEqual(['', '', '']);
  });

  it('applies the last tap of the side on confirm and keeps it for a later confirm', () => {
    const filter = useHistoryFilter();
    filter.pick('end', NINGBO);
    filter.pick('end', HAISHU);
    filter.confirm('end');
    expect(filter.params().end_area_id).toBe(330203);
    // Overwriting the applied id shows that the second confirm really writes again: the pending
    // pick survives a confirm, so 330203 comes back.
    filter.state.end.area_id = 'changed';
    expect(filter.confirm('end')).toBe(true);
    expect(filter.params().end_area_id).toBe(330203);
  });

  it('cancel forgets the pending pick, keeps the applied filter, and a confirm after it changes nothing', () => {
    const filter = useHistoryFilter();
    filter.pick('start', NINGBO);
    filter.confirm('start');
    filter.pick('start', HAISHU);
    // Cancel leaves no pick at all, not even the one confirmed earlier. The following confirm
    // therefore returns false, and the applied city 330200 stays in force.
    filter.cancel('start');
    expect(filter.state.start.label).toBe('宁波市');
    expect(filter.params().start_city_id).toBe(330200);
    expect(filter.confirm('start')).toBe(false);
    expect(filter.state.start.label).toBe('宁波市');
    expect(filter.params()).toMatchObject({ start_province_id: 0, start_city_id: 330200, start_area_id: 0 });
  });

  it('confirm with nothing tapped since load changes nothing', () => {
    const filter = useHistoryFilter();
    expect(filter.confirm('end')).toBe(false);
    expect(filter.state.end.label).toBe('目的地');
    expect(filter.params().end_province_id).toBe('');
  });

  it('a date sets the range and its title; "全部" clears both times', () => {
    const filter = useHistoryFilter();
    const options = dateOptions(new Date(2024, 2, 10));
    // Entry 2 is yesterday, 9 March. Its unpadded day passes unchanged into both times, and entry
    // 0 later empties them because its own limits are empty.
    filter.chooseDate(options[2]);
    expect(filter.state.dateLabel).toBe('昨天');
    expect(filter.state.dateValue).toBe('2024-03-9');
    expect(filter.params()).toMatchObject({ start_time: '2024-03-9 00:00:00', end_time: '2024-03-9 23:59:59' });
    filter.chooseDate(options[0]);
    expect(filter.state.dateLabel).toBe('全部');
    expect(filter.params()).toMatchObject({ start_time: '', end_time: '' });
  });
});
