/**
 * The one request service of the application: joins paths to the server origin, raises a masked
 * loading indicator only for slow replies, and sorts the outcome (see `settle`).
 */

import { isRecord } from './guards';

export interface Envelope<T = unknown> {
  code: number | string;
  msg: string;
  data: T;
}

export type Method = 'GET' | 'POST';
export type Params = Record<string, unknown>;

export interface RequestCall {
  method: Method;
  url: string;
  data: Params;
  header: Record<string, string>;
}

/** Why a call's promise was rejected: `refused` carries the reply, `transport` the failure. */
export class RequestError extends Error {
  constructor(
    readonly kind: 'refused' | 'expired' | 'forbidden' | 'transport' | 'malformed',
    readonly body?: unknown,
  ) {
    super(`request ${kind}`);
  }
}

/** What the service needs of the kit and the framework; the interceptor plugin provides it. */
export interface RequestUi {
  showLoading(options: { title: string; mask: boolean }): void;
  hideLoading(): void;
  toast(title: string): void;
  /** The sign-in has expired: tell the user, forget the token, return to the login page. */
  expireSignIn(): void;
}

export interface RequestSettings {
  baseUrl: string;
  showLoading: boolean;
  loadingText: string;
  loadingTime: number;
  loadingMask: boolean;
  header: Record<string, string>;
  timeout: number;
}

type RequestHook = (call: RequestCall) => RequestCall | false;
type ResponseHook = (body: unknown) => unknown;

const NETWORK_FAILURE = '数据开小差了,稍后重试';

export const requestService = {
  config: {
    baseUrl: '',
    showLoading: true,
    loadingText: '',
    loadingTime: 1000,
    loadingMask: true,
    header: {},
    timeout: 60000,
  } as RequestSettings,
  interceptor: { request: null as RequestHook | null, response: null as ResponseHook | null },
  ui: null as RequestUi | null,
  /** The one pending loading timer of the service. */
  timer: null as ReturnType<typeof setTimeout> | null,

  setConfig(settings: Partial<RequestSettings>): void {
    Object.assign(this.config, settings);
  },

  get<T = unknown>(url: string, data: Params = {}, check?: DataCheck<T>): Promise<Envelope<T>> {
    return send<T>({ method: 'GET', url, data, header: {} }, check);
  },

  post<T = unknown>(url: string, data: Params = {}, check?: DataCheck<T>): Promise<Envelope<T>> {
    return send<T>({ method: 'POST', url, data, header: {} }, check);
  },
};

/**
 * A check of a successful reply's `data`: a reply whose `data` fails it is treated as a broken
 * reply, so no page handler runs on half a record.
 */
export type DataCheck<T> = (data: unknown) => data is T;

export function address(baseUrl: string, path: string): string {
  if (/^https?:\/\//i.test(path)) return path;
  return `${baseUrl}/${path.replace(/^\/+/, '')}`;
}

function queryString(data: Params): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined) continue;
    search.append(key, value === null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value));
  }
  const text = search.toString();
  return text ? `?${text}` : '';
}

function armLoading(): void {
  const { config } = requestService;
  if (!config.showLoading || requestService.timer) return;
  requestService.timer = setTimeout(() => {
    requestService.timer = null;
    requestService.ui?.showLoading({ title: config.loadingText, mask: config.loadingMask });
  }, config.loadingTime);
}

function endLoading(): void {
  requestService.ui?.hideLoading();
  if (requestService.timer) clearTimeout(requestService.timer);
  requestService.timer = null;
}

interface Transfer {
  status: number;
  body: unknown;
  /** Set when the reply could not be read as JSON. */
  unreadable?: boolean;
}

async function transfer(call: RequestCall): Promise<Transfer> {
  const { config } = requestService;
  const controller = new AbortController();
  const timeout = setTimeout(() => controller.abort(), config.timeout);
  const header = { ...config.header, ...call.header };
  try {
    const url = address(config.baseUrl, call.url);
    const response =
      call.method === 'GET'
        ? await fetch(url + queryString(call.data), { method: 'GET', headers: header, signal: controller.signal })
        : await fetch(url, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', ...header },
            body: JSON.stringify(call.data),
            signal: controller.signal,
          });
    const text = await response.text();
    try {
      return { status: response.status, body: text ? JSON.parse(text) : undefined };
    } catch {
      return { status: response.status, body: undefined, unreadable: true };
    }
  } finally {
    clearTimeout(timeout);
  }
}

function send<T>(original: RequestCall, check?: DataCheck<T>): Promise<Envelope<T>> {
  const hook = requestService.interceptor.request;
  const call = hook ? hook({ ...original, header: { ...original.header } }) : original;
  // A dropped call never settles.
  if (call === false) return new Promise<never>(() => {});
  armLoading();
  return transfer(call).then(
    (result) => {
      endLoading();
      return settle<T>(result, check);
    },
    (error: unknown) => {
      endLoading();
      requestService.ui?.toast(NETWORK_FAILURE);
      throw new RequestError('transport', error);
    },
  );
}

function settle<T>(result: Transfer, check?: DataCheck<T>): Promise<Envelope<T>> {
  const ui = requestService.ui;
  // Both are answered here; the rejection only lets a caller's guard let go (no page handler runs).
  if (result.status === 401) {
    ui?.expireSignIn();
    return Promise.reject(new RequestError('expired'));
  }
  if (result.status === 403) {
    ui?.toast('没有操作权限');
    return Promise.reject(new RequestError('forbidden'));
  }
  if (result.status !== 200) {
    ui?.toast(NETWORK_FAILURE);
    return Promise.reject(new RequestError('transport', { status: result.status }));
  }
  if (result.unreadable || !isRecord(result.body)) {
    ui?.toast(NETWORK_FAILURE);
    return Promise.reject(new RequestError('malformed'));
  }
  const hook = requestService.interceptor.response;
  const value = hook ? hook(result.body) : result.body;
  if (value === false) return Promise.reject(new RequestError('refused', result.body));
  const envelope = value as Envelope<T>;
  if (check && Number(envelope.code) === 1 && !check(envelope.data)) {
    ui?.toast(NETWORK_FAILURE);
    return Promise.reject(new RequestError('malformed'));
  }
  return Promise.resolve(envelope);
}
