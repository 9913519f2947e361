/*
 * Checks `percentText`, which gives a percentage of an amount as unrounded text and '0' for
 * unusable input, and `typedFen`, which turns a typed yuan amount into whole fen or undefined and
 * refuses a third decimal.
 */
import { describe, expect, it } from 'vitest';
import { percentText, typedFen } from '@/lib/money';

describe('tax figure and typed amounts', () => {
  it.each([
    [100, 6, '6'],
    ['10.5', 6, '0.63'],
    ['33.3', 6, '1.998'],
    ['35.7', 6, '2.142'],
    ['0.01', '6.5', '0.00065'],
    ['', 6, '0'],
    ['abc', 6, '0'],
    ['-5', 6, '0'],
    ['100', undefined, '0'],
  ])('%j at %j %% is "%s"', (amount, rate, tax) => {
    expect(percentText(amount, rate)).toBe(tax);
  });

  it.each([
    ['12.50', 1250],
    ['0.1', 10],
    [' 8 ', 800],
    ['0', 0],
    ['12.345', undefined],
    ['1e3', undefined],
    ['-5', undefined],
    ['12.', 1200],
    ['.5', 50],
    ['.', undefined],
    ['', undefined],
    [20.5, 2050],
  ])('typed %j is %s fen', (text, fen) => {
    expect(typedFen(text)).toBe(fen);
  });
});
