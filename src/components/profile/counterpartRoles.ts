/**
 * What the two counterpart profiles differ in: a driver looks at a shipper, a shipper at a driver,
 * each on its own side's calls. The key is the side of the one looking.
 */
import { getMoEvaluate, getMoInfo, getMoOrder, getOcCargoList, getOcEvaluate, getOcInfo } from '@/api/profile';
import type { Envelope } from '@/common/request';
import { dataOf } from '@/common/reply';
import type { ProfileEvaluations } from '@/types/profile';
import type { Id, Side } from '@/types/side';
import { shownText, textsOf } from './shown';

/** The header card's lines as shown. */
export interface ProfileHeader {
  avatar: string;
  name: string;
  sub: string;
  third: string;
}

export interface CounterpartRole {
  header(id: Id): Promise<ProfileHeader | undefined>;
  evaluations(id: Id, type: number, page: number): Promise<Envelope<ProfileEvaluations>>;
  second(id: Id, page: number): Promise<Envelope<unknown>>;
  secondTab: string;
  /** The shipper profile draws its own bar with the share icon, and reloads on pull-down. */
  ownBar: boolean;
}

const joined = (...values: unknown[]) => values.map(shownText).join('|');

export const COUNTERPART_ROLES: Record<Side, CounterpartRole> = {
  driver: {
    async header(id) {
      const data = await dataOf(getOcInfo({ oc_id: id }));
      return (
        data && {
          avatar: shownText(data.avatar),
          name: shownText(data.nickname),
          sub: shownText(data.is_idcard_auth_name),
          third: joined(data.publish_num_name, data.deal_name),
        }
      );
    },
    evaluations: (id, type, page) => getOcEvaluate({ oc_id: id, type, page }),
    second: (id, page) => getOcCargoList({ oc_id: id, page }),
    secondTab: '他的货源',
    ownBar: true,
  },
  shipper: {
    async header(id) {
      const data = await dataOf(getMoInfo({ mo_id: id }));
      return (
        data && {
          avatar: shownText(data.avatar),
          name: shownText(data.nickname),
          sub: shownText(data.auth_day),
          third: joined(data.car_number, data.car_length_name, data.load_weight, data.car_category_name),
        }
      );
    },
    evaluations: (id, type, page) => getMoEvaluate({ mo_id: id, type, page }),
    second: (id, page) => getMoOrder({ mo_id: id, page }),
    secondTab: '交易记录',
    ownBar: false,
  },
};

/** The evaluated load's route: loading city and district, an arrow, unloading city and district. */
export function routeLine(cargoName: unknown): string {
  const [a = '', b = '', c = '', d = ''] = textsOf(cargoName);
  return a || b || c || d ? `${a}${b} → ${c}${d}` : '';
}
