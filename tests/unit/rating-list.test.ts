/*
 * Pins the figures behind a rating list: a bar's fill is a whole percentage held at 100 at most,
 * with 0 for a zero total or non-numeric input, and a level picks its face picture.
 */
import { describe, expect, it } from 'vitest';
import { barPercent, faceOf } from '@/components/order/ratingList';

describe('rating list figures', () => {
  it.each([
    [0, 0, 0],
    [7, 10, 70],
    [10, 10, 100],
    ['x', 10, 0],
    [3, 'x', 0],
    [12, 10, 100],
    [1, 3, 33],
    [undefined, undefined, 0],
  ])('a bar of %s out of %s fills %s%%', (count, total, percent) => {
    expect(barPercent(count, total)).toBe(percent);
  });

  it.each([
    [1, 'pj1_h.png'],
    ['3', 'pj3_h.png'],
    [0, undefined],
    [undefined, undefined],
  ])('level %s shows face %s', (type, face) => {
    expect(faceOf(type)).toBe(face);
  });
});
