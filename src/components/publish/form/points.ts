/** Points of a load: picking one on the map after the permission notice, and the distance between two. */
import { directionTruck } from '@/api/lookups';
import { util } from '@/common/util';
import { showModal } from '@/kit';
import { platform, type MapPick } from '@/platform';
import type { AddressPoint, LoadPoint } from '@/types/publish';

/** The name the map picker gives a spot without a place name; such a point is named by its address. */
const UNNAMED_PLACE = '地图位置';

export const PERMISSION_TITLE = '权限申请说明';
export const PERMISSION_TEXT = '获取位置权限说明，便于司机更准确的来接货源，需要获取您的位置信息';

export function toAddressPoint(pick: MapPick): AddressPoint {
  return {
    name: pick.name === UNNAMED_PLACE ? pick.address : pick.name,
    address: pick.address,
    lon: pick.longitude,
    lat: pick.latitude,
  };
}

/** Asks for the position permission, then lets the user pick; undefined when either is declined. */
export async function pickPoint(): Promise<AddressPoint | undefined> {
  const answer = await showModal({ title: PERMISSION_TITLE, content: PERMISSION_TEXT });
  if (!answer.confirm) return undefined;
  const pick = await platform.mapPicker.choose();
  return pick && toAddressPoint(pick);
}

/** The truck route's length from `from` to `to` as display text; undefined when the server gives none. */
export async function fetchDistance(from: LoadPoint, to: LoadPoint): Promise<string | undefined> {
  try {
    const reply = await directionTruck({ start_lon: from.lon, start_lat: from.lat, end_lon: to.lon, end_lat: to.lat });
    return Number(reply.code) === 1 ? util.kmUnit(Number(reply.data.data.distance)) : undefined;
  } catch {
    // The request service has told the user already; the distance stays as it was.
    return undefined;
  }
}
