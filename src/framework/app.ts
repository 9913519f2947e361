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
    if (document.visibilityState === 'visible') app.onShow();
    else app.onHide();
  });
}
