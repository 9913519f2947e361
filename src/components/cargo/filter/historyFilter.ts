/** The filters of the shipper's history list: origin, destination and date, and how a pick sets them. */
import { reactive } from 'vue';
import type { AreaPick } from '@/types/area';
import type { AreaId, HistoryFilterParams } from '@/types/cargo';
import type { DateOption } from './dateOptions';

export type AreaSide = 'start' | 'end';

export interface AreaFilter {
  province_id: AreaId;
  city_id: AreaId;
  area_id: AreaId;
  /** The menu's title. */
  label: string;
  /** The last row tapped in the side's picker, applied on confirm. */
  pending?: AreaPick;
}

const AREA_TITLES: Record<AreaSide, string> = { start: '出发地', end: '目的地' };

function areaFilter(side: AreaSide): AreaFilter {
  return { province_id: '', city_id: '', area_id: '', label: AREA_TITLES[side] };
}

export function useHistoryFilter() {
  const state = reactive({
    start: areaFilter('start'),
    end: areaFilter('end'),
    /** The date menu's title and its chosen option's value ("" marks "全部"). */
    dateLabel: '日期',
    dateValue: '',
    start_time: '',
    end_time: '',
  });

  function pick(side: AreaSide, row: AreaPick): void {
    state[side].pending = row;
  }

  /**
   * Applies the side's pending pick; false when nothing has been tapped since the last cancel, in
   * which case nothing changes. A level 1 pick (a province, "全国", a province's "全省") filters by
   * province, level 2 (a city or "全市") by city, any deeper level by district.
   */
  function confirm(side: AreaSide): boolean {
    const filter = state[side];
    const row = filter.pending;
    if (!row) return false;
    filter.label = row.names || row.name;
    const level = Number(row.level);
    filter.province_id = level === 1 ? row.id : 0;
    filter.city_id = level === 2 ? row.id : 0;
    filter.area_id = level !== 1 && level !== 2 ? row.id : 0;
    return true;
  }

  /** Forgets the pending pick; the applied filter and its title stay. */
  function cancel(side: AreaSide): void {
    state[side].pending = undefined;
  }

  function chooseDate(option: DateOption): void {
    state.dateLabel = option.label;
    state.dateValue = option.value;
    state.start_time = option.min;
    state.end_time = option.max;
  }

  function params(): HistoryFilterParams {
    const { start, end } = state;
    return {
      start_province_id: start.province_id,
      start_city_id: start.city_id,
      start_area_id: start.area_id,
      end_province_id: end.province_id,
      end_city_id: end.city_id,
      end_area_id: end.area_id,
      start_time: state.start_time,
      end_time: state.end_time,
    };
  }

  return { state, pick, confirm, cancel, chooseDate, params };
}

export type HistoryFilter = ReturnType<typeof useHistoryFilter>;
