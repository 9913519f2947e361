import type { SocketService } from './types';

/** The browser WebSocket; only text frames are passed on, the server sends nothing else. */
export const webSocket: SocketService = {
  open(url, events) {
    const socket = new WebSocket(url);
    socket.onopen = () => events.open();
    socket.onmessage = (event: MessageEvent<unknown>) => {
      if (typeof event.data === 'string') events.message(event.data);
    };
    socket.onerror = () => events.error();
    socket.onclose = () => events.close();
    return {
      send: (text) => socket.send(text),
      close() {
        socket.onopen = socket.onmessage = socket.onerror = socket.onclose = null;
        socket.close();
      },
    };
  },
};
