/*
 * Checks how a form for publishing again takes over the terms of an earlier load, turning text
 * flags such as '1' into numbers.
 */
import { describe, expect, it } from 'vitest';
import { republishForm } from '@/components/publish/form/cargoForm';
import type { CargoDetail } from '@/types/cargo';

const withTerms = (terms: Record<string, unknown>) => ({ info: {}, money_info: {}, ...terms }) as CargoDetail;

describe('re-publish', () => {
  it('takes the receipt terms of the earlier load', () => {
    const form = republishForm(withTerms({ fapiao: 1, giveback: '1', daofu: 0, if_cash_pledge_back: '1' }));
    expect(form).toMatchObject({ fapiao: 1, giveback: 1, daofu: 0, if_cash_pledge_back: 1 });
  });

  it('sends no deposit-return flag where the earlier load carries none', () => {
    const form = republishForm(withTerms({ fapiao: 0, giveback: 0, daofu: 0 }));
    // The JSON round trip drops undefined fields, so this tests what would be sent, even if the
    // form holds the key.
    expect(JSON.parse(JSON.stringify(form))).not.toHaveProperty('if_cash_pledge_back');
  });
});
