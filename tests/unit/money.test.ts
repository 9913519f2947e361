/*
 * Pins down money arithmetic done in whole fen: amounts are read into fen, added, subtracted or
 * taken as a percentage there, and turned back into yuan text at the end. `fenOf` rounds a third
 * decimal half up while `typedFen` refuses it, and text that is no amount gives undefined instead
 * of zero. The last group uses the same fen figures to work out what each deposit level still
 * costs on top of the amount already held.
 */
import { describe, expect, it } from 'vitest';
import { addFen, fenOf, payableFen, percentOf, subtractFen, typedFen, yuan } from '@/lib/money';
import { BAIL_LEVELS, depositCharge, heldFenOf, NO_DEPOSIT_YET, RAISE_NEEDED } from '@/components/money/deposit';

describe('money', () => {
  // The two readers part on amounts that come to no fen: '0.004' is 0.4 fen, which `fenOf` rounds
  // to 0, while `payableFen` gives undefined because nothing is left to pay.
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

  // Results are whole fen: 1001 at 3 % is 30.03 and becomes 30, 1999 at 2.5 % is 49.975 and
  // becomes 50. A missing or non-numeric rate gives undefined, so it cannot pass for a charge of
  // 0.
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

describe('typed amounts, compared and subtracted in fen', () => {
  // Only '12.345' separates the two readers here: it is 1234.5 fen, which `fenOf` rounds up to
  // 1235 and `typedFen` refuses.
  it.each([
    ['12.50', 1250, 1250],
    ['0.1', 10, 10],
    [20.5, 2050, 2050],
    ['12.345', 1235, undefined],
    ['-5', undefined, undefined],
    ['0', 0, 0],
    ['', undefined, undefined],
    ['abc', undefined, undefined],
    ['1e3', undefined, undefined],
    ['12.', 1200, 1200],
    ['.5', 50, 50],
    ['.', undefined, undefined],
    ['1.2.3', undefined, undefined],
  ])('%j reads %s fen from the server and %s fen typed', (value, fen, typed) => {
    expect(fenOf(value)).toBe(fen);
    expect(typedFen(value)).toBe(typed);
  });

  // The second row runs as 200000 − 150030 = 49970 fen, which `yuan` writes as '499.70' with both
  // decimals.
  it.each([
    ['0.1 + 0.2', yuan(addFen(fenOf(0.1)!, fenOf(0.2)!)), '0.30'],
    ['2000 − 1500.3', yuan(subtractFen(fenOf(2000)!, fenOf(1500.3)!)), '499.70'],
    ['5000 − 4999.99', yuan(subtractFen(fenOf(5000)!, fenOf('4999.99')!)), '0.01'],
  ])('%s is %s', (_case, result, expected) => {
    expect(result).toBe(expected);
  });

  it('compares text and number amounts by their fen', () => {
    expect(fenOf('1000.00')).toBe(fenOf(1000));
    expect(fenOf('1000.00')!).toBeLessThan(fenOf('1000.01')!);
  });
});

describe('the deposit charge', () => {
  const levels = BAIL_LEVELS.map((level) => level.fen);
  const raise = { refusal: RAISE_NEEDED };
  const unknown = { refusal: NO_DEPOSIT_YET };
  const charge = (fen: number) => ({ fen });

  // A level costs its own amount less what is held: with 150050 fen held, the 200000 level costs
  // 49950. A level equal to the held amount is refused like a lower one, so 5000 yuan held leaves
  // no level to choose. Holding 0 charges each level in full, whereas an unreadable or null
  // deposit refuses them all.
  it.each([
    [0, levels.map(charge)],
    ['2000', [raise, raise, charge(100_000), charge(200_000), charge(300_000)]],
    ['1500.50', [raise, charge(49_950), charge(149_950), charge(249_950), charge(349_950)]],
    [1500.3, [raise, charge(49_970), charge(149_970), charge(249_970), charge(349_970)]],
    ['4999.99', [raise, raise, raise, raise, charge(1)]],
    [5000, [raise, raise, raise, raise, raise]],
    ['abc', levels.map(() => unknown)],
    [null, levels.map(() => unknown)],
  ])('with %j held, levels 1 to 5 give %j', (bail, expected) => {
    const held = heldFenOf({ bail });
    expect(levels.map((level) => depositCharge(held, level))).toEqual(expected);
  });
});
