/** The profile records of the personal data pages, for both sides. */
import type { UserEditInfo } from '@/types/user';
import type { DemoUser } from '../user/users';
import { signedIn } from '../core/auth';
import { ok } from '../core/reply';
import { api } from '../core/route';
import { store, userByMobile } from '../core/store';
import { drivingSummary, papersOf, vehicleSummary } from '../papers/store';
import { capacitySummary } from './capacity';

/** The identity card as the paper page saved it; its number shows masked. */
function identity(user: DemoUser) {
  // This reads the saved card of the same account; what leaves the function still depends on the
  // account's flag.
  const { realname, idcard } = papersOf(user.id).saved.idcard;
  // Without verification, name and number both go out as empty text, even when the papers hold
  // values. A verified number keeps six leading and four trailing characters around eight
  // asterisks.
  const verified = user.is_idcard_auth === 1;
  return {
    is_idcard_auth: user.is_idcard_auth,
    realname: verified ? realname : '',
    idcard: verified && idcard ? `${idcard.slice(0, 6)}********${idcard.slice(-4)}` : '',
  };
}

/** The referrer: the account whose number was given at registration. */
function referrer(user: DemoUser) {
  // An empty number skips the look-up, and a number that matches no account gives the same two
  // empty texts.
  const leader = user.leader_rec ? userByMobile(user.leader_rec) : undefined;
  return { belong: leader ? leader.id : '', belong_username: leader?.nickname ?? '' };
}

function driverEditInfo(user: DemoUser) {
  // The map has no entry for an account that never saved a capacity profile, so capacitySummary
  // must accept undefined.
  const { profiles } = store;
  return {
    avatar: user.avatar,
    mobile: user.mobile,
    idcard_info: identity(user),
    jiashi_info: drivingSummary(user.id),
    xingshi_info: vehicleSummary(user.id),
    zhushou_info: capacitySummary(profiles.capacity.get(user.id)),
    ...referrer(user),
  };
}

/**
 * Shares the identity and referrer parts with the driver's record, but its company name is fixed
 * as empty text.
 */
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
