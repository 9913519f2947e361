import { createApp, type Component } from 'vue';
import App from './App.vue';
import { config } from './config';
import { registry } from './pages';
import { connectBrowserHistory, installPages, preloadPage, runAppLifecycle } from './framework';
import { firstPage, firstPageUrls, openFirstPage } from './common/entry';
import { getApp } from './common/app';
import { news } from './common/news';
import { requestInterceptor } from './common/interceptor';
import { RequestError } from './common/request';
import { util } from './common/util';
import { globalComponents } from './components/app/globals';
import './styles/base.css';

declare module 'vue' {
  interface ComponentCustomProperties {
    util: typeof util;
    news: typeof news;
    config: typeof config;
  }
}

type PageModule = { default: Component };

/** A refused or failed call has been reported to the user already; it is no error of the page. */
function isReported(reason: unknown): boolean {
  return reason instanceof RequestError;
}

/** Launch work the first screen does not need runs after its first draw, from its own chunk. */
function afterFirstDraw(): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      void import('./common/launch').then(({ launchApp, showApp, hideApp }) =>
        runAppLifecycle({ onLaunch: () => launchApp(getApp()), onShow: showApp, onHide: hideApp }),
      );
    }),
  );
}

async function start(): Promise<void> {
  installPages(registry, import.meta.glob<PageModule>('./pages/**/*.vue'));
  // Only the first page's module is fetched, and at once, while the rest of the start-up runs.
  const first = firstPage(registry);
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
  app.use(globalComponents);
  app.config.globalProperties.util = util;
  app.config.globalProperties.news = news;
  app.config.globalProperties.config = config;
  app.config.errorHandler = (error) => {
    if (!isReported(error)) console.error(error);
  };
  requestInterceptor.install();
  app.mount('#app');
  await openFirstPage(registry, first);
  connectBrowserHistory();
  afterFirstDraw();
}

void start();
