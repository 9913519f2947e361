import type { CmsRef } from './cms';
import type { UserInfo } from './user';

/** Start data of the login page. */
export interface AppInit {
  app_logo?: string;
  app_title?: string;
  app_service_tel?: string;
  fwxy?: CmsRef;
  yszc?: CmsRef;
  yhsqxy?: CmsRef;
}

export interface LoginReply {
  userinfo: UserInfo;
  /** 1 when the number was just registered. */
  is_new: number;
}

export interface HelpEntry {
  title: string;
  /** Server HTML. */
  content: string;
  cms_id: number | string;
}
