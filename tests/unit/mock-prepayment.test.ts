import { describe, expect, it } from 'vitest';
import { prepaymentFen } from '@/lib/fees';
import { yuan } from '@/lib/money';
import { prepaymentQuoteFen } from '@mock/cargo/prepayment';

// The demo server spells its prepayment rule on its own, so the publishing form's figure is checked
// against a second, independent spelling of the same arithmetic.
describe('the demo prepayment against the publishing form', () => {
  it.each([
    // freight and added fee in fen, invoice, whole-percent rate → prepayment in fen
    { freightFen: 10000, addfeeFen: 0, fapiao: 0, rate: 20, expected: 2000 },
    { freightFen: 10000, addfeeFen: 0, fapiao: 1, rate: 20, expected: 2300 },
    { freightFen: 1999, addfeeFen: 1, fapiao: 0, rate: 15, expected: 301 },
    { freightFen: 50, addfeeFen: 0, fapiao: 1, rate: 3, expected: 3 },
    { freightFen: 17, addfeeFen: 0, fapiao: 1, rate: 3, expected: 1 },
    { freightFen: 33333, addfeeFen: 2550, fapiao: 1, rate: 20, expected: 10217 },
    { freightFen: 0, addfeeFen: 0, fapiao: 1, rate: 20, expected: 0 },
  ])('$freightFen fen, added $addfeeFen, invoice $fapiao, rate $rate', ({ freightFen, addfeeFen, fapiao, rate, expected }) => {
    expect(prepaymentQuoteFen({ freightFen, addfeeFen, fapiao, rate })).toBe(expected);
    expect(prepaymentFen({ freight: yuan(freightFen), addfee: yuan(addfeeFen), fapiao, rate })).toBe(expected);
  });
});
