/** The printed field names each paper's recognition is read under, with the form field each one fills. */
import type { PrintedNames } from '@/lib/recognition';
import type { DrivingForm, IdcardForm, RunForm } from '@/types/papers';

export const IDCARD_NAMES: PrintedNames<keyof IdcardForm> = {
  姓名: 'realname',
  公民身份号码: 'idcard',
};

export const DRIVING_NAMES: PrintedNames<keyof DrivingForm> = {
  姓名: 'driving_realname',
  证号: 'driving_number',
  准驾车型: 'driving_quasi_driving',
  初次领证日期: 'driving_first_date',
  有效期限: 'driving_stat_time',
  至: 'driving_end_time',
};

export const RUN_NAMES: PrintedNames<keyof RunForm> = {
  号牌号码: 'car_number',
  所有人: 'car_belonger',
  品牌型号: 'car_brand_model',
  发动机号码: 'car_engine_number',
  注册日期: 'car_registration_date',
  发证日期: 'car_certificate_date',
};
