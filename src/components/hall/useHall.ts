/** The freight hall's data and actions: the driver's card, the broadcast switch and the route list. */
import { computed, ref } from 'vue';
import { broadcastSwitch, driverNotices, hallInfo, moInfo } from '@/api/hall';
import { commonRouteBroadcastSwitch, commonRouteDel, commonRouteList } from '@/api/commonRoute';
import { getApp } from '@/common/app';
import { useInFlight } from '@/common/inFlight';
import { isOk } from '@/common/reply';
import type { Envelope } from '@/common/request';
import { showToast } from '@/kit/toast';
import type { CommonRoute, CommonRouteList, HallInfo } from '@/types/route';
import type { UserInfo } from '@/types/user';
import { latestOnly } from './latest';
import { refreshUnread } from '@/common/news';

const SWITCH_TOAST_MS = 4000;

/** A count the server sent, or undefined for none or one that is no number. */
function countOf(value: unknown): number | undefined {
  const figure = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof figure === 'number' && Number.isFinite(figure) ? figure : undefined;
}

export function useHall() {
  const initItem = ref<HallInfo>({});
  const lixian_list = ref<CommonRouteList>({});
  const userinfo = ref<UserInfo>(getApp().globalData.userinfo);
  const tongzhilist = ref<unknown>([]);
  const bianji = ref(false);

  const latestHall = latestOnly();
  const latestRoutes = latestOnly();
  const latestUser = latestOnly();
  const switching = useInFlight();
  /** Routes whose switch or deletion is on its way, by id as text. */
  const routeBusy = new Set<string>();

  const count = computed(() => countOf(lixian_list.value.count));
  const allcount = computed(() => countOf(lixian_list.value.allcount));
  const broadcasting = computed(() => Number(initItem.value.broadcast_switch) === 1);

  async function init(): Promise<void> {
    const reply = await latestHall(hallInfo());
    if (!reply) return;
    if (isOk(reply)) initItem.value = reply.data;
    else showToast(reply.msg);
  }

  async function loadRoutes(): Promise<void> {
    const reply = await latestRoutes(commonRouteList());
    if (!reply) return;
    if (isOk(reply)) lixian_list.value = reply.data;
    else showToast(reply.msg);
  }

  async function getuserinfo(): Promise<void> {
    const reply = await latestUser(moInfo());
    if (!reply) return;
    if (!isOk(reply)) return showToast(reply.msg);
    userinfo.value = reply.data;
    getApp().globalData.userinfo = reply.data;
  }

  function gonggao(): void {
    driverNotices().then(
      (reply) => {
        if (isOk(reply)) tongzhilist.value = reply.data.notice;
        else showToast(reply.msg);
      },
      () => {},
    );
  }

  function show(): void {
    bianji.value = false;
    void init();
    void loadRoutes();
    void getuserinfo();
    void refreshUnread('driver', { badge: 'count', numbersOnly: true });
  }

  /** One switch at a time, held until the new state has arrived, so each toast speaks of the state it changed. */
  function bobaoShow(): Promise<void> {
    return switching.run(async () => {
      const wasOn = broadcasting.value;
      const reply = await broadcastSwitch().catch(() => undefined);
      if (!reply) return;
      if (!isOk(reply)) return showToast(reply.msg);
      showToast({ title: wasOn ? '已停止播报' : '已开启播报', icon: 'none', duration: SWITCH_TOAST_MS });
      await init();
    }).then(() => {});
  }

  /** One request per route at a time, held until the list has reloaded. */
  async function routeAction(route: CommonRoute, send: (id: number | string) => Promise<Envelope<unknown>>) {
    const key = String(route.id);
    if (routeBusy.has(key)) return;
    routeBusy.add(key);
    try {
      const reply = await send(route.id).catch(() => undefined);
      if (!reply) return;
      if (!isOk(reply)) return showToast(reply.msg);
      await loadRoutes();
    } finally {
      routeBusy.delete(key);
    }
  }

  const lubobao = (route: CommonRoute) => routeAction(route, commonRouteBroadcastSwitch);
  const deleteRoute = (route: CommonRoute) => routeAction(route, commonRouteDel);

  /** Edit mode on every route, or off on every route. */
  function bianjibutt(): void {
    const on = !bianji.value;
    const routes = (lixian_list.value.list ?? []).map((route) => ({ ...route, is_checked: on }));
    lixian_list.value = { ...lixian_list.value, list: routes };
    bianji.value = on;
  }

  return {
    initItem,
    lixian_list,
    userinfo,
    tongzhilist,
    bianji,
    count,
    allcount,
    broadcasting,
    show,
    gonggao,
    bobaoShow,
    lubobao,
    deleteRoute,
    bianjibutt,
  };
}
