/** The device position the application stored under `longitude`, as the pages send it. */
import { config } from '@/config';
import { platform } from '@/platform';

export interface SentPosition {
  lon: number | string;
  lat: number | string;
}

/** The build's default position, as texts. */
export const DEFAULT_POSITION: SentPosition = { lon: config.defaultLongitude, lat: config.defaultLatitude };

/**
 * The stored position object; one without numeric `latitude` and `longitude` (an old text value,
 * a half-written record) counts as none, so no list sends "undefined" or NaN.
 */
export function storedPosition(): { lon: number; lat: number } | undefined {
  let stored: unknown;
  try {
    stored = platform.storage.get('longitude');
  } catch {
    return undefined;
  }
  if (typeof stored !== 'object' || stored === null) return undefined;
  const { longitude, latitude } = stored as { longitude?: unknown; latitude?: unknown };
  if (typeof longitude !== 'number' || typeof latitude !== 'number') return undefined;
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return undefined;
  return { lon: longitude, lat: latitude };
}
