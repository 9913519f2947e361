import { MAP_APPS, mapAppLink, type MapPoint } from '@/lib/mapLinks';
import { platform } from '@/platform';
import type { StoreItem } from '@/types/workhome';
import { coordinate } from './position';

/** The name this application gives the map apps as referrer and source. */
const LINK_SOURCE = 'marlevo';

/** A store's own point, when it has usable coordinates. */
export function storePoint(store: StoreItem): MapPoint | undefined {
  const latitude = coordinate(store.lat);
  const longitude = coordinate(store.lng);
  if (latitude === undefined || longitude === undefined) return undefined;
  return { latitude, longitude, name: String(store.store_name ?? '') };
}

/** Lets the driver pick a map app and opens the point in it; tells the driver when no such app is installed. */
export async function chooseMapApp(point: MapPoint): Promise<void> {
  const index = await platform.nativeDialogs.actionSheet({ title: '选择地图应用', items: MAP_APPS.map((entry) => entry.name) });
  const entry = index === undefined ? undefined : MAP_APPS[index];
  if (!entry) return;
  const android = platform.system.info().platform === 'android';
  const opened = await platform.appLink.open(mapAppLink(entry.app, point, android, LINK_SOURCE));
  if (!opened) await platform.nativeDialogs.alert('本机未安装指定的地图应用');
}
