/** Deep links that show one point in the phone's map apps, in the forms each app publishes. */

export interface MapPoint {
  latitude: number;
  longitude: number;
  name: string;
}

export type MapApp = 'tencent' | 'baidu' | 'amap';

/** The chooser's entries, in the order they stand. */
export const MAP_APPS: ReadonlyArray<{ app: MapApp; name: string }> = [
  { app: 'tencent', name: '腾讯地图' },
  { app: 'baidu', name: '百度地图' },
  { app: 'amap', name: '高德地图' },
];

/** Each value is encoded on its own, so a name holding "&", "#" or "=" stays one value. */
function query(pairs: Array<[string, string | number]>): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');
}

/**
 * The link that shows the point in `app`; Android has its own forms, every other platform takes
 * the iOS ones. `source` names this application to the map app.
 */
export function mapAppLink(app: MapApp, point: MapPoint, android: boolean, source: string): string {
  const { latitude, longitude, name } = point;
  if (app === 'tencent') return `qqmap://map/geocoder?${query([['coord', `${latitude},${longitude}`], ['referer', source]])}`;
  if (app === 'baidu') {
    const marker: Array<[string, string | number]> = [
      ['location', `${latitude},${longitude}`],
      ['title', name],
      ...(android ? [] : ([['content', name]] as Array<[string, string]>)),
      ['coord_type', 'gcj02'],
      ['src', source],
    ];
    return `baidumap://map/marker?${query(marker)}`;
  }
  const scheme = android ? 'androidamap' : 'iosamap';
  return `${scheme}://viewMap?${query([['sourceApplication', source], ['poiname', name], ['lat', latitude], ['lon', longitude], ['dev', 0]])}`;
}
