/** The drivers' calls with shippers on the demo server. */
import type { CallLogItem } from '@/types/callLog';

export interface DemoCall {
  mo_id: number;
  /** Unix seconds. */
  called_at: number;
  item: CallLogItem;
}

const PLACES = [
  ['宁波市', '海曙区', '宁波市', '北仑区'],
  ['宁波市', '鄞州区', '杭州市', '西湖区'],
  ['宁波市', '江北区', '宁波市', '镇海区'],
  ['宁波市', '北仑区', '绍兴市', '越城区'],
] as const;

const SHIPPERS = [
  { oc_id: 1002, nickname: '李秀英', avatar: '/demo/avatar-1002.svg', deal: 86, good_reputation_rate: 98 },
  { oc_id: 1001, nickname: '张建国', avatar: '/demo/avatar-1001.svg', deal: 152, good_reputation_rate: 95 },
];

const STATUSES = [1, 2, -1, 1, 2];

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

function timeText(seconds: number): string {
  const at = new Date(seconds * 1000);
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}`;
}

/**
 * Over a page of calls for the driver `demo-token-1001`, newest first, half a load and half an
 * order to open; `loadIds` are loads of the store the load entries point at.
 */
export function seedCalls(loadIds: readonly number[], now = Date.now()): DemoCall[] {
  const nowSeconds = Math.floor(now / 1000);
  return Array.from({ length: 20 }, (_, index) => {
    const [loadCity, loadArea, unloadCity, unloadArea] = PLACES[index % PLACES.length];
    const called_at = nowSeconds - index * 40 * 60 - 120;
    const opensLoad = index % 2 === 0;
    const order_status = STATUSES[index % STATUSES.length];
    const item = {
      order_status,
      load_address_city: loadCity,
      load_address_area: loadArea,
      unload_address_city: unloadCity,
      unload_address_area: unloadArea,
      car_info: ['4.2米', '厢式货车'],
      cargo_info: ['家具', '2.5吨'],
      jump_type: opensLoad ? 1 : 2,
      jump_id: opensLoad ? (loadIds[index % Math.max(1, loadIds.length)] ?? 1) : 5000 + index,
      ...SHIPPERS[index % SHIPPERS.length],
      duration: `${1 + (index % 5)}分${(index * 7) % 60}秒`,
      createtime: timeText(called_at),
    } satisfies CallLogItem;
    return { mo_id: 1001, called_at, item };
  });
}

/** Whether a call belongs under the tab `type`: all, the last hour, the last three hours, on offer, deal made. */
export function underTab(call: DemoCall, type: number, nowSeconds: number): boolean {
  switch (type) {
    case 1:
      return nowSeconds - call.called_at <= 3600;
    case 2:
      return nowSeconds - call.called_at <= 3 * 3600;
    case 3:
      return call.item.order_status === 1;
    case 4:
      return call.item.order_status === 2;
    default:
      return true;
  }
}
