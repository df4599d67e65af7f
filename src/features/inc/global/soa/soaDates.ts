import { dayjs, type Dayjs } from '@/shared/utils/dayjs';

/** The sheet's date texts. */
export const SOA_DATE_FORMAT = 'DD-MM-YYYY';
/** The first day a statement covers. */
export const SOA_FIRST_DAY = '01-04-2021';

const read = (text: string): Dayjs => dayjs(text, SOA_DATE_FORMAT, true);
const write = (day: Dayjs): string => day.format(SOA_DATE_FORMAT);

/** Today, or a day counted from it, as the sheet writes dates. */
export const soaDay = (now: Date, shift?: { days?: number; months?: number }): string =>
  write(
    dayjs(now)
      .subtract(shift?.days ?? 0, 'day')
      .subtract(shift?.months ?? 0, 'month'),
  );

export interface ToDateRange {
  minToDate: string;
  maxToDate: string;
  toDate: string;
}

/**
 * The to date's bounds for a from date (the from date to a year and a day after it) and the
 * to date kept inside them: one that lies a whole day or more outside moves to the bound.
 */
export function clampToDate(fromDate: string, toDate: string): ToDateRange {
  const from = read(fromDate);
  const latest = from.add(1, 'year').add(1, 'day');
  const to = read(toDate);
  let kept = toDate;
  if (from.isValid() && to.isValid()) {
    if (to.diff(from, 'day') <= -1) kept = write(from);
    else if (to.diff(latest, 'day') >= 1) kept = write(latest);
  }
  return {
    minToDate: fromDate,
    maxToDate: from.isValid() ? write(latest) : fromDate,
    toDate: kept,
  };
}

/** The calendar's "YYYY-MM-DD" day as the sheet writes it. */
export const fromCalendarDay = (dateString: string): string =>
  write(dayjs(dateString, 'YYYY-MM-DD', true));
