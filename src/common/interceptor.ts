import { config } from '@/config';
import { relaunchLater } from '@/framework';
import { hideLoading, showLoading, showToast } from '@/kit/toast';
import { platform } from '@/platform';
import { requestService, type Envelope } from './request';

export const LOGIN_PAGE = '/pages/login/login';

/** Set from the first expired reply until the login page has opened; later expired replies are silent. */
let expiring = false;

function expireSignIn(): void {
  if (expiring) return;
  expiring = true;
  showToast('登录失效，请重新登录');
  try {
    platform.storage.remove('token');
  } catch {
    // A storage that refuses the removal still ends on the login page.
  }
  void relaunchLater(LOGIN_PAGE, 1500).finally(() => (expiring = false));
}

/** Puts the sign-in token and platform mark on every call, and sorts replies by their `code`. */
export const requestInterceptor = {
  install(): void {
    requestService.setConfig({
      baseUrl: config.baseUrl,
      showLoading: true,
      loadingText: '',
      loadingTime: 1000,
      loadingMask: true,
    });
    requestService.ui = {
      showLoading: (options) => showLoading(options),
      hideLoading: () => hideLoading(),
      toast: (title) => showToast(title),
      expireSignIn,
    };
    requestService.interceptor.request = (call) => {
      const token = platform.storage.get<string>('token');
      call.header.Token = token === undefined || token === null ? 'undefined' : String(token);
      call.header.Platform = 'APP';
      return call;
    };
    requestService.interceptor.response = (body) => {
      const { code, msg } = body as Partial<Envelope>;
      const value = Number(code);
      if (code !== undefined && code !== null && code !== '' && (value === 1 || value === 0)) return body;
      if (value === 401) {
        expireSignIn();
        return false;
      }
      if (typeof msg === 'string' && msg) showToast(msg);
      return false;
    };
  },
};
