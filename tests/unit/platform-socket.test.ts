/*
 * Drives the socket service with a fake browser socket and fake timers to check the connect
 * time-out. The test fires the socket's handlers by hand, and listener mocks record what the
 * service passes on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { webSocket } from '@/platform/socket';

/** A browser socket that stays connecting until the test opens it. */
class StuckSocket {
  /**
   * The service constructs the socket itself, so the constructor leaves the newest one here for
   * the test to reach.
   */
  static last: StuckSocket;
  onopen: (() => void) | null = null;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: (() => void) | null = null;
  close = vi.fn();
  constructor(readonly url: string) {
    StuckSocket.last = this;
  }
}

const events = () => ({ open: vi.fn(), message: vi.fn(), error: vi.fn(), close: vi.fn() });

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('WebSocket', StuckSocket);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('web socket connect time-out', () => {
  it('gives up a socket still connecting after the time-out: closes it and reports an error once', () => {
    const heard = events();
    webSocket.open('wss://api.demo.test/jiedan', heard, { connectTimeout: 60000 });

    vi.advanceTimersByTime(59999);
    expect(heard.error).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);

    expect(heard.error).toHaveBeenCalledTimes(1);
    expect(StuckSocket.last.close).toHaveBeenCalled();
    // A browser reports a close after `close()` is called. The caller has already heard the error
    // and must not hear a close as well; `?.` allows for the handler having been detached.
    StuckSocket.last.onclose?.();
    expect(heard.close).not.toHaveBeenCalled();
  });

  it('keeps a socket that opened in time', () => {
    const heard = events();
    webSocket.open('wss://api.demo.test/jiedan', heard, { connectTimeout: 60000 });

    StuckSocket.last.onopen?.();
    // Runs to twice the time-out, so a timer still alive after opening would fire and show up as
    // an error.
    vi.advanceTimersByTime(120000);

    expect(heard.open).toHaveBeenCalledTimes(1);
    expect(heard.error).not.toHaveBeenCalled();
    expect(StuckSocket.last.close).not.toHaveBeenCalled();
  });
});
