/**
 * Handler builders. Every handler of the demo backend is made here, so the
 * test controls apply to all of them.
 */
import { http, type DefaultBodyType, type HttpHandler, type PathParams } from 'msw';
import { config } from '@/config';
import { applyControls } from './controls';

export interface RequestInfo {
  request: Request;
  params: PathParams;
}

export type Resolver = (info: RequestInfo) => Response | Promise<Response>;

function controlled(resolver: Resolver): Resolver {
  return async (info) => (await applyControls(info.request)) ?? resolver(info);
}

export function onGet(url: string, resolver: Resolver): HttpHandler {
  return http.get<PathParams, DefaultBodyType, undefined>(url, controlled(resolver));
}

export function onPost(url: string, resolver: Resolver): HttpHandler {
  return http.post<PathParams, DefaultBodyType, undefined>(url, controlled(resolver));
}

/** Handlers for paths on the server origin, e.g. `api.get('/api/mo/mo/moInfo', ...)`. */
export const api = {
  get: (path: string, resolver: Resolver) => onGet(config.baseUrl + path, resolver),
  post: (path: string, resolver: Resolver) => onPost(config.baseUrl + path, resolver),
};
