/** The bill list's filters as the ledger request sends them; an empty text applies none. */
import dayjs from 'dayjs';

export interface BillFilters {
  start_time: string;
  end_time: string;
  account_type: string;
}

export const NO_FILTERS: BillFilters = { start_time: '', end_time: '', account_type: '' };

/** A calendar day as the local "YYYY-MM-DD". */
export const dayText = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

/** The calendar offers the past year up to today. */
export function calendarRange(today = new Date()): { minDate: Date; maxDate: Date } {
  return { minDate: dayjs(today).subtract(1, 'year').startOf('day').toDate(), maxDate: dayjs(today).startOf('day').toDate() };
}
