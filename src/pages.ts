/*
 * Builds the static page table and wraps it, with the app-wide settings and the tab bar, in one
 * registry object. Everything is computed once as the module loads: small helpers turn short rows
 * of path, title and flags into page entries, and icon paths into the urls of drawn icons. A tab
 * page stands in two places that must agree, flagged in the page table and listed in the tab bar.
 * Nothing here checks that, or that a path is unique.
 */
import type { PageEntry, PageRegistry, TabBarItem, WindowStyle } from '@/framework';

/** Drawn tab icons, found by the base name of the registry's icon path. */
const tabIcons = import.meta.glob<string>('./static/tab/*.svg', { eager: true, query: '?url', import: 'default' });

/**
 * Only the file name counts: the folder and the last extension are dropped, so
 * "/static/tab//order_act.png" looks up "./static/tab/order_act.svg" despite its double slash and
 * its png ending. A name without a drawn svg in that folder gives undefined, not an error.
 */
function tabIcon(path: string): string | undefined {
  const name = path.split('/').pop()?.replace(/\.\w+$/, '');
  return tabIcons[`./static/tab/${name}.svg`];
}

/**
 * The icon paths are kept as given beside the looked-up urls, which may be undefined, so a new tab
 * needs an svg for both its plain and its selected icon name.
 */
function tab(pagePath: string, iconPath: string, selectedIconPath: string, text: string): TabBarItem {
  return { pagePath, iconPath, selectedIconPath, text, iconUrl: tabIcon(iconPath), selectedIconUrl: tabIcon(selectedIconPath) };
}

/** Routes of the two pages the control kit brings. */
export const CROP_PAGE = 'pages/cropper/cropper';
export const UPGRADE_PAGE = 'pages/upgrade/upgrade';

/**
 * "quit" and "tab" mark the entry itself, while the others shape its window style. "native" works
 * by omission: it keeps `navigationStyle` from being set to "custom".
 */
type Flag = 'quit' | 'tab' | 'native' | 'pull' | 'bottom50';

/**
 * The order of the writes decides who wins: `extra` is spread over the title and can replace it,
 * and the flags are applied last and override `extra`. With "bottom50", an `extra` distance of 100
 * would end as 50, which is why the guide page passes its 100 without that flag. `style` is a
 * fresh object, so `extra` is never changed.
 */
function page(path: string, title: string, flags: Flag[] = [], extra: WindowStyle = {}): PageEntry {
  const style: WindowStyle = { navigationBarTitleText: title, ...extra };
  // Custom is the default for a row without flags, and it replaces a `navigationStyle` given in
  // `extra`.
  if (!flags.includes('native')) style.navigationStyle = 'custom';
  if (flags.includes('pull')) style.enablePullDownRefresh = true;
  if (flags.includes('bottom50')) style.onReachBottomDistance = 50;
  const entry: PageEntry = { path, style };
  // The marks are added only when flagged; on other entries the key is absent rather than false.
  if (flags.includes('quit')) entry.isQuit = true;
  if (flags.includes('tab')) entry.isTabBar = true;
  return entry;
}

/**
 * Joined to a title by the row itself, not by `page`, so a row without it keeps its bare title:
 * "登录" becomes "Zantrio-登录", "设置" stays as it is.
 */
const Z = 'Zantrio-';

/**
 * Paths are written without a leading slash, the form `normalizeRoute` gives, and their letter
 * case counts because that function leaves case alone.
 */
export const pages: PageEntry[] = [
  page('pages/guide/guide', '', ['quit'], { onReachBottomDistance: 100, contentAdjust: false, bounce: 'none' }),
  page('pages/index/index', Z + '配货大厅', ['quit', 'tab']),
  page(UPGRADE_PAGE, '', [], { animationType: 'fade-in', background: 'transparent', backgroundColor: 'rgba(0,0,0,0)' }),
  page('pages/resources/resources', Z + '当天货源', ['quit', 'tab', 'pull']),
  page('pages/CallLog/CallLog', Z + '通话记录', ['pull', 'bottom50']),
  page('pages/my/my', Z + '我的', ['quit', 'tab', 'pull']),
  page('pages/addCommonRoutes/addCommonRoutes', Z + '常跑路线'),
  page('pages/login/login', Z + '登录'),
  page('pages/authentication/authentication', Z + '认证'),
  page('pages/order/order', Z + '我的订单', ['pull', 'bottom50']),
  page('pages/orderdetails/orderdetails', Z + '订单详情'),
  page('pages/bangdID/bangdID', Z + '身份证认证'),
  page('pages/personalData/personalData', Z + '个人资料'),
  page('pages/sijijianjie/sijijianjie', Z + '货主简介', ['pull', 'bottom50']),
  page('pages/zhaohList/zhaohList', Z + '找货记录', ['pull', 'bottom50']),
  page('pages/paihuoList/paihuoList', Z + '路线货源', ['pull']),
  page('pages/renwuDetails/renwuDetails', Z + '任务详情', ['pull']),
  page('pages/xieyi/xieyi', Z + '协议'),
  page('pages/yunshuiAgreement/yunshuiAgreement', Z + '运输协议'),
  page('pages/yijian/yijian', Z + '意见反馈'),
  page(CROP_PAGE, '头像裁剪', [], { navigationBarBackgroundColor: '#000000' }),
  page('pages/modify_face/modify_face', Z + '修改头像'),
  page('pages/bangdJSZ/bangdJSZ', Z + '驾驶证认证'),
  page('pages/bangdXSZ/bangdXSZ', Z + '行驶证认证'),
  page('pages/tuikuan/tuikuan', Z + '退款进度'),
  page('pages/yunlizhus/yunlizhus', Z + '运力助手'),
  page('pages/myPingjia/myPingjia', Z + '我的评价', ['pull', 'bottom50']),
  page('pages/wentList/wentList', Z + '遇到什么问题'),
  page('pages/wallet/wallet', Z + '我的钱包', ['pull', 'bottom50']),
  page('pages/pay/pay', Z + '支付定金'),
  page('pages/tousu/tousu', Z + '投诉'),
  page('pages/bobaoList/bobaoList', Z + '播报记录', ['pull', 'bottom50']),
  page('pages/zhdanList/zhdanList', Z + '账单'),
  page('pages/news/news', Z + '消息中心'),
  page('pages/Withdrawal/Withdrawal', Z + '提现'),
  page('pages/accountList/accountList', Z + '提现账户', ['bottom50']),
  page('pages/add_account/add_account', Z + '添加账户'),
  page('pages/zhddetails/zhddetails', Z + '账单详情'),
  page('pages/luxian/luxian', Z + '路线规划', ['native']),
  page('pages/newsList/newsList', '消息列表', ['pull', 'bottom50']),
  page('pages/newsDetails/newsDetails', '消息详情'),
  page('pages/modify_login/modify_login', '修改手机号'),
  page('pages/setUP/setUP', '设置'),
  page('pages/Aboutus/Aboutus', '关于我们'),
  page('pages/guidance/guidance', '新手指引'),
  page('pages/fapiao/fapiao', '发票'),
  page('pages/buquanqiye/buquanqiye', '补全企业信息'),
  page('pages/fapList/fapList', '开票记录'),
  page('pages/kefu/kefu', '客服', [], { contentAdjust: false, bounce: 'none' }),
  page('pages/sqfapiao/sqfapiao', '申请发票'),
  page('pages/fapOK/fapOK', '提交成功'),
  page('pages/fapiaoXQ/fapiaoXQ', '发票详情'),
  page('pages/zhuangxie/home/home', '找装卸工'),
  page('pages/zhuangxie/orderdetails/orderdetails', ''),
  page('pages/chetie/chetie', '车贴'),
  page('pages/sijijiam/sijijiam', '司机加盟'),
  page('pages/addchetie/addchetie', '申请车贴'),
  page('pages/workhome/workhome', '司机之家'),
  page('pages/my/bondmoney', '保证金'),
  page('pages/workhome/workerlistdetail', '门店详情'),
  page('pages/OnlineService/OnlineService', '在线客服', ['native']),
  page('pages/recodeSave/recodeSave', '编辑推荐人信息', ['native']),
  page('pages/fahuo/fahuo', '', ['quit', 'tab']),
  page('pages/neworder/neworder', '', ['quit', 'tab']),
  page('pages/fahuo1/fahuo1', '一键发货'),
  page('pages/fahuo2/fahuo2', '吊装发货'),
  page('pages/fahuoDetails/fahuoDetails', '货源详情'),
  page('pages/jiajia/jiajia', '加价'),
  page('pages/my/myyh', '货主信息', ['native']),
  page('pages/waletyh/waletyh', '我的钱包'),
  page('pages/fahuobianji/fahuobianji', '货源编辑'),
  page('pages/newsyh/newsyh', '系统消息', ['native']),
  page('pages/personalDatayh/personalDatayh', '个人信息', ['native']),
  page('pages/kefuyh/kefuyh', '客服'),
  page('pages/fapiaoyh/fapiaoyh', '发票'),
  page('pages/sqfapiaoyh/sqfapiaoyh', '申请发票'),
  page('pages/fapListyh/fapListyh', '开票记录'),
  page('pages/yijianyh/yijianyh', '意见反馈'),
  page('pages/myPingjiayh/myPingjiayh', '我的评价'),
  page('pages/bangdIDyh/bangdIDyh', '身份证认证'),
  page('pages/orderdetailsyh/orderdetailsyh', '订单详情'),
  page('pages/newslistyh/newslistyh', '消息列表'),
  page('pages/rules/rules', '平台规则', ['native']),
  page('pages/tuikuanyh/tuikuanyh', '退款进度', ['native']),
  page('pages/huozhujianjie/huozhujianjie', '司机简介', ['native']),
];

/**
 * `pages` is the same array as the export above, not a copy, so a change to one shows in the
 * other. The tab list has its own order, separate from the page table: "pages/fahuo/fahuo" comes
 * first here but late there.
 */
export const registry: PageRegistry = {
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
  pages,
};
