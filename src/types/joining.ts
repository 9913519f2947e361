/** The driver's joining application and the stickers on a joined vehicle. */
import type { LogEntry } from './order';

/** The joining's switches: `is_x` 1 shows the control labelled `is_x_name`. */
export interface JoinButton {
  is_data?: number | string;
  is_data_name?: string;
  is_image?: number | string;
  is_image_name?: string;
  is_wancheng?: number | string;
  is_wancheng_name?: string;
  is_edit?: number | string;
  is_edit_name?: string;
}

/** Where the application stands. */
export interface JoinState {
  /** 1 the data form, 2 the photos, 3 the result. */
  join_status?: number | string;
  button?: JoinButton;
  join_log?: LogEntry[];
}

/** The data form, sent as typed and picked; every value is text. */
export interface JoinForm {
  realname: string;
  invite_mobile: string;
  province: string;
  province_id: string;
  province_name: string;
  city_id: string;
  city_name: string;
  idcard: string;
  delivery: string;
  delivery_province_name: string;
  delivery_city_name: string;
  delivery_area_name: string;
  delivery_address: string;
  carlength_id: string;
  cartype_id: string;
  carlength_cartype: string;
  licence_plate: string;
}

/** The joining's vehicle photos: stored paths, or the empty text. */
export interface JoinPhotos {
  car_tail_image: string;
  car_right_image: string;
  car_left_image: string;
}

export interface StickerButton {
  is_chetie?: number | string;
  is_chetie_name?: string;
}

/** The sticker photos the server holds. */
export interface StickerState {
  car_tie_left_image?: string;
  car_tie_right_image?: string;
  car_tie_tail_image?: string;
  button?: StickerButton;
}

/** New sticker photos: stored paths, or the empty text. */
export interface StickerPhotos {
  car_tie_tail_image: string;
  car_tie_right_image: string;
  car_tie_left_image: string;
}
