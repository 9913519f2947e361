/** The places the web map point picker offers: well-known spots of the city, WGS-84. */
export interface MapPlace {
  /**
   * Shown as the row's heading, searched, and copied into the editable name field when the row is
   * tapped.
   */
  name: string;
  /**
   * Searched as well as the name, so typing a district such as `北仑区` lists the places there. It
   * also supplies the text for a located position, with `附近` added.
   */
  address: string;
  /**
   * Decimal degrees, like `latitude`. Here the longitudes lie near 121 and the latitudes near 29
   * to 30, so a swapped pair is easy to spot.
   */
  longitude: number;
  latitude: number;
}

/**
 * Keep at least one entry, because the nearest-place search needs a first one. The order here is
 * the order on screen, and any position, however far away, is matched to one of these.
 */
export const MAP_PLACES: readonly MapPlace[] = [
  { name: '宁波站', address: '宁波市海曙区南站东路1号', longitude: 121.5446, latitude: 29.8636 },
  { name: '天一广场', address: '宁波市海曙区中山东路188号', longitude: 121.5535, latitude: 29.8712 },
  { name: '鼓楼步行街', address: '宁波市海曙区公园路', longitude: 121.548, latitude: 29.876 },
  { name: '宁波栎社国际机场', address: '宁波市海曙区机场路', longitude: 121.462, latitude: 29.826 },
  { name: '海曙工业园', address: '宁波市海曙区望春工业园区杉杉路', longitude: 121.492, latitude: 29.885 },
  { name: '江北老外滩', address: '宁波市江北区中马路', longitude: 121.56, latitude: 29.88 },
  { name: '江北万达广场', address: '宁波市江北区大庆南路99号', longitude: 121.545, latitude: 29.893 },
  { name: '宁波大学', address: '宁波市江北区风华路818号', longitude: 121.631, latitude: 29.906 },
  { name: '鄞州万达广场', address: '宁波市鄞州区四明中路999号', longitude: 121.5548, latitude: 29.8245 },
  { name: '南部商务区', address: '宁波市鄞州区天童南路', longitude: 121.556, latitude: 29.812 },
  { name: '宁波国际会展中心', address: '宁波市鄞州区宁穿路1299号', longitude: 121.621, latitude: 29.861 },
  { name: '东部新城', address: '宁波市鄞州区宁东路', longitude: 121.603, latitude: 29.87 },
  { name: '姜山物流园', address: '宁波市鄞州区姜山镇科技园区', longitude: 121.54, latitude: 29.75 },
  { name: '北仑港', address: '宁波市北仑区新碶街道港口路', longitude: 121.878, latitude: 29.928 },
  { name: '北仑万达广场', address: '宁波市北仑区明州路', longitude: 121.844, latitude: 29.899 },
  { name: '宁波保税区', address: '宁波市北仑区保税区港东大道', longitude: 121.83, latitude: 29.925 },
  { name: '招宝山', address: '宁波市镇海区招宝山街道', longitude: 121.718, latitude: 29.96 },
  { name: '镇海大宗货物物流园', address: '宁波市镇海区蛟川街道', longitude: 121.695, latitude: 29.974 },
  { name: '奉化万达广场', address: '宁波市奉化区南山路', longitude: 121.409, latitude: 29.656 },
  { name: '溪口镇', address: '宁波市奉化区溪口镇', longitude: 121.245, latitude: 29.672 },
];
