/*
 * Turns a number into a `tel:` link; text without a digit opens nothing.
 */
import { openLink } from './openLink';
import type { PhoneService } from './types';

export const webPhone: PhoneService = {
  call(number) {
    const dialable = String(number).replace(/[^\d+\- ]/g, '').trim();
    if (/\d/.test(dialable)) openLink(`tel:${dialable}`);
  },
};
