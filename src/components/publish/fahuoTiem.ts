/** The time-window picker's day tabs and slots, and the window a choice stands for, in the phone's local time. */
import type { DayTab, TimeSlot, TimeWindow } from '@/types/publish';

const DAYS_AHEAD = 5;
const LAST_HOUR = 24;

/** Range slots, keyed by the hour after whose deadline they come. */
const RANGE_AFTER_HOUR: Record<number, Omit<TimeSlot, 'seat'>> = {
  6: { name: '上午 06:00-12:00', min: '06:00:00', max: '12:00:00' },
  12: { name: '下午 12:00-18:00', min: '12:00:00', max: '18:00:00' },
  18: { name: '晚上 18:00-24:00', min: '18:00:00', max: '23:59:59' },
  24: { name: '全天都可以', min: '00:00:00', max: '23:59:59' },
};
const EARLY_RANGE: Omit<TimeSlot, 'seat'> = { name: '凌晨 00:00-6:00', min: '00:00:00', max: '06:00:00' };

const DAY_NAMES = ['今天', '明天', '后天'];

interface Clock {
  hour: number;
  minute: number;
  second: number;
}

interface CalendarDay {
  year: number;
  /** 0 for January, as `Date` counts months. */
  month: number;
  day: number;
}

const pad = (value: number) => String(value).padStart(2, '0');

function daysAfter(now: Date, days: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

/** "03月05日" */
export function dateLabel(date: Date): string {
  return `${pad(date.getMonth() + 1)}月${pad(date.getDate())}日`;
}

/** "2024/03/05" */
export function dateText(date: Date): string {
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
}

function partOfDay(hour: number): string {
  if (hour <= 6) return '凌晨';
  if (hour <= 12) return '上午';
  if (hour <= 18) return '下午';
  return '晚上';
}

/** The slots of a day from hour `firstHour` (1 to 24): each hourly deadline, and each range after the hour it follows. */
export function buildSlots(firstHour: number): TimeSlot[] {
  const slots: TimeSlot[] = [];
  for (let hour = firstHour; hour <= LAST_HOUR; hour++) {
    if (hour === 1) slots.push({ ...EARLY_RANGE, seat: false });
    slots.push({ name: `${partOfDay(hour)} ${hour}:00`, max: `${hour}:00:00`, seat: false });
    const range = RANGE_AFTER_HOUR[hour];
    if (range) slots.push({ ...range, seat: false });
  }
  return slots;
}

/** The seven tabs: today, "今天或明天", then tomorrow and the four days after it. */
export function buildTiemList(now: Date): DayTab[] {
  const hour = now.getHours();
  const days: DayTab[] = [];
  for (let n = 0; n <= DAYS_AHEAD; n++) {
    const date = daysAfter(now, n);
    const label = dateLabel(date);
    days.push({
      name: n < DAY_NAMES.length ? `${DAY_NAMES[n]}(${label})` : label,
      tiems: label,
      tiem: dateText(date),
      ziji: buildSlots(n === 0 ? hour + 1 : 1),
    });
  }
  const [today, tomorrow] = days;
  const todayOrTomorrow: DayTab = {
    name: '今天或明天',
    tiems: `${today.tiems}至${tomorrow.tiems}`,
    ziji: [{ name: '全天都可以', min: `${today.tiem} ${hour}:00:00`, max: `${tomorrow.tiem} 24:00:00`, seat: false }],
  };
  return [today, todayOrTomorrow, ...days.slice(1)];
}

/** "9:00:00", "06:00:00" or "24:00:00" (the midnight that ends the day). */
function parseClock(text: string): Clock | undefined {
  const match = /^(\d{1,2}):(\d{2}):(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [hour, minute, second] = match.slice(1).map(Number);
  if (minute > 59 || second > 59 || hour > 24 || (hour === 24 && minute + second > 0)) return undefined;
  return { hour, minute, second };
}

/** "2024/03/05", only when that day exists. */
function parseDay(text: string): CalendarDay | undefined {
  const match = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return { year, month: month - 1, day };
}

function at(day: CalendarDay, clock: Clock): number {
  return new Date(day.year, day.month, day.day, clock.hour, clock.minute, clock.second).getTime();
}

/** "2024/03/05 14:00:00" as epoch milliseconds. */
function parseDateTime(text: string): number | undefined {
  const [dayText, clockText, ...rest] = text.split(' ');
  if (clockText === undefined || rest.length > 0) return undefined;
  const day = parseDay(dayText);
  const clock = parseClock(clockText);
  return day && clock && at(day, clock);
}

interface Span {
  start: number;
  end: number;
}

/** A day tab's slot: its times of day on that tab's date; an hourly deadline runs from the start of that day. */
function daySpan(tiem: string, slot: TimeSlot): Span | undefined {
  const day = parseDay(tiem);
  const end = parseClock(slot.max);
  const start = slot.min === undefined ? { hour: 0, minute: 0, second: 0 } : parseClock(slot.min);
  return day && end && start && { start: at(day, start), end: at(day, end) };
}

/** The slot of "今天或明天": it carries its own dates. */
function fullSpan(slot: TimeSlot): Span | undefined {
  const start = slot.min === undefined ? undefined : parseDateTime(slot.min);
  const end = parseDateTime(slot.max);
  return start !== undefined && end !== undefined ? { start, end } : undefined;
}

function startOfHour(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours()).getTime();
}

/**
 * The window of `slot` on the shown `tab` at the moment `now`. It never starts before the current hour, and there is
 * none when the slot does not fit the tab (the slot of "今天或明天" on a day tab or the reverse) or has already ended.
 */
export function timeWindow(tab: DayTab, slot: TimeSlot, now: Date): TimeWindow | undefined {
  const span = tab.tiem === undefined ? fullSpan(slot) : daySpan(tab.tiem, slot);
  if (!span) return undefined;
  const start = Math.max(span.start, startOfHour(now));
  if (span.end <= now.getTime() || span.end <= start) return undefined;
  return { name: `${tab.tiems} ${slot.name}`, min: Math.floor(start / 1000), max: Math.floor(span.end / 1000) };
}
