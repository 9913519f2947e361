/** The driver's home: stores for drivers. */
import type { Id } from './side';

export interface StoreItem {
  id?: Id;
  /** Stored picture path. */
  store_photo?: string;
  store_name?: string;
  /** The address; the server spells the key with a single s. */
  addres_detail?: string;
  lat?: number | string;
  lng?: number | string;
}
