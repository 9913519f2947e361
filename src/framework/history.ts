import { pressBack } from './back';
import { onMove, topPage } from './stack';
import { buildUrl, parseUrl } from './url';

/**
 * Keeps the browser address on the top page and turns the browser's back into the hardware back.
 * One guard entry sits above the base entry: a back lands on the base, runs the back logic,
 * and the guard is pushed again, so the browser never leaves the application by itself.
 */
export function connectBrowserHistory(): void {
  const address = () => {
    const top = topPage();
    return top ? '#' + buildUrl(top.route, top.query) : location.hash;
  };
  history.replaceState({ base: true }, '', address());
  history.pushState({ guard: true }, '', address());
  onMove(() => history.replaceState(history.state, '', address()));
  window.addEventListener('popstate', () => {
    pressBack();
    history.pushState({ guard: true }, '', address());
  });
}

/** The page that the address names at start, if any (`#/pages/x/x?id=3`). */
export function addressedPage(): { route: string; url: string } | undefined {
  const hash = location.hash.replace(/^#/, '');
  if (!hash.startsWith('/pages/')) return undefined;
  return { route: parseUrl(hash).route, url: hash };
}
