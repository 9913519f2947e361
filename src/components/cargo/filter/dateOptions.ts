/** The date choices of the history list's date menu. */
export interface DateOption {
  label: string;
  /** "2024-03-5": four-digit year, two-digit month, day without a leading zero; empty for "全部". */
  value: string;
  /** `value` at the day's start, " 00:00:00" appended; empty for "全部". */
  min: string;
  /** `value` at the day's end, " 23:59:59" appended; empty for "全部". */
  max: string;
}

export const ALL_DATES: DateOption = { label: '全部', value: '', min: '', max: '' };

const NAMED_DAYS = ['今天', '昨天', '前天'];
const DAYS_SHOWN = 7;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "全部", then today and the six days before it by the local calendar. */
export function dateOptions(now: Date): DateOption[] {
  const days = Array.from({ length: DAYS_SHOWN }, (_, back): DateOption => {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
    const month = twoDigits(day.getMonth() + 1);
    const value = `${day.getFullYear()}-${month}-${day.getDate()}`;
    const label = NAMED_DAYS[back] ?? `${month}月${day.getDate()}日`;
    return { label, value, min: `${value} 00:00:00`, max: `${value} 23:59:59` };
  });
  return [ALL_DATES, ...days];
}
