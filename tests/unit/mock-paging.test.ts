/*
 * Checks that `page` cuts a list into pages of fifteen counted from 1, and that a missing or '0'
 * page number gives the first page.
 */
import { describe, expect, it } from 'vitest';
import { page } from '@mock/core/paging';

const items = Array.from({ length: 18 }, (_, index) => index + 1);

describe('page', () => {
  it.each([
    [1, items.slice(0, 15)],
    ['2', [16, 17, 18]],
    [3, []],
    [undefined, items.slice(0, 15)],
    ['0', items.slice(0, 15)],
  ])('page %j of 18 items', (pageNumber, expected) => {
    expect(page(items, pageNumber)).toEqual({ list: expected });
  });
});
