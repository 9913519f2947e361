import { createApp } from 'vue';
import App from './App.vue';
import { startModules, startRegistry } from './startPages';
import { connectBrowserHistory, installPages, loadAllPages, preloadPage, runAppLifecycle } from './framework';
import { firstPage, firstPageUrls, openFirstPage } from './common/entry';
import { getApp } from './common/app';
import { requestInterceptor } from './common/interceptor';
import { RequestError } from './common/request';
// Vant's base styles first, so the application's own base (its fonts above all) wins over them on every page.
import 'vant/es/style/base.css';
import './styles/base.css';

/** A refused or failed call has been reported to the user already; it is no error of the page. */
function isReported(reason: unknown): boolean {
  return reason instanceof RequestError;
}

/**
 * Launch work the first screen does not need runs once its first draw has settled, from its own
 * chunk, and then the other pages' map is fetched, so a first tap finds it.
 */
function afterFirstDraw(): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      void import('./common/launch')
        .then(({ launchApp, showApp, hideApp }) =>
          runAppLifecycle({ onLaunch: () => launchApp(getApp()), onShow: showApp, onHide: hideApp }),
        )
        .finally(() => void loadAllPages());
    }),
  );
}

async function start(): Promise<void> {
  installPages(startRegistry, startModules, () => import('./pages').then((pages) => pages.allPages));
  // Only the first page's module is fetched, and at once, while the rest of the start-up runs.
  const first = await firstPage(startRegistry);
  for (const url of firstPageUrls(first)) preloadPage(url);

  // Tested on the build setting itself, so a production build drops the demo backend entirely.
  if (import.meta.env.VITE_DEMO === '1') {
    const { startDemo } = await import('@mock/browser');
    await startDemo();
  }
  window.addEventListener('unhandledrejection', (event) => {
    if (isReported(event.reason)) event.preventDefault();
  });

  const app = createApp(App);
  app.config.errorHandler = (error) => {
    if (!isReported(error)) console.error(error);
  };
  requestInterceptor.install();
  app.mount('#app');
  await openFirstPage(startRegistry, first);
  connectBrowserHistory();
  afterFirstDraw();
}

void start();
