/*
 * Tests the reconnecting message channel twice over: against a `FakeSocket` on a fake clock, and
 * over the browser socket against the mock server. The channel keeps its state in its module, so
 * the module cache is emptied before each test and the modules it shares are imported afterwards;
 * a static import would reach a different instance. In the first suite a test connects, plays the
 * server through `accept`, `deliver` and `lose`, moves the clock and checks the sockets and the
 * page's handlers. In the second, frames arrive asynchronously and are awaited one by one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SocketConnection, SocketEvents } from '@/platform';
import type { SocketFrame } from '@/types/socket';
import { server } from '@mock/node';
import { socketDrop, socketPush } from '@mock/core/socket';

type Channel = (typeof import('@/common/websocet'))['websocetObj'];

const ADDRESS = 'wss://api.demo.test/jiedan';
/**
 * The quotes belong to the frame, which is the JSON form of a text.
 */
const HEARTBEAT_FRAME = '"心跳ing"';

/** A socket the test plays the server for. Its own close reports a close, as a browser's does. */
class FakeSocket implements SocketConnection {
  readonly sent: string[] = [];
  /**
   * Set by `close` alone, so a test can tell a socket the channel closed from one that was lost.
   */
  closed = false;
  private isOpen = false;

  constructor(
    readonly url: string,
    private readonly events: SocketEvents,
  ) {}

  send(text: string): void {
    // Sending before `accept`, or after `close` or `lose`, throws instead of being recorded.
    if (!this.isOpen) throw new Error('not open');
    this.sent.push(text);
  }

  close(): void {
    this.closed = true;
    this.isOpen = false;
    // The close event fires before `close` returns, so the channel must not mistake its own
    // closing for a loss.
    this.events.close();
  }

  accept(): void {
    this.isOpen = true;
    this.events.open();
  }

  /**
   * Works on a closed socket too, which lets a test deliver a late frame from a replaced one.
   */
  deliver(text: string): void {
    this.events.message(text);
  }

  /** A lost connection reports an error and then a close. */
  lose(): void {
    this.isOpen = false;
    this.events.error();
    this.events.close();
  }
}

function handlers() {
  return { onMessage: vi.fn<(message: SocketFrame) => void>(), onError: vi.fn(), onOpen: vi.fn() };
}

let websocetObj: Channel;

// Each test gets a channel that has never connected.
beforeEach(async () => {
  vi.resetModules();
  ({ websocetObj } = await import('@/common/websocet'));
});

describe('the channel', () => {
  let sockets: FakeSocket[];
  let refuseOpen: boolean;

  beforeEach(async () => {
    vi.useFakeTimers();
    sockets = [];
    refuseOpen = false;
    // Imported after the reset, so the fake socket goes into the same platform instance the
    // channel uses.
    const { installPlatform } = await import('@/platform');
    installPlatform({
      socket: {
        open(url, events) {
          if (refuseOpen) throw new Error('refused');
          const socket = new FakeSocket(url, events);
          sockets.push(socket);
          return socket;
        },
      },
    });
  });

  afterEach(() => vi.useRealTimers());

  function connect(page = handlers()) {
    websocetObj.sokcet(ADDRESS, page.onMessage, page.onError, page.onOpen);
    return page;
  }

  const latest = () => sockets[sockets.length - 1];

  it('moves through idle, connecting, open, waiting and stopped', () => {
    expect(websocetObj.state).toBe('idle');

    const page = connect();
    expect(websocetObj.state).toBe('connecting');
    expect(sockets.map((socket) => socket.url)).toEqual([ADDRESS]);

    latest().accept();
    expect(websocetObj.state).toBe('open');
    expect(page.onOpen).toHaveBeenCalledWith({ isShow: false });

    latest().lose();
    expect(websocetObj.state).toBe('waiting');
    // `lose` fires both error and close, yet the page is told once.
    expect(page.onError).toHaveBeenCalledOnce();
    expect(page.onError).toHaveBeenCalledWith({ isShow: true, messge: expect.any(String) });

    vi.advanceTimersByTime(5000);
    expect(websocetObj.state).toBe('connecting');

    websocetObj.stop();
    expect(websocetObj.state).toBe('stopped');
    expect(latest().closed).toBe(true);

    connect();
    expect(websocetObj.state).toBe('connecting');
  });

  it('after the server closes, asks for a new socket 5 s later and beats on it every 10 s once open', () => {
    connect();
    const first = latest();
    first.accept();
    vi.advanceTimersByTime(20000);
    expect(first.sent).toEqual([HEARTBEAT_FRAME, HEARTBEAT_FRAME]);

    first.lose();
    vi.advanceTimersByTime(4999);
    expect(sockets).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(sockets).toHaveLength(2);

    const second = latest();
    // Ten seconds of connecting must produce no beat, since sending on an unopened socket throws.
    vi.advanceTimersByTime(10000);
    expect(second.sent).toEqual([]);
    second.accept();
    vi.advanceTimersByTime(10000);
    expect(second.sent).toEqual([HEARTBEAT_FRAME]);
    expect(first.sent).toHaveLength(2);
    expect(sockets).toHaveLength(2);
  });

  it('keeps trying every 5 s while the platform refuses, and stops trying once a socket is accepted', () => {
    connect();
    latest().lose();
    refuseOpen = true;
    // Two attempts, at 5 s and 10 s, are refused here; the third, at 15 s, gets a socket. That
    // socket stays connecting, and the next 30 s must add no other.
    vi.advanceTimersByTime(10000);
    expect(websocetObj.state).toBe('waiting');

    refuseOpen = false;
    vi.advanceTimersByTime(5000);
    expect(sockets).toHaveLength(2);
    vi.advanceTimersByTime(30000);
    expect(sockets).toHaveLength(2);
  });

  it('a failing new socket starts the next wait', () => {
    const page = connect();
    latest().lose();
    vi.advanceTimersByTime(5000);
    // This socket fails before it ever opened, which counts as a loss too.
    latest().lose();
    expect(page.onError).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(5000);
    expect(sockets).toHaveLength(3);
  });

  it.each([
    ['open', () => latest().accept()],
    ['waiting', () => latest().lose()],
  ])('stop while %s leaves no socket, no heartbeat and no reconnection', (_state, reach) => {
    const page = connect();
    reach();
    // Taken after `reach`: 0 when open, 1 when waiting, so only errors reported from `stop`
    // onwards would change it.
    const errors = page.onError.mock.calls.length;

    websocetObj.stop();
    vi.advanceTimersByTime(60000);

    expect(sockets).toHaveLength(1);
    // `lose` doesn't set `closed`, so in the waiting case the channel itself must have closed the
    // lost socket.
    expect(sockets[0].closed).toBe(true);
    expect(sockets[0].sent).toEqual([]);
    expect(page.onError).toHaveBeenCalledTimes(errors);
  });

  it('a newer connect closes the older socket without a reconnection and takes its messages', () => {
    const fahuo = connect();
    const first = latest();
    first.accept();

    const hall = connect();
    const second = latest();
    expect(first.closed).toBe(true);
    expect(websocetObj.state).toBe('connecting');

    second.accept();
    first.deliver('{"type":"msg","content":"old"}');
    second.deliver('{"type":"msg","content":"new"}');
    // Long enough for one heartbeat and for a 5 s reconnection, which would show up as a third
    // socket.
    vi.advanceTimersByTime(10000);

    expect(sockets).toHaveLength(2);
    expect(fahuo.onError).not.toHaveBeenCalled();
    expect(fahuo.onMessage).not.toHaveBeenCalled();
    expect(hall.onMessage.mock.calls).toEqual([[{ type: 'msg', content: 'new' }]]);
    expect(first.sent).toEqual([]);
    expect(second.sent).toEqual([HEARTBEAT_FRAME]);
  });

  it('passes JSON objects on, drops every other frame, and hides the loading indicator for each', async () => {
    const { requestService } = await import('@/common/request');
    const hideLoading = vi.fn();
    requestService.ui = { hideLoading, showLoading: vi.fn(), toast: vi.fn(), expireSignIn: vi.fn() };
    const page = connect();
    latest().accept();
    // The first two aren't valid JSON. The next six parse, but to null, a plain value or an array,
    // so only the last one reaches the page.
    const frames = ['心跳ing', '', 'null', 'false', '0', '7', '"text"', '[1]', '{"type":"online"}'];

    for (const frame of frames) latest().deliver(frame);

    expect(page.onMessage.mock.calls).toEqual([[{ type: 'online' }]]);
    expect(hideLoading).toHaveBeenCalledTimes(frames.length);
  });

  it.each([
    ['open', () => latest().accept(), { sent: ['{"a":1}'], sockets: 1 }],
    ['waiting: it reconnects', () => latest().lose(), { sent: [], sockets: 2 }],
    ['stopped', () => websocetObj.stop(), { sent: [], sockets: 1 }],
  ])('sendMsg while %s', (_state, reach, expected) => {
    connect();
    reach();
    const first = latest();

    websocetObj.sendMsg({ a: 1 });
    // Five seconds reach the reconnection but not the first heartbeat at 10 s, which would add to
    // `sent`.
    vi.advanceTimersByTime(5000);

    expect(first.sent).toEqual(expected.sent);
    expect(sockets).toHaveLength(expected.sockets);
  });

  it('sendMsg with no socket restarts the wait and tells the error handler again', () => {
    const page = connect();
    latest().lose();
    vi.advanceTimersByTime(3000);

    websocetObj.sendMsg('x');
    expect(page.onError).toHaveBeenCalledTimes(2);
    // The wait starts over at 3 s, so the new socket comes at 8 s; the first wait would have ended
    // at 5 s.
    vi.advanceTimersByTime(4999);
    expect(sockets).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(sockets).toHaveLength(2);
  });

  it('sendMsg before any connect sends nothing and opens nothing', () => {
    websocetObj.sendMsg('x');
    vi.advanceTimersByTime(60000);
    expect(sockets).toEqual([]);
    expect(websocetObj.state).toBe('idle');
  });
});

describe('over the browser socket, against the demo server', () => {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  afterEach(() => {
    // Stopping comes first, while the fake clock that holds the channel's intervals is still
    // installed.
    websocetObj.stop();
    vi.useRealTimers();
  });

  it('is bound on connecting, receives pushes, and reconnects after the server drops it', async () => {
    // Only intervals are faked, and moving them on by 5 s sets off the reconnection; timeouts keep
    // running in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const frames: SocketFrame[] = [];
    let arrived = () => {};
    // Call `next` before the action that brings the frame: a frame arriving earlier resolves the
    // previous promise, and the new one would stay pending.
    const next = () => new Promise<void>((resolve) => (arrived = resolve));
    const onError = vi.fn();
    const { channelAddress } = await import('@/common/websocet');

    let waiting = next();
    websocetObj.sokcet(
      channelAddress(),
      (frame) => {
        frames.push(frame);
        arrived();
      },
      onError,
      () => {},
    );
    await waiting;
    expect(frames[0]).toEqual({ type: 'bind', client_id: expect.any(String) });

    waiting = next();
    socketPush({ type: 'msg', content: '您有新的消息' });
    await waiting;
    expect(frames[1]).toEqual({ type: 'msg', content: '您有新的消息' });

    socketDrop();
    await vi.waitUntil(() => onError.mock.calls.length === 1);
    expect(websocetObj.state).toBe('waiting');
    waiting = next();
    vi.advanceTimersByTime(5000);
    await waiting;
    expect(frames[2]).toEqual({ type: 'bind', client_id: expect.any(String) });
    // A different id shows a fresh binding rather than the first frame again.
    expect(frames[2].client_id).not.toBe(frames[0].client_id);
  });
});
