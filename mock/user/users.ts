/** Accounts of the demo server. One account acts as shipper and as driver. */
export interface DemoUser {
  id: number;
  token: string;
  mobile: string;
  nickname: string;
  /** Stored picture path; the empty text when the user has none. */
  avatar: string;
  /** Identity verification of the account: 0 not verified, 1 verified. */
  auth_status: number;
  auth_status_name: string;
  is_idcard_auth: number;
  /** Balance in yuan, as text with two decimals. */
  money: string;
  deal_rate: string;
  leader_rec: string;
}

/** The record the server hands out; the token only travels in the login reply. */
export type UserRecord = Omit<DemoUser, 'id' | 'token' | 'leader_rec'>;
export type LoginUserRecord = UserRecord & { token: string };

/** Fixed tokens, so a browser test can sign in by storing one. */
export function seedUsers(): DemoUser[] {
  return [
    {
      id: 1001,
      token: 'demo-token-1001',
      mobile: '13800138000',
      nickname: '张建国',
      avatar: '/demo/avatar-1001.svg',
      auth_status: 1,
      auth_status_name: '已认证',
      is_idcard_auth: 1,
      money: '1280.50',
      deal_rate: '98%',
      leader_rec: '',
    },
    {
      id: 1002,
      token: 'demo-token-1002',
      mobile: '13912345678',
      nickname: '李秀英',
      avatar: '/demo/avatar-1002.svg',
      auth_status: 1,
      auth_status_name: '已认证',
      is_idcard_auth: 1,
      money: '356.00',
      deal_rate: '92%',
      leader_rec: '',
    },
    {
      id: 1003,
      token: 'demo-token-1003',
      mobile: '13700001111',
      nickname: '王师傅',
      avatar: '/demo/avatar-1003.svg',
      auth_status: 0,
      auth_status_name: '未认证',
      is_idcard_auth: 0,
      money: '0.00',
      deal_rate: '0%',
      leader_rec: '',
    },
  ];
}

/** A freshly registered account: nothing verified, no balance, no picture. */
export function newUser(id: number, mobile: string, leaderRec: string): DemoUser {
  return {
    id,
    token: `demo-token-${id}-${Math.random().toString(36).slice(2, 10)}`,
    mobile,
    nickname: `用户${mobile.slice(-4)}`,
    avatar: '',
    auth_status: 0,
    auth_status_name: '未认证',
    is_idcard_auth: 0,
    money: '0.00',
    deal_rate: '0%',
    leader_rec: leaderRec,
  };
}

export function userRecord({ id: _id, token: _token, leader_rec: _leader, ...record }: DemoUser): UserRecord {
  return record;
}

export function loginUserRecord(user: DemoUser): LoginUserRecord {
  return { ...userRecord(user), token: user.token };
}
