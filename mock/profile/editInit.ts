/** The profile records of the personal data pages, for both sides. */
import type { UserEditInfo } from '@/types/user';
import type { DemoUser } from '../user/users';
import { signedIn } from '../core/auth';
import { ok } from '../core/reply';
import { api } from '../core/route';
import { store, userByMobile } from '../core/store';
import { capacitySummary } from './capacity';

function identity(user: DemoUser) {
  const verified = user.is_idcard_auth === 1;
  return {
    is_idcard_auth: user.is_idcard_auth,
    realname: verified ? user.nickname : '',
    idcard: verified ? '330203********2316' : '',
  };
}

/** The referrer: the account whose number was given at registration. */
function referrer(user: DemoUser) {
  const leader = user.leader_rec ? userByMobile(user.leader_rec) : undefined;
  return { belong: leader ? leader.id : '', belong_username: leader?.nickname ?? '' };
}

function driverEditInfo(user: DemoUser) {
  const { profiles } = store;
  return {
    avatar: user.avatar,
    mobile: user.mobile,
    idcard_info: identity(user),
    jiashi_info: profiles.driving.get(user.id) ?? { is_driving_auth: 0, driving_quasi_driving: '', driving_number: '' },
    xingshi_info: profiles.vehicles.get(user.id) ?? { is_car_auth: 0, car_number: '', car_info: '' },
    zhushou_info: capacitySummary(profiles.capacity.get(user.id)),
    ...referrer(user),
  };
}

function shipperEditInfo(user: DemoUser) {
  return {
    avatar: user.avatar,
    mobile: user.mobile,
    idcard_info: identity(user),
    company_info: { company_name: '' },
    ...referrer(user),
  };
}

export const editInitHandlers = [
  api.get('/api/mo/mo/moEditInit', signedIn(({ user }) => ok(driverEditInfo(user) satisfies UserEditInfo))),
  api.get('/api/oc/oc/ocEditInit', signedIn(({ user }) => ok(shipperEditInfo(user) satisfies UserEditInfo))),
];
