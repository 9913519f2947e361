import { describe, expect, it } from 'vitest';
import { addFen, fenOf, payableFen, percentOf, yuan } from '@/lib/money';

describe('money', () => {
  it.each([
    ['0.1 + 0.2', 0.1 + 0.2, 30, 30],
    ['"12.5"', '12.5', 1250, 1250],
    ['12.5', 12.5, 1250, 1250],
    ['" 8 "', ' 8 ', 800, 800],
    ['"12."', '12.', 1200, 1200],
    ['"12.505" (half up)', '12.505', 1251, 1251],
    ['12.505 (the number as written, not its binary neighbour)', 12.505, 1251, 1251],
    ['"12.504"', '12.504', 1250, 1250],
    ['0.3003 (a raise of 10.01 at 3 %)', (10.01 * 3) / 100, 30, 30],
    ['"0.004"', '0.004', 0, undefined],
    ['"0"', '0', 0, undefined],
    ['""', '', undefined, undefined],
    ['"."', '.', undefined, undefined],
    ['"abc"', 'abc', undefined, undefined],
    ['"-1"', '-1', undefined, undefined],
    ['-1', -1, undefined, undefined],
    ['"1e3"', '1e3', undefined, undefined],
    ['NaN', Number.NaN, undefined, undefined],
    ['Infinity', Number.POSITIVE_INFINITY, undefined, undefined],
    ['null', null, undefined, undefined],
    ['an amount too large to count exactly', '99999999999999999', undefined, undefined],
  ])('%s is %s fen, payable: %s', (_case, value, fen, payable) => {
    expect(fenOf(value)).toBe(fen);
    expect(payableFen(value)).toBe(payable);
  });

  it.each([
    [1250, '12.50'],
    [30, '0.30'],
    [5, '0.05'],
    [0, '0.00'],
    [128050, '1280.50'],
    [-205, '-2.05'],
  ])('%i fen reads "%s"', (fen, text) => {
    expect(yuan(fen)).toBe(text);
  });

  it('adds fen without floating-point artefacts', () => {
    expect(yuan(addFen(fenOf(0.1)!, fenOf(0.2)!))).toBe('0.30');
    expect(addFen()).toBe(0);
  });

  it.each([
    ['15 % of 33.00', 3300, 15, 495],
    ['3 % of 10.01, rounded half up', 1001, 3, 30],
    ['2.5 % of 19.99 (49.975 fen)', 1999, 2.5, 50],
    ['"20" % of 100.00', 10000, '20', 2000],
    ['a missing rate', 1000, undefined, undefined],
    ['a rate that is no number', 1000, 'abc', undefined],
  ])('%s', (_case, fen, rate, result) => {
    expect(percentOf(fen, rate)).toBe(result);
  });
});
