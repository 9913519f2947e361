/*
 * Checks how switch fields decide whether a control is shown and what it is called, and how a
 * rating is put together. A level from 1 to 3 picks both the face pictures and the catalogue
 * entry; `entryFor`, `toggleChip` and `saveBody` then carry that entry from the choice to the body
 * that is saved.
 */
import { describe, expect, it } from 'vitest';
import { entryFor, faces, saveBody, toggleChip, usableCatalogue } from '@/components/order/rating';
import { isOn, labelOf } from '@/lib/switches';
import type { EvaluationLevel } from '@/types/order';

const catalogue: EvaluationLevel[] = [
  { name: '不满意', content: '很差', child: [{ name: '迟到', is_checked: false }] },
  { name: '体验一般', content: '还行', child: [] },
  {
    name: '非常满意',
    content: '很好',
    child: [
      { name: '准时', is_checked: false },
      { name: '礼貌', is_checked: false },
      { name: '专业', is_checked: true },
    ],
  },
];

describe('switches', () => {
  // Only the number 1 and the text '1' switch a control on; 2 and even true count as off.
  it.each([
    [{ is_cancel: 1 }, true],
    [{ is_cancel: '1' }, true],
    [{ is_cancel: 0 }, false],
    [{ is_cancel: 2 }, false],
    [{ is_cancel: '' }, false],
    [{ is_cancel: true }, false],
    [{}, false],
    [undefined, false],
  ])('%o shows the control: %s', (button, shown) => {
    expect(isOn(button, 'is_cancel')).toBe(shown);
  });

  it('labels come as sent, also empty; a missing label is empty text', () => {
    expect(labelOf({ is_cancel_name: '取消订单' }, 'is_cancel')).toBe('取消订单');
    expect(labelOf({ is_cancel_name: '' }, 'is_cancel')).toBe('');
    expect(labelOf({}, 'is_cancel')).toBe('');
    expect(labelOf(undefined, 'is_cancel')).toBe('');
  });
});

describe('rating', () => {
  // Faces up to the chosen level all take that level's `_h` picture and the rest keep their plain
  // one: level 2 gives pj2_h.png twice, then pj3.png.
  it.each([
    [1, ['pj1_h.png', 'pj2.png', 'pj3.png']],
    [2, ['pj2_h.png', 'pj2_h.png', 'pj3.png']],
    [3, ['pj3_h.png', 'pj3_h.png', 'pj3_h.png']],
  ] as const)('level %s lights the faces %o', (level, expected) => {
    expect(faces(level)).toEqual(expected);
  });

  it('only a catalogue of three entries is used', () => {
    expect(usableCatalogue(catalogue)).toBe(catalogue);
    expect(usableCatalogue(catalogue.slice(0, 2))).toBeUndefined();
    expect(usableCatalogue(null)).toBeUndefined();
  });

  it('labels follow the entry order, not the tap order, and chips toggle a copy', () => {
    let entry = entryFor(catalogue, 3)!;
    // Indexes 1 and 0 are switched on, while index 2 starts checked in the catalogue and is
    // switched off, so the label joins 准时 and 礼貌 in entry order.
    entry = toggleChip(entry, 1);
    entry = toggleChip(entry, 0);
    entry = toggleChip(entry, 2);
    expect(saveBody(3, entry, '谢谢')).toEqual({ type: 3, type_name: '非常满意', label: '准时,礼貌', content: '谢谢' });
    expect(catalogue[2].child!.map((chip) => chip.is_checked)).toEqual([false, false, true]);
    expect(entryFor(catalogue, 3)!.child!.map((chip) => chip.is_checked)).toEqual([false, false, true]);
  });

  it('one chip has no comma, none gives empty text, and without an entry nothing is saved', () => {
    expect(saveBody(1, toggleChip(entryFor(catalogue, 1)!, 0), '')?.label).toBe('迟到');
    expect(saveBody(2, entryFor(catalogue, 2), '')?.label).toBe('');
    expect(saveBody(3, undefined, '')).toBeUndefined();
    expect(entryFor([], 3)).toBeUndefined();
  });
});
