/** Shapes of the page registry that the framework reads at start. */

export interface WindowStyle {
  navigationBarTitleText?: string;
  /**
   * A page's value overrides the global one; anything but `custom`, unset included, brings the
   * native bar.
   */
  navigationStyle?: 'custom' | 'default';
  navigationBarTextStyle?: 'black' | 'white';
  navigationBarBackgroundColor?: string;
  backgroundColor?: string;
  background?: string;
  enablePullDownRefresh?: boolean;
  onReachBottomDistance?: number;
  contentAdjust?: boolean;
  bounce?: string;
  animationType?: string;
}

export interface PageEntry {
  /**
   * Must equal the module's file path from `pages/` on, without `.vue`: `../pages/x/x.vue`
   * registers its loader under `pages/x/x`.
   */
  path: string;
  isQuit?: boolean;
  /**
   * `navigateTo` and `redirectTo` resolve false for a tab page; `switchTab` and `reLaunch` open
   * it.
   */
  isTabBar?: boolean;
  style: WindowStyle;
}

export interface TabBarItem {
  pagePath: string;
  iconPath: string;
  selectedIconPath: string;
  text: string;
  /** Addresses of the drawn icons that stand for `iconPath` and `selectedIconPath`. */
  iconUrl?: string;
  selectedIconUrl?: string;
}

export interface TabBarSettings {
  color: string;
  selectedColor: string;
  backgroundColor: string;
  borderStyle: 'white' | 'black';
  list: TabBarItem[];
}

export interface AppSettings {
  appname: string;
  /**
   * Written without a leading slash: back from a lone page adds one, and routes are compared with
   * this text as is.
   */
  entryPagePath: string;
  darkmode: boolean;
  splashscreen: { alwaysShowBeforeRender: boolean; autoclose: boolean };
  networkTimeout: { request: number; connectSocket: number; uploadFile: number; downloadFile: number };
}

export interface PageRegistry {
  app: AppSettings;
  globalStyle: WindowStyle;
  tabBar: TabBarSettings;
  /**
   * Pages fetched later are appended; on a duplicate path the entry already here wins.
   */
  pages: PageEntry[];
}

export const DEFAULT_REACH_BOTTOM_DISTANCE = 50;
