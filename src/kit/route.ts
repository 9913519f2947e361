/*
 * Joins the params to the url as a query string, then hands the result to the framework call that
 * the type or its short alias picks, and returns that call's promise.
 */
import { navigateBack, navigateTo, reLaunch, redirectTo, switchTab } from '@/framework';

export type RouteType = 'navigateTo' | 'to' | 'redirectTo' | 'redirect' | 'reLaunch' | 'launch' | 'switchTab' | 'tab' | 'navigateBack' | 'back';

export interface RouteOptions {
  url?: string;
  type?: RouteType;
  params?: Record<string, string | number>;
  delta?: number;
}

/** The kit's route function: `route('/pages/x/x')` or `route({ url, type, params })`. */
export function route(options: string | RouteOptions, params?: RouteOptions['params']): Promise<boolean> {
  // Params inside an options record win over the second argument, which fills in only when the
  // record has none.
  const { url = '', type = 'navigateTo', delta = 1, params: given = params } = typeof options === 'string' ? { url: options } : options;
  const query = new URLSearchParams(Object.entries(given ?? {}).map(([key, value]) => [key, String(value)])).toString();
  // "/pages/x/x?id=3" with { t: 1 } gives "/pages/x/x?id=3&t=1".
  const target = query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url;
  switch (type) {
    case 'redirectTo':
    case 'redirect':
      return redirectTo(target);
    case 'reLaunch':
    case 'launch':
      return reLaunch(target);
    case 'switchTab':
    case 'tab':
      return switchTab(target);
    case 'navigateBack':
    case 'back':
      return navigateBack(delta);
    default:
      return navigateTo(target);
  }
}
