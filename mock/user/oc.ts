/** Shipper-side paths (`/api/oc/`), the login among them. */
import type { LoginReply } from '@/types/login';
import type { UserInfo } from '@/types/user';
import { signedIn } from '../core/auth';
import { loginUserRecord, userRecord } from './users';
import { bodyOf, text } from '../core/params';
import { isMobileNumber } from '../core/phone';
import { ok, refuse } from '../core/reply';
import { api } from '../core/route';
import { DEMO_SMS_CODE, registerUser, userByMobile } from '../core/store';

/**
 * Signs an account in by mobile number and code, and returns the record of the signed-in account.
 * The login reply uses loginUserRecord, which includes the token; the info path uses userRecord,
 * which leaves it out.
 */
export const ocHandlers = [
  // An unknown number is registered by the same request.
  api.post('/api/oc/Login/ocMobileLogin', async ({ request }) => {
    const body = await bodyOf(request);
    const mobile = text(body, 'mobile');
    if (!isMobileNumber(mobile)) return refuse('请输入正确的手机号');
    if (text(body, 'captcha') !== DEMO_SMS_CODE) return refuse('验证码错误');
    // Looked up before any registration, because the result also decides is_new. The referrer is
    // read only for a number not yet known.
    const known = userByMobile(mobile);
    const user = known ?? registerUser(mobile, text(body, 'leader_rec'));
    return ok({ userinfo: loginUserRecord(user), is_new: known ? 0 : 1 } satisfies LoginReply, '登录成功');
  }),
  api.get('/api/oc/oc/ocInfo', signedIn(({ user }) => ok(userRecord(user) satisfies UserInfo))),
];
