/*
 * Pins the fee arithmetic, which takes yuan as text or numbers and returns whole fen, the texts
 * shown for fees, and the cleaning of typed weights and volumes. The functions are called directly
 * with tables of inputs and expected results. Unreadable amounts count as zero, but an unreadable
 * rate gives no result at all.
 */
import { describe, expect, it } from 'vitest';
import {
  freightShareText,
  invoiceSurchargeFen,
  invoiceText,
  prepaymentFen,
  totalFen,
} from '@/lib/fees';
import { cleanMeasure } from '@/components/publish/form/measure';

describe('fee formulas', () => {
  it.each([
    // freight, added fee, invoice, rate → surcharge, total, prepayment (fen)
    { freight: '100', addfee: '', fapiao: 1, rate: 30, surcharge: 300, total: 10300, prepayment: 3300 },
    { freight: '100', addfee: '', fapiao: 0, rate: 30, surcharge: 300, total: 10000, prepayment: 3000 },
    { freight: '', addfee: '', fapiao: 1, rate: 30, surcharge: 0, total: 0, prepayment: 0 },
    { freight: 'abc', addfee: '5', fapiao: 0, rate: 30, surcharge: 0, total: 500, prepayment: 500 },
    { freight: 0.1 + 0.2, addfee: 0, fapiao: 0, rate: 100, surcharge: 1, total: 30, prepayment: 30 },
    { freight: '19.99', addfee: '0.01', fapiao: 0, rate: 15, surcharge: 60, total: 2000, prepayment: 301 },
    { freight: '333.33', addfee: '', fapiao: 1, rate: '12.5', surcharge: 1000, total: 34333, prepayment: 5167 },
    { freight: '0.05', addfee: '', fapiao: 1, rate: 3, surcharge: 0, total: 5, prepayment: 0 },
    { freight: '0.17', addfee: '', fapiao: 1, rate: 3, surcharge: 1, total: 18, prepayment: 1 },
  ])('$freight yuan, added $addfee, invoice $fapiao, rate $rate', ({ freight, addfee, fapiao, rate, surcharge, total, prepayment }) => {
    // The surcharge is 3 % of the freight whatever the invoice flag says; the flag only decides
    // whether it is added. So 100 yuan gives 300 fen in both rows, but totals of 10300 and 10000.
    expect(invoiceSurchargeFen(freight)).toBe(surcharge);
    expect(totalFen({ freight, addfee, fapiao })).toBe(total);
    // Adds the rate's share of the freight, the whole added fee and, with an invoice, the
    // surcharge, then rounds. For 19.99 yuan at 15 % plus 0.01: 299.85 + 1 = 300.85, so 301.
    expect(prepaymentFen({ freight, addfee, fapiao, rate })).toBe(prepayment);
  });

  it('rounds the sum of surcharge and share once, not part by part', () => {
    // 0.50 yuan: surcharge and a 3 % share are 1.5 fen each, 3 fen together; rounded parts would give 4.
    expect(prepaymentFen({ freight: '0.50', addfee: '', fapiao: 1, rate: 3 })).toBe(3);
    // 13.83 yuan: 41.49 fen each, 82.98 together, so 83; rounded parts would give 82.
    expect(prepaymentFen({ freight: '13.83', addfee: '', fapiao: 1, rate: 3 })).toBe(83);
  });

  // Undefined keeps an unknown rate apart from a real prepayment of 0 fen.
  it.each([undefined, '', 'abc', null])('gives no prepayment for the rate %s', (rate) => {
    expect(prepaymentFen({ freight: '100', addfee: '', fapiao: 0, rate })).toBeUndefined();
    expect(freightShareText('100', rate)).toBeUndefined();
  });

  // The text comes from rounded fen: 3 % of 33.35 yuan is 100.05 fen, shown as 1.00.
  it.each([
    { freight: '100', fapiao: 1, text: '3.00' },
    { freight: '33.35', fapiao: 1, text: '1.00' },
    { freight: '100', fapiao: 0, text: '' },
    { freight: '100', fapiao: '', text: '' },
  ])('shows the invoice line $text for $freight yuan with invoice $fapiao', ({ freight, fapiao, text }) => {
    expect(invoiceText({ freight, addfee: '', fapiao })).toBe(text);
  });

  // Two decimals are the minimum, not a rounding limit: 30 % of 99.99 stays 29.997, while 78 is
  // padded to 78.00.
  it.each([
    { freight: '260.00', rate: 30, text: '78.00' },
    { freight: '99.99', rate: 30, text: '29.997' },
    { freight: '0.1', rate: '33.3', text: '0.0333' },
    { freight: '480.3', rate: 20, text: '96.06' },
    { freight: '', rate: 20, text: '0.00' },
  ])('shows $rate % of $freight yuan with all decimals of the division: $text', ({ freight, rate, text }) => {
    expect(freightShareText(freight, rate)).toBe(text);
  });
});

describe('weight and volume cleaning', () => {
  // A trailing point is kept so that typing can go on, and a second point is dropped with its
  // digits joined on: 1.2.3 gives 1.23. Zero alone becomes empty, and anything above 999 is held
  // at 999, including 999.5.
  it.each([
    ['12.5', '12.5'],
    ['007', '7'],
    ['0', ''],
    ['00', ''],
    ['0.5', '0.5'],
    ['.5', '0.5'],
    ['12.', '12.'],
    ['1.2.3', '1.23'],
    ['abc', ''],
    ['3吨', '3'],
    ['-5', '5'],
    ['999', '999'],
    ['999.5', '999'],
    ['1000', '999'],
    ['', ''],
  ])('"%s" gives "%s"', (typed, cleaned) => {
    expect(cleanMeasure(typed)).toBe(cleaned);
  });
});
