import type { SocketService } from './types';

/** The browser WebSocket; only text frames are passed on, the server sends nothing else. */
export const webSocket: SocketService = {
  open(url, events, options = {}) {
    const socket = new WebSocket(url);
    const detach = () => {
      clearTimeout(connecting);
      socket.onopen = socket.onmessage = socket.onerror = socket.onclose = null;
      socket.close();
    };
    // A socket stuck while connecting would otherwise never report anything to retry on.
    const connecting =
      options.connectTimeout === undefined
        ? undefined
        : setTimeout(() => {
            detach();
            events.error();
          }, options.connectTimeout);
    socket.onopen = () => {
      clearTimeout(connecting);
      events.open();
    };
    socket.onmessage = (event: MessageEvent<unknown>) => {
      if (typeof event.data === 'string') events.message(event.data);
    };
    socket.onerror = () => events.error();
    socket.onclose = () => {
      clearTimeout(connecting);
      events.close();
    };
    return {
      send: (text) => socket.send(text),
      close: detach,
    };
  },
};
