/** Build settings, read once from the Vite environment. */
function origin(value: string | undefined, fallback: string): string {
  return (value || fallback).replace(/\/+$/, '');
}

const baseUrl = origin(import.meta.env.VITE_BASE_URL, 'https://api.demo.test');

export const config = Object.freeze({
  /** Server origin for requests, uploads, voice files and the realtime channel. */
  baseUrl,
  /** Same origin as `baseUrl`; kept for callers that name it. */
  imgDomain: baseUrl,
  /** Origin of the interface pictures, served under `/huoyunimage/`. */
  pictureHost: origin(import.meta.env.VITE_PICTURE_HOST, 'https://img.demo.test'),
  demo: import.meta.env.VITE_DEMO === '1',
  defaultLongitude: import.meta.env.VITE_DEFAULT_LONGITUDE || '121.550848',
  defaultLatitude: import.meta.env.VITE_DEFAULT_LATITUDE || '29.803459',
  mapWebKey: import.meta.env.VITE_MAP_WEB_KEY || '',
  mapNavOrigin: import.meta.env.VITE_MAP_NAV_ORIGIN || '',
  chatUrl: import.meta.env.VITE_CHAT_URL || '',
});

export type Config = typeof config;

/** Address of an interface picture on the picture host, e.g. `picture('login_bj.png')`. */
export function picture(name: string): string {
  return `${config.pictureHost}/huoyunimage/${name.replace(/^\/+/, '')}`;
}
