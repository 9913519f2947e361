/** The demo backend in the browser, with its test controls on `window.__demo`. */
import { setupWorker } from 'msw/browser';
import { clearControls, setDelay, setRefusal } from './controls';
import { handlers } from './handlers';
import { resetStore } from './store';

export interface DemoControls {
  setDelay: typeof setDelay;
  setRefusal: typeof setRefusal;
  clearControls: typeof clearControls;
  reset: typeof resetStore;
}

declare global {
  interface Window {
    __demo?: DemoControls;
  }
}

export async function startDemo(): Promise<void> {
  window.__demo = { setDelay, setRefusal, clearControls, reset: resetStore };
  await setupWorker(...handlers).start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: import.meta.env.BASE_URL + 'mockServiceWorker.js' },
  });
}
