import { storedPosition } from '@/common/position';

/** Where the store list is asked for without a stored device position. */
export const FALLBACK_POSITION = { lon: 120, lat: 30 };

/** A coordinate as a number, from a number or a numeric text. */
export const coordinate = (value: unknown): number | undefined => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
};

/** The stored device position as the store list sends it, else the fallback. */
export function listPosition(): { lon: number; lat: number } {
  return storedPosition() ?? FALLBACK_POSITION;
}
