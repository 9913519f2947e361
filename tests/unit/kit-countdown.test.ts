import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { effectScope } from 'vue';
import { useCodeCountdown } from '@/kit/countdown';

describe('useCodeCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function countdownInScope(seconds?: number) {
    const scope = effectScope();
    const countdown = scope.run(() => useCodeCountdown(seconds))!;
    return { scope, countdown };
  }

  it('shows the request text, then the seconds left, then the retry text', () => {
    const { countdown } = countdownInScope();
    expect(countdown.tip.value).toBe('获取验证码');

    countdown.start();
    expect(countdown.tip.value).toBe('60s后重新获取');
    expect(countdown.running.value).toBe(true);

    vi.advanceTimersByTime(1000);
    expect(countdown.tip.value).toBe('59s后重新获取');

    vi.advanceTimersByTime(58_000);
    expect(countdown.tip.value).toBe('1s后重新获取');

    vi.advanceTimersByTime(1000);
    expect(countdown.tip.value).toBe('重新获取');
    expect(countdown.running.value).toBe(false);
  });

  it('ignores a start while counting and counts afresh after the end', () => {
    const { countdown } = countdownInScope(3);
    countdown.start();
    vi.advanceTimersByTime(1000);
    countdown.start();
    expect(countdown.tip.value).toBe('2s后重新获取');

    vi.advanceTimersByTime(2000);
    countdown.start();
    expect(countdown.tip.value).toBe('3s后重新获取');
  });

  it('reset stops the count and offers a new code', () => {
    const { countdown } = countdownInScope();
    countdown.start();
    countdown.reset();
    vi.advanceTimersByTime(5000);

    expect(countdown.tip.value).toBe('重新获取');
    expect(countdown.running.value).toBe(false);
  });

  it('stops counting when its owner goes away', () => {
    const { scope, countdown } = countdownInScope();
    countdown.start();
    scope.stop();
    vi.advanceTimersByTime(5000);

    expect(countdown.tip.value).toBe('60s后重新获取');
    expect(vi.getTimerCount()).toBe(0);
  });
});
