/**
 * The places the demo's loads run between. They carry the area tree's ids (national 6-digit codes)
 * so the history filters can match them.
 */

export interface City {
  province_id: number;
  city_id: number;
  name: string;
  districts: [number, string][];
}

export const CITIES: City[] = [
  {
    province_id: 330000,
    city_id: 330200,
    name: '宁波市',
    districts: [
      [330203, '海曙区'],
      [330205, '江北区'],
      [330206, '北仑区'],
      [330211, '镇海区'],
      [330212, '鄞州区'],
      [330213, '奉化区'],
    ],
  },
  {
    province_id: 330000,
    city_id: 330100,
    name: '杭州市',
    districts: [
      [330102, '上城区'],
      [330105, '拱墅区'],
      [330106, '西湖区'],
      [330108, '滨江区'],
      [330109, '萧山区'],
      [330110, '余杭区'],
    ],
  },
  {
    province_id: 310000,
    city_id: 310100,
    name: '上海市',
    districts: [
      [310101, '黄浦区'],
      [310104, '徐汇区'],
      [310112, '闵行区'],
      [310114, '嘉定区'],
      [310115, '浦东新区'],
      [310117, '松江区'],
    ],
  },
];

/** Where each city's points are laid out around. */
export const CITY_CENTRES: Record<number, [number, number]> = {
  330200: [29.8683, 121.544],
  330100: [30.2741, 120.1551],
  310100: [31.2304, 121.4737],
};

/** The city and district ids of a place named in the area tree, when the demo knows it. */
export function placeIds(cityName: string, areaName: string): { province_id: number; city_id: number; area_id: number } {
  const city = CITIES.find((entry) => entry.name === cityName) ?? CITIES[0];
  const area = city.districts.find(([, name]) => name === areaName) ?? city.districts[0];
  return { province_id: city.province_id, city_id: city.city_id, area_id: area[0] };
}

