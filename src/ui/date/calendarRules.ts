import type { DateLike } from '@/ui/date/dateInputTypes';
import { compareDates } from '@/shared/utils/date';
import { dayjs, type Dayjs } from '@/shared/utils/dayjs';

/** The calendar view's day fields, as the libraries hand them on. */
export interface CalendarDayFields {
  dateString: string;
  day: number;
  month: number;
  year: number;
  timestamp: number;
}

/** What a day tap hands on: the day, and the calendar's state at the tap. */
export interface CalendarDayRecord extends CalendarDayFields {
  currentDate: Date;
  /** The year shown in the header, the year of the month on display. */
  selectedYear: number;
}

export interface CalendarBounds {
  minDate?: DateLike | null;
  maxDate?: DateLike | null;
}

export interface YearOption {
  code: number;
  displayName: string;
}

export const DAY_FORMAT = 'YYYY-MM-DD';
export const RANGE_FORMAT = 'DD MMM YYYY';

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const DAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

const hasValue = (value: DateLike | null | undefined): value is DateLike =>
  value !== undefined && value !== null && value !== '';

/** The value at 00:00 local time; null for an absent or unreadable value. */
export function startOfDay(value: DateLike | null | undefined): Dayjs | null {
  if (!hasValue(value)) return null;
  const day = dayjs(value);
  return day.isValid() ? day.startOf('day') : null;
}

/** The date brought into the bounds, at 00:00. */
export function getValidDateInRange(date: DateLike, { minDate, maxDate }: CalendarBounds): Date {
  const day = startOfDay(date) ?? dayjs().startOf('day');
  const min = startOfDay(minDate);
  const max = startOfDay(maxDate);
  if (min && day.isBefore(min)) return min.toDate();
  if (max && day.isAfter(max)) return max.toDate();
  return day.toDate();
}

export interface InitialDateInput extends CalendarBounds {
  selectedDate?: DateLike | null;
  dateRange?: readonly string[];
  today?: Date;
}

/**
 * The day the grid opens on: the selected day where the calendar is bounded below or marks a
 * range, else today kept within the bounds.
 */
export function initialCalendarDate({
  selectedDate,
  minDate,
  maxDate,
  dateRange = [],
  today = new Date(),
}: InitialDateInput): Date {
  const selected = startOfDay(selectedDate);
  if (selected && (hasValue(minDate) || dateRange.length > 0)) return selected.toDate();
  return getValidDateInRange(today, { minDate, maxDate });
}

/** Years of the header's list, latest first. */
export function yearList(
  { minDate, maxDate }: CalendarBounds,
  initialDate: Date,
  today: Date = new Date(),
): YearOption[] {
  const top = startOfDay(maxDate)?.year() ?? today.getFullYear();
  const bottom = startOfDay(minDate)?.year() ?? initialDate.getFullYear() - 100;
  const years: YearOption[] = [];
  for (let year = top; year >= bottom; year -= 1) {
    years.push({ code: year, displayName: String(year) });
  }
  return years;
}

export interface YearChoiceInput extends CalendarBounds {
  currentDate: Date;
  year: number;
  selectedDate?: DateLike | null;
}

/**
 * Where a year choice opens the grid: the calendar's current day in that year, or the earliest
 * day's month and day where the calendar is bounded below and nothing is selected.
 */
export function yearChoiceTarget({
  currentDate,
  year,
  selectedDate,
  minDate,
  maxDate,
}: YearChoiceInput): Date {
  const min = startOfDay(minDate);
  const base = min && !hasValue(selectedDate) ? min : dayjs(currentDate);
  // Set the year first so that 29 February rolls over as the date library does.
  return getValidDateInRange(base.year(year).toDate(), { minDate, maxDate });
}

/** The header year after stepping `months` (±1) from the month on display. */
export function yearAfterStep(displayedMonth: number, year: number, months: 1 | -1): number {
  if (months === 1 && displayedMonth === 11) return year + 1;
  if (months === -1 && displayedMonth === 0) return year - 1;
  return year;
}

export interface DayCellInput extends CalendarBounds {
  dateString: string;
  currentDate: Date;
  dateRange?: readonly string[];
}

export interface DayCellLook {
  disabled: boolean;
  current: boolean;
  inRange: boolean;
  rangeStart: boolean;
  rangeEnd: boolean;
}

/** How one day cell is drawn. */
export function dayCellLook({
  dateString,
  currentDate,
  minDate,
  maxDate,
  dateRange = [],
}: DayCellInput): DayCellLook {
  const disabled =
    (hasValue(maxDate) && compareDates(dateString, maxDate)) ||
    (hasValue(minDate) && compareDates(minDate, dateString));
  const rangeText = dayjs(dateString, DAY_FORMAT).format(RANGE_FORMAT);
  const at = dateRange.indexOf(rangeText);
  return {
    disabled,
    current: dateString === dayjs(currentDate).format(DAY_FORMAT),
    inRange: at >= 0,
    rangeStart: at === 0,
    rangeEnd: at >= 0 && at === dateRange.length - 1,
  };
}
