/** Account paths: the phone change, the avatar, the referrer and the account closing. */
import { signedIn } from '../core/auth';
import { bodyOf, text } from '../core/params';
import { isMobileNumber } from '../core/phone';
import { ok, refuse } from '../core/reply';
import { api } from '../core/route';
import { DEMO_SMS_CODE, store, userByMobile } from '../core/store';

export const accountHandlers = [
  // Opened from the login page too, so the account is found by its old number, not by a token.
  api.post('/api/mo/Login/updateMobile', async ({ request }) => {
    const body = await bodyOf(request);
    const oldMobile = text(body, 'old_mobile');
    const mobile = text(body, 'mobile');
    if (!isMobileNumber(oldMobile)) return refuse('请输入正确的原手机号');
    const user = userByMobile(oldMobile);
    if (!user) return refuse('原手机号未注册');
    if (text(body, 'old_captcha') !== DEMO_SMS_CODE) return refuse('原手机号验证码错误');
    if (!isMobileNumber(mobile)) return refuse('请输入正确的新手机号');
    if (text(body, 'captcha') !== DEMO_SMS_CODE) return refuse('新手机号验证码错误');
    if (mobile === oldMobile || userByMobile(mobile)) return refuse('该手机号已注册');
    user.mobile = mobile;
    return ok(null, '修改成功');
  }),
  api.post(
    '/api/mo/mo/avatarSave',
    signedIn(async ({ request, user }) => {
      const avatar = text(await bodyOf(request), 'avatar_image');
      if (!avatar) return refuse('请上传头像');
      user.avatar = avatar;
      return ok(null, '修改成功');
    }),
  ),
  api.post(
    '/api/mo/mo/recodeSave',
    signedIn(async ({ request, user }) => {
      const mobile = text(await bodyOf(request), 'mobile');
      if (!isMobileNumber(mobile)) return refuse('手机号码不正确');
      if (mobile === user.mobile) return refuse('推荐人不能是自己');
      user.leader_rec = mobile;
      return ok(null, '提交成功');
    }),
  ),
  // The account and every sign-in of it end; its number can register afresh.
  api.post(
    '/api/oc/Login/writeOff',
    signedIn(({ user }) => {
      store.users = store.users.filter((kept) => kept.id !== user.id);
      for (const [token, id] of store.tokens) if (id === user.id) store.tokens.delete(token);
      return ok(null, '注销成功');
    }),
  ),
];
