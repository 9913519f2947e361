/*
 * Checks login by mobile number and code against the mock server, from the first registration to
 * the use of the token, along with the request for a code. Replies are read from the envelope, and
 * the user list in the store shows whether an account was really made. Resetting the store after
 * each test is what lets several of them use the same unknown number.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { config } from '@/config';
import { server } from '@mock/node';
import { DEMO_SMS_CODE, resetStore, store } from '@mock/core/store';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => resetStore());
afterAll(() => server.close());

async function login(mobile: string, captcha: string) {
  const response = await fetch(`${config.baseUrl}/api/oc/Login/ocMobileLogin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile, captcha, leader_rec: '' }),
  });
  // Holds for refused logins too: they differ in the code of the envelope, not in the HTTP status.
  expect(response.status).toBe(200);
  return response.json();
}

describe('mobile login', () => {
  it('registers an unknown number as new and unverified, and knows it on the next login', async () => {
    const first = await login('15055556666', DEMO_SMS_CODE);
    expect(first).toMatchObject({ code: 1, data: { is_new: 1, userinfo: { mobile: '15055556666', auth_status: 0 } } });
    expect(first.data.userinfo.token).toEqual(expect.any(String));

    const second = await login('15055556666', DEMO_SMS_CODE);
    // The same token shows that the second login found the account of the first instead of making
    // another.
    expect(second.data).toMatchObject({ is_new: 0, userinfo: { token: first.data.userinfo.token } });
  });

  it('signs a seeded number in as known, with a token the signed-in paths accept', async () => {
    const reply = await login('13800138000', DEMO_SMS_CODE);
    expect(reply.data).toMatchObject({ is_new: 0, userinfo: { nickname: '张建国', auth_status: 1, money: '1280.50' } });

    // The login went through a shipper path, yet its token has to open this driver path as well.
    const info = await fetch(`${config.baseUrl}/api/mo/mo/moInfo`, { headers: { Token: reply.data.userinfo.token } });
    expect(await info.json()).toMatchObject({ code: 1, data: { mobile: '13800138000' } });
  });

  it.each([
    ['a wrong code', '15055556666', '654321', '验证码错误'],
    ['an empty code', '15055556666', '', '验证码错误'],
    ['a malformed number', '1505555', DEMO_SMS_CODE, '请输入正确的手机号'],
  ])('refuses %s with code 0 and registers nobody', async (_case, mobile, captcha, msg) => {
    // The refused rows use a number that would otherwise be registered, so the count reveals an
    // account created before the code was checked.
    const userCount = store.users.length;
    expect(await login(mobile, captcha)).toEqual({ code: 0, msg, data: null });
    expect(store.users).toHaveLength(userCount);
  });

  it('forgets registered numbers when the store is reset', async () => {
    await login('15055556666', DEMO_SMS_CODE);
    // Resets in the middle of the test, where the number is known, so is_new must go back from 0
    // to 1.
    resetStore();
    expect((await login('15055556666', DEMO_SMS_CODE)).data.is_new).toBe(1);
  });
});

describe('SMS code request', () => {
  // Ten and twelve digits lie on either side of the accepted eleven.
  it.each([
    ['13800138000', 1, '发送成功'],
    ['1380013800', 0, '请输入正确的手机号'],
    ['138001380001', 0, '请输入正确的手机号'],
    ['', 0, '请输入正确的手机号'],
  ])('mobile %j gives code %i', async (mobile, code, msg) => {
    // An empty mobile is still sent as a parameter with no value, so that row tests an empty
    // number, not an absent one.
    const query = new URLSearchParams({ mobile, identity: '1', event: 'register' });
    const reply = await (await fetch(`${config.baseUrl}/api/sms/send?${query}`)).json();
    expect(reply).toMatchObject({ code, msg });
  });
});
