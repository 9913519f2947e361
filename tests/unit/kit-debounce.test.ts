import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debounce } from '@/kit/debounce';

describe('debounce', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs once, 500 ms after the last call of a burst, with that call’s arguments', () => {
    const handler = vi.fn();
    const tap = debounce(handler);

    tap('first');
    vi.advanceTimersByTime(300);
    tap('second');
    vi.advanceTimersByTime(300);
    tap('last');
    vi.advanceTimersByTime(499);
    expect(handler).not.toHaveBeenCalled();

    vi.advanceTimersByTime(1);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith('last');
  });

  it('runs again for a later burst', () => {
    const handler = vi.fn();
    const tap = debounce(handler, 200);

    tap(1);
    vi.advanceTimersByTime(200);
    tap(2);
    vi.advanceTimersByTime(200);

    expect(handler.mock.calls).toEqual([[1], [2]]);
  });
});
