/** The demo backend in the browser, with its test controls on `window.__demo`. */
import { setupWorker } from 'msw/browser';
import { clearControls, setDelay, setLatency, setRefusal } from './core/controls';
import { seedActiveLoads } from './cargo/seed';
import { dispatchByAddress } from './core/dispatch';
import { handlers } from './handlers';
import { socketDrop, socketPush } from './core/socket';
import { resetStore, store } from './core/store';

export interface DemoControls {
  setDelay: typeof setDelay;
  setLatency: typeof setLatency;
  setRefusal: typeof setRefusal;
  clearControls: typeof clearControls;
  reset: typeof resetStore;
  /** Sends a message to every open socket client. */
  socketPush: typeof socketPush;
  /** Closes every socket connection from the server's side. */
  socketDrop: typeof socketDrop;
  /** Replaces the loads on offer of the shipper signed in by `demo-token-1001` with `count` fresh ones. */
  seedActiveLoads(count: number): void;
}

declare global {
  interface Window {
    __demo?: DemoControls;
  }
}

export async function startDemo(): Promise<void> {
  window.__demo = {
    setDelay,
    setLatency,
    setRefusal,
    clearControls,
    reset: resetStore,
    socketPush,
    socketDrop,
    seedActiveLoads: (count) => seedActiveLoads(store.cargo, count),
  };
  await setupWorker(...dispatchByAddress(handlers)).start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: import.meta.env.BASE_URL + 'mockServiceWorker.js' },
  });
}
