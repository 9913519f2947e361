import { addressedPage, findEntry, getCurrentPages, loadAllPages, reLaunch, switchTab, type PageRegistry } from '@/framework';
import { platform } from '@/platform';
import { LOGIN_PAGE } from './interceptor';

/** The signed-in home, as the guide opens it; the shipper's tab stands in while the hall cannot open. */
const HOME_TABS = ['/pages/index/index', '/pages/fahuo/fahuo'];

export interface FirstPage {
  url: string;
  tab: boolean;
}

/**
 * The first page, decided from storage before any page code loads, so only that page's module is
 * fetched: the guide's slides on a first start, the login page without a token, the home tab with
 * one, and an addressed page (reload, opened link) once the guide has been passed and a token is
 * stored. These are the pages the guide itself would lead to; a storage that cannot be read leaves
 * the decision to the guide. An addressed page the start registry does not name waits for the
 * other pages' map.
 */
export async function firstPage(registry: PageRegistry): Promise<FirstPage> {
  const entryPath = registry.app.entryPagePath;
  const guide = { url: '/' + entryPath, tab: false };
  let launched: boolean;
  let signedIn: boolean;
  try {
    launched = Boolean(platform.storage.get('launchFlag'));
    signedIn = launched && Boolean(platform.storage.get('token'));
  } catch {
    return guide;
  }
  const target = signedIn ? addressedPage() : undefined;
  if (target && !findEntry(target.route)) await loadAllPages();
  const entry = target && findEntry(target.route);
  if (entry && entry.path !== entryPath && signedIn) return { url: target.url, tab: Boolean(entry.isTabBar) };
  if (!launched) return guide;
  return signedIn ? { url: HOME_TABS[0], tab: true } : { url: LOGIN_PAGE, tab: false };
}

/** The URLs whose page modules the first screen may need, the likeliest first. */
export function firstPageUrls(first: FirstPage): string[] {
  return first.url === HOME_TABS[0] ? HOME_TABS : [first.url];
}

async function openOne(first: FirstPage): Promise<boolean> {
  if (!first.tab) return reLaunch(first.url);
  for (const url of firstPageUrls(first)) {
    if (await switchTab(url)) return true;
  }
  return false;
}

/**
 * Opens the first page. The guide closes the splash screen itself when it is the page shown;
 * for any other first page it closes here, once that page is open.
 */
export async function openFirstPage(registry: PageRegistry, first: FirstPage): Promise<void> {
  const entryUrl = '/' + registry.app.entryPagePath;
  const opened = first.url !== entryUrl && (await openOne(first));
  if (opened) {
    platform.splash.close();
    return;
  }
  await reLaunch(entryUrl);
  // Without its page the entry could never close the splash screen.
  if (getCurrentPages().length === 0) platform.splash.close();
}
