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
    data_id: 5001,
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
    data_id: 6001,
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

export function seedMessages(): DemoMessage[] {
  return SEEDS.map((seed, index) => ({ id: 9001 + index, ...seed }));
}
