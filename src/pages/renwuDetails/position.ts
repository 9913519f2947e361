import { platform } from '@/platform';

function coordinate(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return value.trim();
  return undefined;
}

/**
 * The stored device position as the detail sends it: the position object's `longitude` as `lon`,
 * its `latitude` as `lat`. A position without both numbers, or a failed read, counts as none: empty texts.
 */
export function storedPosition(): { lon: string; lat: string } {
  let stored: unknown;
  try {
    stored = platform.storage.get('longitude');
  } catch {
    stored = undefined;
  }
  const position = typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>) : {};
  const lon = coordinate(position.longitude);
  const lat = coordinate(position.latitude);
  return lon !== undefined && lat !== undefined ? { lon, lat } : { lon: '', lat: '' };
}
