export type { PageEntry, PageRegistry, TabBarItem, TabBarSettings, AppSettings, WindowStyle } from './registry';
export type { OpeningReads, PageInstance, PageLoader, PageModule, PageSet } from './stack';
export type { Query } from './url';
export {
  installPages,
  loadAllPages,
  findEntry,
  getCurrentPages,
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  navigateBack,
  preloadPage,
  preloadWhenIdle,
  networkTimeout,
  topPage,
} from './stack';
export {
  onLoad,
  onShow,
  onReady,
  onHide,
  onUnload,
  onPullDownRefresh,
  onReachBottom,
  onBackPress,
  exposeToPagesAbove,
  usePage,
  useOpeningReads,
  stopPullDownRefresh,
  setNavigationBarTitle,
} from './lifecycle';
export { parseUrl, buildUrl } from './url';
export { connectBrowserHistory, addressedPage } from './history';
export { runAppLifecycle, type AppLifecycle } from './app';
export { watchScrollArea } from './reachBottom';
export { backLater, moveFrom, moveLater, relaunchLater } from './backLater';
export { showAgain } from './showAgain';
export { openLayer, useLayer } from './layers';
export { pressBack } from './back';
export { debug } from '../lib/debug';
export { default as PageHost } from './PageHost.vue';
