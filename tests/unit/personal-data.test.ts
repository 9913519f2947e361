/*
 * Feeds partial user records to the profile helpers and pins the rows, name line, referrer text
 * and company name they give back. Each case builds its own record, so nothing is shared and order
 * does not matter. Casts such as `on as number` let through values the declared types exclude,
 * because switches may be numbers or strings here.
 */
import { describe, expect, it } from 'vitest';
import { companyName, driverRows, nameLine, referrerText, shipperRows } from '@/components/profile/personalData';
import type { UserEditInfo } from '@/types/user';

/**
 * Flattens a row to label, status and detail count, so one comparison also pins the row order; an
 * assistant row that is off but has three details reads 车辆助手:去完善:3.
 */
const statuses = (info: UserEditInfo) => driverRows(info).map((row) => `${row.label}:${row.status}:${row.details.length}`);

describe('personal data rows', () => {
  // Both 1 and "1" count as on, while 2 falls on the off side with 0. Off empties the details of
  // the first three rows, but the assistant row keeps its three.
  it.each<[string, unknown, string[]]>([
    ['switch 1', 1, ['身份证信息:编辑:1', '驾驶证信息:编辑:2', '行驶车辆信息:编辑:2', '车辆助手:编辑:3']],
    ['switch "1"', '1', ['身份证信息:编辑:1', '驾驶证信息:编辑:2', '行驶车辆信息:编辑:2', '车辆助手:编辑:3']],
    ['switch 0', 0, ['身份证信息:去认证:0', '驾驶证信息:去认证:0', '行驶车辆信息:去认证:0', '车辆助手:去完善:3']],
    ['switch 2', 2, ['身份证信息:去认证:0', '驾驶证信息:去认证:0', '行驶车辆信息:去认证:0', '车辆助手:去完善:3']],
  ])('%s: status texts and details follow each row’s own switch', (_, on, expected) => {
    const info: UserEditInfo = {
      idcard_info: { is_idcard_auth: on as number, idcard: '330203********2316' },
      jiashi_info: { is_driving_auth: on },
      xingshi_info: { is_car_auth: on },
      zhushou_info: { is_assistant_auth: on, load_weight: 3 },
    };
    expect(statuses(info)).toEqual(expected);
  });

  // A record with its switch at 0 still gets a row; only an absent, null or malformed record loses
  // it. The empty array matters because `typeof []` is also "object".
  it.each<[string, UserEditInfo, string[]]>([
    ['absent', { idcard_info: { is_idcard_auth: 1 } }, ['身份证信息:编辑:1']],
    ['null', { idcard_info: null, jiashi_info: null, xingshi_info: { is_car_auth: 0 } } as unknown as UserEditInfo, ['行驶车辆信息:去认证:0']],
    ['not a record', { zhushou_info: 'x', jiashi_info: [] } as unknown as UserEditInfo, []],
  ])('a sub-record %s hides its row only', (_, info, expected) => {
    expect(statuses(info)).toEqual(expected);
  });

  it('missing capacity figures show as nothing, never "undefined"', () => {
    const [row] = driverRows({ zhushou_info: { is_assistant_auth: 0, ckg_name: null } });
    expect(row.details.map((detail) => detail.value)).toEqual(['', '', '']);
  });

  // Here 2 differs from 0: it shows the real name but stays unverified, whereas 0 and "0" replace
  // the name with the prompt.
  it.each<[unknown, { name: string; verified: boolean } | undefined]>([
    [1, { name: '张三', verified: true }],
    [0, { name: '请认证真实身份', verified: false }],
    ['0', { name: '请认证真实身份', verified: false }],
    [2, { name: '张三', verified: false }],
  ])('name line for is_idcard_auth %j', (auth, expected) => {
    expect(nameLine({ idcard_info: { is_idcard_auth: auth as number, realname: '张三' } })).toEqual(expected);
  });

  it('no identity record, no name line; a missing name shows as empty', () => {
    expect(nameLine({})).toBeUndefined();
    expect(nameLine({ idcard_info: { is_idcard_auth: 1 } })).toEqual({ name: '', verified: true });
  });

  // Only 0 and the empty string mean no referrer, and then a supplied name is ignored. An
  // undefined `belong` still takes the name branch.
  it.each<[unknown, unknown, string]>([
    [0, '李四', '暂无推荐人哦'],
    ['', '李四', '暂无推荐人哦'],
    [12, '李四', '推荐人名称:李四'],
    [12, undefined, '推荐人名称:'],
    [undefined, undefined, '推荐人名称:'],
  ])('referrer %j named %j reads %s', (belong, name, expected) => {
    expect(referrerText({ belong: belong as number, belong_username: name as string })).toBe(expected);
  });

  it('the shipper has the identity row only; the company name when a company record comes', () => {
    expect(shipperRows({ idcard_info: { is_idcard_auth: 0 } }).map((row) => row.route)).toEqual(['/pages/bangdIDyh/bangdIDyh']);
    expect(companyName({})).toBeUndefined();
    expect(companyName({ company_info: { company_name: '宁波货运' } })).toBe('宁波货运');
    expect(companyName({ company_info: {} })).toBe('');
  });
});
