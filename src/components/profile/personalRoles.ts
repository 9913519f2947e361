/** What the driver's and the shipper's personal data pages differ in. */
import { moEditInit, ocEditInit } from '@/api/profile';
import type { Envelope } from '@/common/request';
import type { Side } from '@/types/side';
import type { UserEditInfo } from '@/types/user';
import { driverRows, shipperRows, type PaperRow } from './personalData';

export interface PersonalRole {
  fetch(): Promise<Envelope<UserEditInfo>>;
  rows(info: UserEditInfo): PaperRow[];
  /** The shipper's page has the company row. */
  showsCompany: boolean;
  /** The shipper's page has the system bar above its own, which then scrolls with the page. */
  underSystemBar: boolean;
  /** The referrer block's heading; the shipper's stands after a picture. */
  referrerLabel: string;
  referrerPicture: boolean;
}

export const PERSONAL_ROLES: Record<Side, PersonalRole> = {
  driver: { fetch: moEditInit, rows: driverRows, showsCompany: false, underSystemBar: false, referrerLabel: '推荐人', referrerPicture: false },
  shipper: { fetch: ocEditInit, rows: shipperRows, showsCompany: true, underSystemBar: true, referrerLabel: '推荐人：', referrerPicture: true },
};
