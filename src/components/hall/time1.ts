/** The publish-time text of the broadcast card, shown directly before "发布". */
import dayjs from 'dayjs';

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * `createtime` in Unix seconds, as number or text: "刚刚", "N分钟前", "N小时前", else the date
 * ("MM-DD HH:mm" this year, "YYYY-MM-DD" before). Anything that is no time gives the empty text.
 */
export function time1(createtime: unknown, now: number = Date.now()): string {
  const seconds = typeof createtime === 'string' && createtime.trim() !== '' ? Number(createtime) : createtime;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return '';
  const moment = dayjs(seconds * 1000);
  if (!moment.isValid()) return '';
  const ago = Math.floor(now / 1000 - seconds);
  if (ago < MINUTE) return '刚刚';
  if (ago < HOUR) return `${Math.floor(ago / MINUTE)}分钟前`;
  if (ago < DAY) return `${Math.floor(ago / HOUR)}小时前`;
  return moment.format(moment.year() === dayjs(now).year() ? 'MM-DD HH:mm' : 'YYYY-MM-DD');
}
