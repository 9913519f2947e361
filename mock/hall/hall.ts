/** The freight hall's head record of the demo server: each driver's broadcast switch. */
import type { HallInfo } from '@/types/route';
import type { DemoUser } from '../user/users';

export interface HallStore {
  /** Driver id → 1 broadcasting on, 0 off; a driver not listed has it on. */
  broadcast: Map<number, number>;
}

export function seedHall(): HallStore {
  return { broadcast: new Map() };
}

export function broadcastOf(hall: HallStore, user: DemoUser): number {
  return hall.broadcast.get(user.id) ?? 1;
}

export function hallRecord(hall: HallStore, user: DemoUser) {
  const on = broadcastOf(hall, user) === 1;
  return {
    avatar: user.avatar,
    nickname: user.nickname,
    broadcast_switch: on ? 1 : 0,
    broadcast_status_name: on ? '播报中' : '已停止播报',
    broadcast_content: on ? '新货源将实时语音播报给您，关闭后不再提醒' : '开启后，新货源将实时语音播报给您',
  } satisfies HallInfo;
}
