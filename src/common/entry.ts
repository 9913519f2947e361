import { addressedPage, findEntry, getCurrentPages, reLaunch, switchTab, type PageRegistry } from '@/framework';
import { platform } from '@/platform';

/**
 * Opens the first page. An address that names a registered page opens that page alone once the
 * guide has been passed and a token is stored; otherwise the entry page decides as on any start.
 */
export async function openFirstPage(registry: PageRegistry): Promise<void> {
  const entryPath = registry.app.entryPagePath;
  const target = addressedPage();
  const entry = target && findEntry(target.route);
  const signedIn = Boolean(platform.storage.get('launchFlag')) && Boolean(platform.storage.get('token'));
  if (entry && entry.path !== entryPath && signedIn) {
    const opened = entry.isTabBar ? await switchTab(target.url) : await reLaunch(target.url);
    if (opened) {
      platform.splash.close();
      return;
    }
  }
  await reLaunch('/' + entryPath);
  // Without its page the entry could never close the splash screen.
  if (getCurrentPages().length === 0) platform.splash.close();
}
