/*
 * Opens an app link under fake timers and checks that the answer comes only after the full wait,
 * true if the page was hidden meanwhile. The anchor click is mocked, so the test decides whether
 * an app takes over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_LINK_WAIT_MS, webAppLink } from '@/platform/appLink';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('app link opener', () => {
  it.each([
    ['no app hides the page', false, false],
    ['an app hides the page', true, true],
  ])('%s: opened is %s', async (_case, hides, opened) => {
    vi.useFakeTimers();
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
    const clicks = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      if (!hides) return;
      visibility.mockReturnValue('hidden');
      document.dispatchEvent(new Event('visibilitychange'));
    });
    const result = webAppLink.open('baidumap://map/marker?location=30%2C120');
    expect(clicks).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(APP_LINK_WAIT_MS - 1);
    let settled = false;
    void result.then(() => (settled = true));
    // Promise callbacks run as microtasks; without this turn the flag could still be false
    // although `open` had settled early.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBe(opened);
  });
});
