/** The demo backend in the browser, with its test controls on `window.__demo`. */
import { setupWorker } from 'msw/browser';
import { clearControls, setDelay, setRefusal } from './controls';
import { handlers } from './handlers';
import { socketDrop, socketPush } from './socket';
import { resetStore } from './store';

export interface DemoControls {
  setDelay: typeof setDelay;
  setRefusal: typeof setRefusal;
  clearControls: typeof clearControls;
  reset: typeof resetStore;
  /** Sends a message to every open socket client. */
  socketPush: typeof socketPush;
  /** Closes every socket connection from the server's side. */
  socketDrop: typeof socketDrop;
}

declare global {
  interface Window {
    __demo?: DemoControls;
  }
}

export async function startDemo(): Promise<void> {
  window.__demo = { setDelay, setRefusal, clearControls, reset: resetStore, socketPush, socketDrop };
  await setupWorker(...handlers).start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: import.meta.env.BASE_URL + 'mockServiceWorker.js' },
  });
}
