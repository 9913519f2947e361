import { runHooks, topPage } from './stack';

/** The application's three moments: launch once, show at start and on every return, hide. */
export interface AppLifecycle {
  onLaunch(): void;
  onShow(): void;
  onHide(): void;
}

export function runAppLifecycle(app: AppLifecycle): void {
  app.onLaunch();
  app.onShow();
  document.addEventListener('visibilitychange', () => {
    // As on a phone, the top page hides and shows again after the application itself.
    const top = topPage();
    if (document.visibilityState === 'visible') {
      app.onShow();
      if (top) runHooks(top.hooks.show);
    } else {
      app.onHide();
      if (top) runHooks(top.hooks.hide);
    }
  });
}
