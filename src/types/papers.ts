/**
 * The paper pages' forms, their edit-init records and the recognition reply. The forms are type
 * aliases so that the kit's form, which takes any record, accepts them.
 */

/** The identity card form, sent whole by the save. */
export type IdcardForm = {
  realname: string;
  idcard: string;
  /** Stored path of the front photo uploaded during this visit. */
  idcard_zm_image: string;
  /** Stored path of the back photo uploaded during this visit. */
  idcard_fm_image: string;
};

/** The driving licence form: also the edit-init's `info` and the save's body. */
export type DrivingForm = {
  driving_zm_image: string;
  driving_fm_image: string;
  driving_realname: string;
  driving_number: string;
  driving_quasi_driving: string;
  driving_first_date: string;
  driving_stat_time: string;
  driving_end_time: string;
};

/** The vehicle licence form: also the edit-init's `info` and the save's body. */
export type RunForm = {
  run_zuo_image: string;
  run_you_image: string;
  car_number: string;
  /** The chosen colour's name. */
  car_color: string;
  /** Tonnes, as a number or its text. */
  car_load_mass: number | string;
  car_belonger: string;
  car_brand_model: string;
  car_engine_number: string;
  car_registration_date: string;
  car_certificate_date: string;
  /** The person-and-vehicle photo: the image field's value. */
  mo_car_image: string;
};

/** An edit-init reply: the stored values and a switch record the pages keep. */
export interface PaperEditInit<Info> {
  info?: Partial<Info> | null;
  button?: Record<string, unknown> | null;
}

/**
 * A recognition reply's `data`: entries keyed by the paper's printed field names (Chinese, as
 * printed), each an object whose `words` is the text read under that name.
 */
export type RecognitionReply = Record<string, unknown>;
