/** Stores for drivers around the demo city, each with its own point. */
import type { StoreItem } from '@/types/workhome';

/**
 * Fixed entries shared by the list and detail replies; ids must stay unique because the detail
 * look-up returns the first match, and satisfies checks the shape against StoreItem while keeping
 * the narrower inferred type.
 */
export const STORES = [
  { id: 1, store_photo: '/demo/store-1.svg', store_name: '老王汽修&轮胎#2', addres_detail: '北仑区新碶街道明州路118号', lat: 29.9021, lng: 121.8412 },
  { id: 2, store_photo: '/demo/store-2.svg', store_name: '鄞州货车之家', addres_detail: '鄞州区天童南路700号', lat: 29.8112, lng: 121.5627 },
  { id: 3, store_photo: '/demo/store-3.svg', store_name: '镇海重卡维修站', addres_detail: '镇海区蛟川街道俞范东路66号', lat: 29.9488, lng: 121.7063 },
  { id: 4, store_photo: '/demo/store-4.svg', store_name: '江北快修中心', addres_detail: '江北区长兴路520号', lat: 29.9105, lng: 121.5508 },
  { id: 5, store_photo: '/demo/store-5.svg', store_name: '慈溪司机驿站', addres_detail: '慈溪市新城大道北路88号', lat: 30.1712, lng: 121.2701 },
] satisfies StoreItem[];
