/** Signing in by SMS code. */
import { isRecord } from '@/common/guards';
import { requestService } from '@/common/request';
import type { AppInit, LoginReply } from '@/types/login';

function isLoginReply(data: unknown): data is LoginReply {
  const userinfo = (data as LoginReply | null)?.userinfo;
  return typeof userinfo === 'object' && userinfo !== null && typeof userinfo.token === 'string' && userinfo.token !== '';
}

/** The application's logo, title, service number and agreements. */
export function regLogInit() {
  return requestService.get<AppInit>('/api/mo/Login/regLogInit', {}, isRecord);
}

/** Sends a sign-in code by SMS. */
export function smsSend(body: { mobile: string; identity: number; event: 'register' }) {
  return requestService.get('/api/sms/send', body);
}

/** Signs the shipper in by number and code; a reply without a token is a broken one. */
export function ocMobileLogin(body: { mobile: string; captcha: string; leader_rec: string }) {
  return requestService.post<LoginReply>('/api/oc/Login/ocMobileLogin', body, isLoginReply);
}
