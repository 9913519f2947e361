/** Messages of the demo accounts, kept apart by side: driver (`mo`) and shipper (`oc`). */
export type MessageSide = 'mo' | 'oc';

export interface DemoMessage {
  id: number;
  user_id: number;
  side: MessageSide;
  /** Category: 1 waybill notices, 2 account notices, 3 service notices. */
  type: number;
  /** What the message is about: 2 a load, 3 an order, 4 a bill entry, 0 nothing beyond itself. */
  data_type: number;
  data_id: number;
  from_name: string;
  content: string;
  createtime: string;
  /** 0 while unread. */
  is_read: number;
}

type Seed = Omit<DemoMessage, 'id'>;

const SEEDS: Seed[] = [
  {
    user_id: 1001,
    side: 'mo',
    type: 1,
    data_type: 3,
    // A seeded order in transport of the demo driver.
    data_id: 81006,
    from_name: '系统通知',
    content: '您承接的宁波市鄞州区至杭州市西湖区的运单已确认装货，请按时送达。',
    createtime: '2024-05-20 09:12',
    is_read: 0,
  },
  {
    user_id: 1001,
    side: 'mo',
    type: 2,
    data_type: 4,
    data_id: 7001,
    from_name: '账户中心',
    content: '运费 860.00 元已到账，请在钱包中查看。',
    createtime: '2024-05-19 18:40',
    is_read: 0,
  },
  {
    user_id: 1001,
    side: 'mo',
    type: 3,
    data_type: 0,
    data_id: 0,
    from_name: '平台客服',
    content: '端午假期高速免费通行时段调整，请合理安排行程。',
    createtime: '2024-05-18 10:00',
    is_read: 1,
  },
  {
    user_id: 1001,
    side: 'oc',
    type: 1,
    data_type: 3,
    // The shipper's id of a seeded order of the demo shipper waiting for the agreement.
    data_id: 86026,
    from_name: '系统通知',
    content: '司机王师傅已接单，预计今天 14:00 到达装货地。',
    createtime: '2024-05-20 08:30',
    is_read: 0,
  },
  {
    user_id: 1002,
    side: 'mo',
    type: 1,
    data_type: 2,
    data_id: 3001,
    from_name: '系统通知',
    content: '您关注的路线有新货源：宁波市北仑区至绍兴市越城区。',
    createtime: '2024-05-20 07:55',
    is_read: 0,
  },
];

/** A service notice of the second driver, unread, that opens the message itself. */
const SECOND_DRIVER_SEEDS: Seed[] = [
  {
    user_id: 1002,
    side: 'mo',
    type: 3,
    data_type: 0,
    data_id: 0,
    from_name: '平台客服',
    content: '您的驾驶证将于下月到期，请及时更新证件信息。',
    createtime: '2024-05-19 09:00',
    is_read: 0,
  },
];

/** The shipper's messages: one of every subject, all unread. */
const SHIPPER_SEEDS: Seed[] = [
  { type: 1, data_type: 2, data_id: 2001, content: '您发布的货源已通过审核，司机可在配货大厅查看。', createtime: '2024-05-20 10:05' },
  { type: 2, data_type: 4, data_id: 8001, content: '货源定金 200.00 元已退回至您的账户。', createtime: '2024-05-19 16:20' },
  { type: 3, data_type: 0, data_id: 0, content: '平台将于今晚 23:00 至 24:00 进行系统维护。', createtime: '2024-05-18 21:00' },
].map((seed) => ({ user_id: 1001, side: 'oc', from_name: '系统通知', is_read: 0, ...seed }));

const ROUTES = ['宁波市鄞州区至杭州市西湖区', '宁波市北仑区至绍兴市越城区', '宁波市海曙区至台州市椒江区', '宁波市江北区至舟山市定海区'];

/** Older waybill notices of the demo driver, already read, so the category runs past one page. */
function olderWaybillNotices(): Seed[] {
  return Array.from({ length: 16 }, (_, index) => ({
    user_id: 1001,
    side: 'mo',
    type: 1,
    data_type: [3, 2, 0][index % 3],
    data_id: [5002 + index, 3002 + index, 0][index % 3],
    from_name: '系统通知',
    content: `运单 ${ROUTES[index % ROUTES.length]} 已完成结算。`,
    createtime: `2024-05-${String(17 - Math.floor(index / 2)).padStart(2, '0')} ${index % 2 ? '15:30' : '09:10'}`,
    is_read: 1,
  }));
}

export function seedMessages(): DemoMessage[] {
  return [...SEEDS, ...SHIPPER_SEEDS, ...olderWaybillNotices(), ...SECOND_DRIVER_SEEDS].map((seed, index) => ({ id: 9001 + index, ...seed }));
}
