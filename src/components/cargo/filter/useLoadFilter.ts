/**
 * One driver load list with its filter: the paged list, the look-ups the menus are built from, and
 * the menu actions, each of which starts the list again at page 1 where it changes what it shows.
 */
import { computed, reactive, ref } from 'vue';
import { cargoCircumList, cargoDayList, cargoPathList } from '@/api/driverCargo';
import { areaList, moSelectList } from '@/api/lookups';
import { usePagedList } from '@/common/paging';
import { dataOf } from '@/common/reply';
import { debounce } from '@/kit/debounce';
import type { AreaPick } from '@/types/area';
import type { CargoItem, MenuOption } from '@/types/cargo';
import { DEFAULT_POSITION, storedPosition } from '@/common/position';
import * as model from './loadFilter';
import type { AreaSide, FilterGroup, FilterList } from './loadFilter';

export interface LoadFilterOptions {
  /** The route list: the common route's id, as its page was opened with. */
  routeId?: () => string;
  /** The route list reloads on its own pull-down; the tab page runs `init` for the others. */
  pullDown?: boolean;
}

export function useLoadFilter(list: FilterList, options: LoadFilterOptions = {}) {
  const filter = reactive(model.initialFilter(list, list === 'path' ? { lon: '', lat: '' } : DEFAULT_POSITION));
  const menu = ref<{ close(): void }>();

  function loadPage(page: number) {
    if (list === 'path') return cargoPathList(model.pathListParams(options.routeId?.() ?? '', filter, page));
    const call = list === 'day' ? cargoDayList : cargoCircumList;
    return call(model.areaListParams(list, filter, page));
  }

  const cargo = usePagedList<CargoItem>(loadPage, {
    // The page scrolls under its sticky header, so its own bottom asks for the next page.
    reachBottom: true,
    pullDown: options.pullDown,
    key: (item) => item.cargo_id,
  });

  const restart = (changed: boolean) => {
    if (changed) void cargo.reset();
  };
  const closeMenu = () => menu.value?.close();

  function fetchLookups(): void {
    void dataOf(moSelectList()).then((data) => data && model.applyLookups(filter, data));
  }

  function fetchAreas(): void {
    void dataOf(areaList()).then((tree) => tree && model.applyAreaTree(filter, tree));
  }

  /** Takes the stored position when there is one; true when it did. */
  function takePosition(): boolean {
    const position = storedPosition();
    if (!position) return false;
    filter.lon = position.lon;
    filter.lat = position.lat;
    return true;
  }

  /**
   * The same-day and nearby lists' load: only once a position is stored, then with it, fresh
   * look-ups and page 1 (the same-day list also the area tree).
   */
  function init(): void {
    try {
      if (!takePosition()) return;
      fetchLookups();
      if (list === 'day') fetchAreas();
      void cargo.reset();
    } catch {
      // A broken stored record or a failing service leaves the list as it is.
    }
  }

  /** The route list's opening: the stored position if any, then page 1 and the look-ups together. */
  function open(): void {
    takePosition();
    void cargo.reset();
    fetchLookups();
  }

  const tags = computed(() => model.filterTags(filter));
  const groups = model.offeredGroups(list);

  const confirmChoices = debounce(() => {
    restart(model.chexingqueren(filter));
    closeMenu();
  });

  return {
    filter,
    cargo,
    menu,
    tags,
    groups,
    init,
    open,
    tabClick: (kind: number) => restart(model.tabClick(filter, kind)),
    openFilterMenu: () => model.openFilterMenu(filter),
    chufaTabchange: (index: number) => {
      filter.chufaTabIndex = index;
    },
    julibutt: (index: number) => {
      restart(model.julibutt(filter, index));
      closeMenu();
    },
    pickArea: (side: AreaSide, pick: AreaPick) => model.pickArea(filter, side, pick),
    citeButt1: (side: AreaSide) => {
      restart(model.citeButt1(filter, side));
      closeMenu();
    },
    quxiacite: (side: AreaSide) => {
      model.quxiacite(filter, side);
      closeMenu();
    },
    sxhd3: (option: MenuOption) => restart(model.sxhd3(filter, option)),
    tapOption: (group: FilterGroup, index: number) => model.tapOption(filter, group, index),
    chexingqueren: confirmChoices,
    qingk: () => model.qingk(filter),
    tagClick: (group: FilterGroup) => restart(model.tagClick(filter, group)),
    qingkongzhi: () => restart(model.qingkongzhi(filter)),
  };
}

export type LoadFilterList = ReturnType<typeof useLoadFilter>;
