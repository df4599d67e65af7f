import { dayjs, type Dayjs } from '@/shared/utils/dayjs';

import type { LpgOption } from './dropDownRules';

// The date field's years and days, all in local time.

export const YEARS_OFFERED = 125;

const ageOf = (minAge?: number) => (minAge && minAge > 0 ? minAge : 0);

/** The year list: the current year less `minAge`, then each year before it, 125 in all. */
export function yearOptions(today: Dayjs, minAge?: number): LpgOption[] {
  const first = today.year() - ageOf(minAge);
  return Array.from({ length: YEARS_OFFERED }, (_, back) => {
    const year = String(first - back);
    return { id: year, label: year };
  });
}

/** A time stamp or date as its local day, YYYY-MM-DD. */
export const formatDate = (value: number | string | Date | Dayjs): string =>
  dayjs(value).format('YYYY-MM-DD');

/** The field's text for its value (a time stamp in milliseconds, as text): DD-MM-YYYY, or empty. */
export function shownDate(value: string): string {
  if (value === '') return '';
  const day = dayjs(Number(value));
  return day.isValid() ? day.format('DD-MM-YYYY') : '';
}

/** The latest day that may be chosen: today, `minAge` years back. */
export const latestDay = (today: Dayjs, minAge?: number): Dayjs =>
  today.subtract(ageOf(minAge), 'year');

/** Where the calendar opens: today's day in the picked year, else the latest day. */
export function openingDay(today: Dayjs, pickedYear: string, minAge?: number): Dayjs {
  const year = pickedYear === '' ? Number.NaN : Number(pickedYear);
  return Number.isInteger(year) ? today.year(year) : latestDay(today, minAge);
}
