/** What the driver's "我的" tab and the shipper's mine page differ in. */
import { driverInfo, shipperInfo } from '@/api/user';
import type { Envelope } from '@/common/request';
import type { UserInfo } from '@/types/user';
import type { Side } from '@/types/side';

/** A menu entry: a page pushed on top, the service line dialled, or the tab switched to. */
export type MineAction = { open: string } | { dial: true } | { tab: string };

export interface MineEntry {
  label: string;
  icon: string;
  action: MineAction;
}

export interface MineRole {
  fetchUser(): Promise<Envelope<UserInfo>>;
  newsRoute: string;
  personalDataRoute: string;
  /** The driver tab shows the verification badge and the order card; the shipper page its phone number. */
  showsBadge: boolean;
  showsOrders: boolean;
  showsMobile: boolean;
  services: MineEntry[];
}

const DIAL: MineEntry = { label: '人工客服', icon: 'phone-o', action: { dial: true } };
const GUIDANCE: MineEntry = { label: '新手指导', icon: 'guide-o', action: { open: '/pages/guidance/guidance' } };
const RULES: MineEntry = { label: '平台规则', icon: 'description', action: { open: '/pages/rules/rules' } };

export const MINE_ROLES: Record<Side, MineRole> = {
  driver: {
    fetchUser: driverInfo,
    newsRoute: '/pages/news/news',
    personalDataRoute: '/pages/personalData/personalData',
    showsBadge: true,
    showsOrders: true,
    showsMobile: false,
    services: [
      { label: '我的钱包', icon: 'balance-o', action: { open: '/pages/wallet/wallet' } },
      { label: '问题反馈', icon: 'comment-o', action: { open: '/pages/yijian/yijian' } },
      { label: '在线客服', icon: 'service-o', action: { open: '/pages/kefu/kefu' } },
      DIAL,
      { label: '评价管理', icon: 'star-o', action: { open: '/pages/myPingjia/myPingjia' } },
      GUIDANCE,
      { label: '货主信息', icon: 'manager-o', action: { open: '/pages/my/myyh' } },
      RULES,
    ],
  },
  shipper: {
    fetchUser: shipperInfo,
    newsRoute: '/pages/newsyh/newsyh',
    personalDataRoute: '/pages/personalDatayh/personalDatayh',
    showsBadge: false,
    showsOrders: false,
    showsMobile: true,
    services: [
      { label: '我的钱包', icon: 'balance-o', action: { open: '/pages/waletyh/waletyh' } },
      { label: '运费开票', icon: 'notes-o', action: { open: '/pages/fapiaoyh/fapiaoyh' } },
      { label: '问题反馈', icon: 'comment-o', action: { open: '/pages/yijianyh/yijianyh' } },
      { label: '在线客服', icon: 'service-o', action: { open: '/pages/kefuyh/kefuyh' } },
      DIAL,
      { label: '评价管理', icon: 'star-o', action: { open: '/pages/myPingjiayh/myPingjiayh' } },
      GUIDANCE,
      { label: '司机信息', icon: 'logistics', action: { tab: '/pages/my/my' } },
      RULES,
    ],
  },
};

/** The driver's order shortcuts: each opens the order list at its tab. */
export const ORDER_SHORTCUTS = [
  { label: '待确认', icon: 'todo-list-o', type: 1 },
  { label: '运输中', icon: 'logistics', type: 2 },
  { label: '待评价', icon: 'comment-circle-o', type: 3 },
  { label: '取消/退款', icon: 'after-sale', type: 4 },
] as const;
