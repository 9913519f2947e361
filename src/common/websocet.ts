/**
 * The application's one realtime socket: a heartbeat while open, a new attempt every 5 s after a
 * loss the application did not ask for, and none after its own close.
 */
import { config } from '@/config';
import { networkTimeout } from '@/framework';
import { debug } from '@/lib/debug';
import { platform, type SocketConnection } from '@/platform';
import type { SocketFrame, SocketStatus } from '@/types/socket';
import { isRecord } from './guards';
import { requestService } from './request';

export type ChannelState = 'idle' | 'connecting' | 'open' | 'waiting' | 'stopped';
export type MessageHandler = (message: SocketFrame) => void;
export type StatusHandler = (status: SocketStatus) => void;

interface Handlers {
  onMessage: MessageHandler;
  onError: StatusHandler;
  onOpen: StatusHandler;
}

/** One socket with the address and handlers it was opened with. */
interface Attempt {
  url: string;
  handlers: Handlers;
  connection?: SocketConnection;
}

const HEARTBEAT_MS = 10000;
const RECONNECT_MS = 5000;
const HEARTBEAT = '心跳ing';
const CONNECTING_NOTICE = '连接已断开，正在重新连接';

let current: Attempt | undefined;
let handlers: Handlers | undefined;
let latestUrl: string | undefined;
let heartbeatTimer: ReturnType<typeof setInterval> | undefined;
let reconnectTimer: ReturnType<typeof setInterval> | undefined;
let stopped = false;
let state: ChannelState = 'idle';

/** The channel on the server's host. */
export function channelAddress(): string {
  return `wss://${new URL(config.baseUrl).host}/jiedan`;
}

function clearHeartbeat(): void {
  clearInterval(heartbeatTimer);
  heartbeatTimer = undefined;
}

function clearReconnect(): void {
  clearInterval(reconnectTimer);
  reconnectTimer = undefined;
}

/** Forgets the current socket; whatever it reports afterwards is ignored. */
function dropSocket(): void {
  const dropped = current;
  current = undefined;
  dropped?.connection?.close();
}

function parseFrame(text: string): SocketFrame | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function reconnect(url: string, onError: StatusHandler): void {
  clearReconnect();
  clearHeartbeat();
  dropSocket();
  state = 'waiting';
  reconnectTimer = setInterval(() => {
    if (handlers) connect(url, handlers);
  }, RECONNECT_MS);
  onError({ isShow: true, messge: CONNECTING_NOTICE });
}

function eventsOf(attempt: Attempt) {
  const lost = () => {
    if (attempt !== current) return;
    reconnect(attempt.url, attempt.handlers.onError);
  };
  return {
    open() {
      if (attempt !== current) return;
      clearReconnect();
      clearHeartbeat();
      state = 'open';
      heartbeatTimer = setInterval(() => sendMsg(HEARTBEAT), HEARTBEAT_MS);
      attempt.handlers.onOpen({ isShow: false });
    },
    message(text: string) {
      if (attempt !== current) return;
      requestService.ui?.hideLoading();
      const frame = parseFrame(text);
      if (frame) attempt.handlers.onMessage(frame);
    },
    error: lost,
    close: lost,
  };
}

function connect(url: string, next: Handlers): void {
  handlers = next;
  latestUrl = url;
  stopped = false;
  dropSocket();
  clearHeartbeat();
  const attempt: Attempt = { url, handlers: next };
  current = attempt;
  try {
    attempt.connection = platform.socket.open(url, eventsOf(attempt), {
      connectTimeout: networkTimeout('connectSocket'),
    });
  } catch (error) {
    current = undefined;
    // A waiting channel keeps trying; otherwise nothing runs until the next connect.
    state = reconnectTimer ? 'waiting' : 'idle';
    debug('socket refused', error);
    return;
  }
  clearReconnect();
  state = 'connecting';
}

function sendMsg(value: unknown): void {
  const text = JSON.stringify(value);
  const connection = current?.connection;
  if (!connection) {
    if (!stopped && latestUrl && handlers) reconnect(latestUrl, handlers.onError);
    return;
  }
  try {
    connection.send(text);
  } catch (error) {
    // Not open yet: its own open or loss decides what follows.
    debug('socket send failed', error);
  }
}

function stop(): void {
  clearHeartbeat();
  clearReconnect();
  stopped = true;
  dropSocket();
  state = 'stopped';
}

export const websocetObj = {
  /** Makes this the application's one connection; messages go to these handlers only. */
  sokcet(url: string, onMessage: MessageHandler, onError: StatusHandler, onOpen: StatusHandler): void {
    connect(url, { onMessage, onError, onOpen });
  },
  stop,
  sendMsg,
  get state(): ChannelState {
    return state;
  },
};
