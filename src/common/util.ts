import { config } from '@/config';
import { debug, navigateTo } from '@/framework';
import { showToast } from '@/kit/toast';
import { platform } from '@/platform';
import { agreementPage } from './agreementPage';
import { storedPicture } from './storedPicture';

type QueryRecord = Record<string, unknown>;

interface UploadReply {
  code?: unknown;
  msg?: unknown;
  data?: { url?: unknown } | null;
}

const UPLOAD_TIMEOUT_MS = 60_000;
const EARTH_RADIUS_M = 6_371_000;

/** A number from a number or numeric text; NaN for anything else, including empty text. */
function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

function queryText(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Appends the record's keys to the route's own query; a key given in both takes the record's value. */
function withQuery(route: string, query: QueryRecord = {}): string {
  const marker = route.indexOf('?');
  const path = marker < 0 ? route : route.slice(0, marker);
  const given = Object.entries(query).filter(([, value]) => value !== undefined && value !== null);
  const givenKeys = new Set(given.map(([key]) => key));
  const kept = (marker < 0 ? '' : route.slice(marker + 1))
    .split('&')
    .filter((pair) => pair !== '' && !givenKeys.has(decodeKey(pair)));
  const added = given.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(queryText(value))}`);
  const pairs = [...kept, ...added];
  return pairs.length ? `${path}?${pairs.join('&')}` : path;
}

function decodeKey(pair: string): string {
  const key = pair.split('=', 1)[0];
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
}

function toRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

function validPoint(latitude: number, longitude: number): boolean {
  return Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
}

/** Great-circle distance in metres. */
function haversine(fromLat: number, fromLng: number, toLat: number, toLng: number): number {
  const dLat = toRadians(toLat - fromLat);
  const dLng = toRadians(toLng - fromLng);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(fromLat)) * Math.cos(toRadians(toLat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** A stored path, or the reason the upload failed as the user may read it. */
type UploadOutcome = { url: string } | { failure: string };

async function sendPicture(file: File): Promise<UploadOutcome> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), UPLOAD_TIMEOUT_MS);
  try {
    const body = new FormData();
    body.append('file', file, file.name);
    // Sent straight to the upload endpoint, not through the request service: no Token, no Platform header.
    const response = await fetch(`${config.baseUrl}/api/common/upload`, { method: 'POST', body, signal: controller.signal });
    const reply = (await response.json().catch(() => null)) as UploadReply | null;
    const url = reply?.data?.url;
    const accepted = Number(reply?.code) === 1;
    if (response.ok && accepted && typeof url === 'string' && url) return { url };
    // A refusal says why; a "successful" reply without a stored path must not show its success text.
    const refusal = !accepted && typeof reply?.msg === 'string' ? reply.msg : '';
    return { failure: refusal || '上传失败' };
  } catch {
    return { failure: '上传失败' };
  } finally {
    clearTimeout(timer);
  }
}

/** Uploads one picture; the stored path, or undefined. It says nothing: the image field and the avatar show no message of a failed upload. */
export async function uploadOne(file: File): Promise<string | undefined> {
  const outcome = await sendPicture(file);
  return 'url' in outcome ? outcome.url : undefined;
}

export const util = {
  /** Pushes the route over the current page; every mode pushes (one caller passes "redirect"). */
  redirectTo(route: string, query?: QueryRecord, _mode?: string): void {
    const url = withQuery(route.startsWith('/') ? route : `/${route}`, query);
    void navigateTo(url);
  },

  /** The address to show a stored picture path at; empty when there is nothing safe to show. */
  img: storedPicture,

  xieyiURL(cmsId: string | number): void {
    void navigateTo(agreementPage(cmsId));
  },

  /** Dials the number, or the stored customer-service line when given empty text. */
  telButt(tel: string | number | null | undefined): void {
    const number = tel || platform.storage.get<string | number>('app_service_tel');
    if (number) platform.phone.call(String(number));
  },

  previewImage(index: number, pathOrPaths: string | string[]): void {
    const paths = Array.isArray(pathOrPaths) ? pathOrPaths : [pathOrPaths];
    const urls = paths.map((path) => util.img(path));
    // Empty entries are left out, so the start moves back by those before it.
    const start = urls.slice(0, Math.max(0, index)).filter(Boolean).length;
    const shown = urls.filter(Boolean);
    if (shown.length) platform.images.preview(shown, Math.min(start, shown.length - 1));
  },

  /** "13812345678" → "138****5678"; shorter numbers keep at most a quarter at each end. */
  teljiami(mobile: unknown): string {
    const text = typeof mobile === 'string' ? mobile.trim() : typeof mobile === 'number' ? String(mobile) : '';
    if (text.length >= 11) return `${text.slice(0, 3)}****${text.slice(-4)}`;
    const visible = Math.floor(text.length / 4);
    return text.slice(0, visible) + '*'.repeat(text.length - 2 * visible) + text.slice(text.length - visible);
  },

  copy(text: string | number): void {
    platform.clipboard.copy(String(text)).catch((error: unknown) => debug('copy failed', error));
  },

  /** Picks up to `count` pictures, uploads them in order, and gives the listener the stored paths. */
  async upload(count: number, _options: { path?: string }, listener: (paths: string[]) => void): Promise<void> {
    const files = await platform.images.pick(count);
    const paths: string[] = [];
    for (const file of files) {
      const outcome = await sendPicture(file);
      if ('url' in outcome) paths.push(outcome.url);
      else showToast(outcome.failure);
    }
    if (paths.length) listener(paths);
  },

  daohang(latitude: number | string, longitude: number | string, name: string): void {
    platform.mapNavigation.navigate(toNumber(latitude), toNumber(longitude), String(name ?? ''));
  },

  /** Metres as "850m" or "1.5km"; "0m" for anything that is not a distance. */
  kmUnit(distance: unknown): string {
    const metres = Math.round(toNumber(distance));
    if (!Number.isFinite(metres) || metres < 0) return '0m';
    if (metres < 1000) return `${metres}m`;
    return `${Number((metres / 1000).toFixed(2))}km`;
  },

  /** Distance from the stored device position to the point, or "未知" when either is missing. */
  GetDistance(latitude: number | string, longitude: number | string): string {
    const here = platform.storage.get<{ latitude?: unknown; longitude?: unknown }>('longitude');
    const fromLat = toNumber(here?.latitude);
    const fromLng = toNumber(here?.longitude);
    const toLat = toNumber(latitude);
    const toLng = toNumber(longitude);
    if (!validPoint(fromLat, fromLng) || !validPoint(toLat, toLng)) return '未知';
    return util.kmUnit(haversine(fromLat, fromLng, toLat, toLng));
  },

  showToast({ title }: { title: string }): void {
    showToast({ title });
  },
};
