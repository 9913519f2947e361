/** The joining's form values and what the two area pickers write into them. */
import type { AreaChoice } from '@/components/app/regionPicker';
import type { JoinForm, JoinPhotos } from '@/types/joining';

export function emptyJoinForm(): JoinForm {
  return {
    realname: '',
    invite_mobile: '',
    province: '',
    province_id: '',
    province_name: '',
    city_id: '',
    city_name: '',
    idcard: '',
    delivery: '',
    delivery_province_name: '',
    delivery_city_name: '',
    delivery_area_name: '',
    delivery_address: '',
    carlength_id: '',
    cartype_id: '',
    carlength_cartype: '',
    licence_plate: '',
  };
}

export function emptyJoinPhotos(): JoinPhotos {
  return { car_tail_image: '', car_right_image: '', car_left_image: '' };
}

const none: AreaChoice = { code: '', name: '' };

/** The order-taking city: the province and city picks with their ids. */
export function cityFields(picks: readonly AreaChoice[]): Pick<JoinForm, 'province' | 'province_id' | 'province_name' | 'city_id' | 'city_name'> {
  const [province = none, city = none] = picks;
  return {
    province: [province.name, city.name].filter(Boolean).join(' '),
    province_id: province.code,
    province_name: province.name,
    city_id: city.code,
    city_name: city.name,
  };
}

/** The receiving address: only the three names reach the server. */
export function deliveryFields(
  picks: readonly AreaChoice[],
): Pick<JoinForm, 'delivery' | 'delivery_province_name' | 'delivery_city_name' | 'delivery_area_name'> {
  const [province = none, city = none, area = none] = picks;
  return {
    delivery: [province.name, city.name, area.name].join('-'),
    delivery_province_name: province.name,
    delivery_city_name: city.name,
    delivery_area_name: area.name,
  };
}
