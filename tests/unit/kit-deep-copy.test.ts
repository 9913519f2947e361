import { describe, expect, it } from 'vitest';
import { isProxy, reactive } from 'vue';
import { deepCopy } from '@/kit/deepCopy';

describe('deepCopy', () => {
  it('copies reactive page state into plain data that is not linked to it', () => {
    const state = reactive({ form: { name: '张三', tags: ['a', 'b'] }, points: [{ lng: 121.5 }] });

    const copy = deepCopy(state);
    copy.form.name = '李四';
    copy.form.tags.push('c');
    state.points[0].lng = 0;

    expect(state.form).toEqual({ name: '张三', tags: ['a', 'b'] });
    expect(copy.points[0].lng).toBe(121.5);
    expect([copy, copy.form, copy.form.tags, copy.points[0]].some(isProxy)).toBe(false);
  });

  it('unwraps a reactive value stored inside plain data', () => {
    const inner = reactive({ count: 1 });
    const copy = deepCopy({ list: [inner] });

    inner.count = 2;

    expect(copy.list[0]).toEqual({ count: 1 });
    expect(isProxy(copy.list[0])).toBe(false);
  });
});
