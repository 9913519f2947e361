/** What differs between the driver's and the shipper's message pages; the screens are shared. */
import { driverMessages, shipperMessages, type MessageCalls } from '@/api/message';
import { picture } from '@/config';
import type { Side } from '@/types/side';
import emptyPicture from '@/static/image/zwxx.svg';

export interface MessageRole {
  calls: MessageCalls;
  listRoute: string;
  chatRoute: string;
  /** Only the driver's centre can mark every message read. */
  marksAllRead: boolean;
  /** After a message is opened the app badge shows the remaining count, or is cleared. */
  badgeAfterRead: 'count' | 'clear';
  emptyPicture: string;
  /** The driver's list carries the no-network notice; the shipper's does not. */
  listNoNetwork: boolean;
}

export const MESSAGE_ROLES: Record<Side, MessageRole> = {
  driver: {
    calls: driverMessages,
    listRoute: '/pages/newsList/newsList',
    chatRoute: '/pages/kefu/kefu',
    marksAllRead: true,
    badgeAfterRead: 'count',
    emptyPicture: picture('zwxx.png'),
    listNoNetwork: true,
  },
  shipper: {
    calls: shipperMessages,
    listRoute: '/pages/newslistyh/newslistyh',
    chatRoute: '/pages/kefuyh/kefuyh',
    marksAllRead: false,
    badgeAfterRead: 'clear',
    emptyPicture,
    listNoNetwork: false,
  },
};
