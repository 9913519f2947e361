import type { PageEntry, PageLoader, PageRegistry, TabBarItem, WindowStyle } from '@/framework';

/** Drawn tab icons, found by the base name of the registry's icon path; files of their own, fetched with the tab bar. */
const tabIcons = import.meta.glob<string>('./static/tab/*.svg', { eager: true, query: '?url', import: 'default' });

function tabIcon(path: string): string | undefined {
  const name = path.split('/').pop()?.replace(/\.\w+$/, '');
  return tabIcons[`./static/tab/${name}.svg`];
}

function tab(pagePath: string, iconPath: string, selectedIconPath: string, text: string): TabBarItem {
  return { pagePath, iconPath, selectedIconPath, text, iconUrl: tabIcon(iconPath), selectedIconUrl: tabIcon(selectedIconPath) };
}

type Flag = 'quit' | 'tab' | 'native' | 'pull' | 'bottom50';

export function page(path: string, title: string, flags: Flag[] = [], extra: WindowStyle = {}): PageEntry {
  const style: WindowStyle = { navigationBarTitleText: title, ...extra };
  if (!flags.includes('native')) style.navigationStyle = 'custom';
  if (flags.includes('pull')) style.enablePullDownRefresh = true;
  if (flags.includes('bottom50')) style.onReachBottomDistance = 50;
  const entry: PageEntry = { path, style };
  if (flags.includes('quit')) entry.isQuit = true;
  if (flags.includes('tab')) entry.isTabBar = true;
  return entry;
}

export const Z = 'Zantrio-';

/** The pages a start may open first: the guide, the login page and the two home tabs. */
const startPages: PageEntry[] = [
  page('pages/guide/guide', '', ['quit'], { onReachBottomDistance: 100, contentAdjust: false, bounce: 'none' }),
  page('pages/index/index', Z + '配货大厅', ['quit', 'tab']),
  page('pages/login/login', Z + '登录'),
  page('pages/fahuo/fahuo', '', ['quit', 'tab']),
];

/** Their modules, named one by one so the entry holds no other page's loader. */
export const startModules: Record<string, PageLoader> = {
  './pages/guide/guide.vue': () => import('./pages/guide/guide.vue'),
  './pages/login/login.vue': () => import('./pages/login/login.vue'),
  './pages/index/index.vue': () => import('./pages/index/index.vue'),
  './pages/fahuo/fahuo.vue': () => import('./pages/fahuo/fahuo.vue'),
};

/** What the first screen needs of the page registry: the start pages and the tab bar; the rest are in `./pages`. */
export const startRegistry: PageRegistry = {
  app: {
    appname: 'Marlevo货运',
    entryPagePath: 'pages/guide/guide',
    darkmode: false,
    splashscreen: { alwaysShowBeforeRender: true, autoclose: false },
    networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  },
  globalStyle: {
    navigationBarTitleText: 'Zantrio',
    navigationBarTextStyle: 'black',
    navigationBarBackgroundColor: '#F8F8F8',
    backgroundColor: '#F8F8F8',
  },
  tabBar: {
    color: '#333333',
    selectedColor: '#01BE30',
    backgroundColor: '#FFFFFF',
    borderStyle: 'white',
    list: [
      tab('pages/fahuo/fahuo', '/static/tab/home.png', '/static/tab/home-ac.png', '发货'),
      tab('pages/index/index', '/static/tab/tab1.png', '/static/tab/tab1_active.png', '配货大厅'),
      tab('pages/resources/resources', '/static/tab/tab2.png', '/static/tab/tab2_active.png', '当天货源'),
      tab('pages/neworder/neworder', '/static/tab/order.png', '/static/tab//order_act.png', '订单'),
      tab('pages/my/my', '/static/tab/tab5.png', '/static/tab/tab5_active.png', '我的'),
    ],
  },
  pages: startPages,
};
