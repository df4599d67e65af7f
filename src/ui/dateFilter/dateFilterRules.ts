import { DEVICE_HEIGHT } from '@/shared/utils/device';
import { dayjs } from '@/shared/utils/dayjs';
import { verticalScale } from '@/shared/styles/scaling';
import type { DateLike } from '@/ui/date/dateInputTypes';

import type { CalendarDayRecord } from '@/ui/date/calendarRules';

/** What a date filter hands back on Apply; further keys of the caller's values pass through. */
export interface DateFilterValues {
  fromDate: string;
  toDate: string;
  status?: string[];
  [key: string]: unknown;
}

export const DEFAULT_DATE_FORMAT = 'YYYYMMDD';
export const CALENDAR_TEXT_FORMAT = 'YYYY-MM-DD';
export const ALL_CODE = 'All';

/** Today three years back, same month and day (29 February rolls over to 1 March). */
export function threeYearsBack(today: Date = new Date()): Date {
  return new Date(today.getFullYear() - 3, today.getMonth(), today.getDate());
}

/** A stored date text read in the picker's format; null when empty or unreadable. */
export function readStoredDate(text: string | undefined, dateFormat: string): Date | null {
  if (!text) return null;
  const day = dayjs(text, dateFormat, true);
  return day.isValid() ? day.toDate() : null;
}

/** A stored date as the calendars' "YYYY-MM-DD" text; "" when empty. */
export function calendarTextOf(text: string | undefined, dateFormat: string): string {
  const day = readStoredDate(text, dateFormat);
  return day ? dayjs(day).format(CALENDAR_TEXT_FORMAT) : '';
}

/** The tapped day in the picker's format, in the year the calendar header shows. */
export function storedDayOf(day: CalendarDayRecord, dateFormat: string): string {
  return dayjs(day.dateString, CALENDAR_TEXT_FORMAT).year(day.selectedYear).format(dateFormat);
}

export interface RangeBoundsInput {
  fromDate?: string;
  toDate?: string;
  dateFormat: string;
  fromMinDate?: DateLike;
  fromMaxDate?: DateLike;
  toMinDate?: DateLike;
  toMaxDate?: DateLike;
  today?: Date;
}

export interface FieldBounds {
  minDate?: DateLike;
  maxDate?: DateLike;
}

/**
 * Bounds of the two calendars. Without the caller's bounds neither date can lie after today,
 * the to date cannot precede the from date, and a chosen to date caps the from field.
 */
export function rangeBounds({
  fromDate,
  toDate,
  dateFormat,
  fromMinDate,
  fromMaxDate,
  toMinDate,
  toMaxDate,
  today = new Date(),
}: RangeBoundsInput): { from: FieldBounds; to: FieldBounds } {
  const from = readStoredDate(fromDate, dateFormat) ?? undefined;
  const to = readStoredDate(toDate, dateFormat) ?? undefined;
  return {
    from: { minDate: fromMinDate, maxDate: fromMaxDate ?? to ?? today },
    to: { minDate: toMinDate ?? from ?? fromMinDate, maxDate: toMaxDate ?? today },
  };
}

/**
 * A tap on a status: "All" ticks every option (itself included) or, when ticked, none; any other
 * code is added or removed, and "All" goes.
 */
export function toggleStatusCode(
  status: readonly string[] | undefined,
  code: string,
  allCodes: readonly string[],
): string[] {
  const current = status ?? [];
  if (code === ALL_CODE) return current.includes(ALL_CODE) ? [] : [...allCodes];
  const toggled = current.includes(code)
    ? current.filter((entry) => entry !== code)
    : [...current, code];
  return toggled.filter((entry) => entry !== ALL_CODE);
}

/** Apply needs both dates and, with a check list, at least one status. */
export function canApplyDateFilter(values: DateFilterValues, hasCheckList: boolean): boolean {
  if (!values.fromDate || !values.toDate) return false;
  return !hasCheckList || (values.status?.length ?? 0) > 0;
}

/** The sheet's height: tall while a calendar is open, else by whether statuses are listed. */
export function dateFilterSheetHeight(isCalendarOpen: boolean, hasCheckList: boolean): number {
  if (isCalendarOpen) return DEVICE_HEIGHT - verticalScale(150);
  return DEVICE_HEIGHT - verticalScale(hasCheckList ? 250 : 450);
}
