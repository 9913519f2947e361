import type { Query } from '@/framework';

export interface CropSettings {
  /** Width in pixels of the square picture produced. */
  destWidth: number;
  /** Width in CSS pixels of the square crop frame. */
  rectWidth: number;
  type: 'image/jpeg' | 'image/png';
  extension: 'jpg' | 'png';
}

function positive(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

export function cropSettings(query: Query): CropSettings {
  const png = query.fileType === 'png';
  return {
    destWidth: positive(query.destWidth, 300),
    rectWidth: positive(query.rectWidth, 200),
    type: png ? 'image/png' : 'image/jpeg',
    extension: png ? 'png' : 'jpg',
  };
}
