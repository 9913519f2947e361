/** What the personal data pages show of a profile record: the name line, the paper rows and the referrer. */
import { isOn } from '@/lib/switches';
import type { UserEditInfo, VerificationRecord } from '@/types/user';
import { shownText } from './shown';

export interface PaperDetail {
  label: string;
  value: string;
  /** Shown highlighted. */
  strong?: boolean;
}

export interface PaperRow {
  label: string;
  status: string;
  details: PaperDetail[];
  route: string;
}

/** A sub-record the reply carries; null, a list or a text counts as absent. */
function present(record: unknown): VerificationRecord | undefined {
  return typeof record === 'object' && record !== null && !Array.isArray(record) ? (record as VerificationRecord) : undefined;
}

/** The unit stands after any figure the record carries, an empty text included; a missing one shows nothing. */
function withUnit(value: unknown, unit: string): string {
  return typeof value === 'string' || typeof value === 'number' ? `${shownText(value)}${unit}` : '';
}

/** The name line under the avatar; absent without an identity record. */
export function nameLine(info: UserEditInfo): { name: string; verified: boolean } | undefined {
  const card = present(info.idcard_info);
  if (!card) return undefined;
  const auth = card.is_idcard_auth as unknown;
  const unverified = auth === 0 || auth === '0';
  return { name: unverified ? '请认证真实身份' : shownText(card.realname), verified: isOn(card, 'is_idcard_auth') };
}

function identityRow(info: UserEditInfo, route: string): PaperRow[] {
  const card = present(info.idcard_info);
  if (!card) return [];
  const on = isOn(card, 'is_idcard_auth');
  return [
    {
      label: '身份证信息',
      status: on ? '编辑' : '去认证',
      details: on ? [{ label: '证件号', value: shownText(card.idcard) }] : [],
      route,
    },
  ];
}

/** The driver's rows, each only when the reply carries its sub-record. */
export function driverRows(info: UserEditInfo): PaperRow[] {
  const rows = identityRow(info, '/pages/bangdID/bangdID');
  const driving = present(info.jiashi_info);
  if (driving) {
    const on = isOn(driving, 'is_driving_auth');
    rows.push({
      label: '驾驶证信息',
      status: on ? '编辑' : '去认证',
      details: on
        ? [
            { label: '准驾车型', value: shownText(driving.driving_quasi_driving), strong: true },
            { label: '驾驶证号', value: shownText(driving.driving_number) },
          ]
        : [],
      route: '/pages/bangdJSZ/bangdJSZ',
    });
  }
  const vehicle = present(info.xingshi_info);
  if (vehicle) {
    const on = isOn(vehicle, 'is_car_auth');
    rows.push({
      label: '行驶车辆信息',
      status: on ? '编辑' : '去认证',
      details: on
        ? [
            { label: '车牌号码', value: shownText(vehicle.car_number) },
            { label: '车辆信息', value: shownText(vehicle.car_info) },
          ]
        : [],
      route: '/pages/bangdXSZ/bangdXSZ',
    });
  }
  const capacity = present(info.zhushou_info);
  if (capacity) {
    rows.push({
      label: '车辆助手',
      status: isOn(capacity, 'is_assistant_auth') ? '编辑' : '去完善',
      details: [
        { label: '载重', value: withUnit(capacity.load_weight, '吨') },
        { label: '长/宽/高', value: shownText(capacity.ckg_name) },
        { label: '载货体积', value: withUnit(capacity.load_bulk, '方') },
      ],
      route: '/pages/yunlizhus/yunlizhus',
    });
  }
  return rows;
}

/** The shipper's identity row; the company row stands whatever the reply carries. */
export function shipperRows(info: UserEditInfo): PaperRow[] {
  return identityRow(info, '/pages/bangdIDyh/bangdIDyh');
}

/** The shipper's company name, when the reply carries a company record. */
export function companyName(info: UserEditInfo): string | undefined {
  const company = present(info.company_info);
  return company && shownText(company.company_name);
}

/** The referrer line: none for the empty text or 0, else the name, even an empty one. */
export function referrerText(info: UserEditInfo): string {
  const { belong } = info;
  if (belong === '' || belong === 0 || belong === '0') return '暂无推荐人哦';
  return `推荐人名称:${shownText(info.belong_username)}`;
}
