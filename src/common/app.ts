import { reactive } from 'vue';
import type { UserInfo } from '@/types/user';

/** Global data of the application object. */
export interface GlobalData {
  /** The user record some page fetched last, replaced whole by each fetch. */
  userinfo: UserInfo;
  news: number;
  timer: number;
}

const app = { globalData: reactive<GlobalData>({ userinfo: {}, news: 0, timer: 0 }) };

export function getApp(): typeof app {
  return app;
}
