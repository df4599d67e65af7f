/*
 * Holds the rules behind the date sheet as plain functions with no state. Text is read strictly
 * into a date, compared by whole days and written back in the form the receiver needs. Text that
 * cannot be read gives an empty string, no marks or a refusal, and does not throw.
 */
import { dayjs, type Dayjs } from '@/shared/utils/dayjs';

// The sheet keeps "DD-MM-YYYY"; the calendar control works in "YYYY-MM-DD".
export const DISPLAY_FORMAT = 'DD-MM-YYYY';
export const CALENDAR_FORMAT = 'YYYY-MM-DD';
export const MAX_MARKED_DAYS = 365;
export const RANGE_ERROR = 'Please select a valid date range';

export interface DisplayRange {
  fromDate: string;
  toDate: string;
}

/**
 * The third argument to dayjs asks for strict parsing, so the text must match the format exactly.
 * Null stands for both empty and invalid input, which lets callers handle them alike.
 */
const read = (text: string | undefined, format: string): Dayjs | null => {
  if (!text) return null;
  const day = dayjs(text, format, true);
  return day.isValid() ? day : null;
};

export const toCalendarFormat = (text: string | undefined): string =>
  read(text, DISPLAY_FORMAT)?.format(CALENDAR_FORMAT) ?? '';

export const toDisplayFormat = (text: string | undefined): string =>
  read(text, CALENDAR_FORMAT)?.format(DISPLAY_FORMAT) ?? '';

/**
 * An undefined argument also takes the default, which is why seedRange can pass its optional now
 * straight through.
 */
export const todayDisplay = (now: Dayjs = dayjs()): string => now.format(DISPLAY_FORMAT);

/** What the sheet starts from: the caller's dates, today for an empty one. */
export const seedRange = (
  initial: Partial<DisplayRange> | undefined,
  now?: Dayjs,
): DisplayRange => ({
  fromDate: initial?.fromDate || todayDisplay(now),
  toDate: initial?.toDate || todayDisplay(now),
});

export interface DayMarking {
  startingDay?: boolean;
  endingDay?: boolean;
  color: string;
  textColor: string;
}

const FIRST_OR_LAST = { color: '#007bff', textColor: 'white' };
const BETWEEN = { color: '#cce5ff', textColor: 'black' };

/** The calendar's period marking of a display-form range; at most 365 days are marked. */
export function markedDays({ fromDate, toDate }: DisplayRange): Record<string, DayMarking> {
  const from = read(fromDate, DISPLAY_FORMAT);
  const to = read(toDate, DISPLAY_FORMAT);
  // A reversed or unreadable range has no marks at all. An equal from and to passes, because the
  // comparison is by day.
  if (!from || !to || from.isAfter(to, 'day')) return {};
  const marks: Record<string, DayMarking> = {};
  let day = from;
  // The cap bounds the loop for very long ranges; once it is reached the later days, the last one
  // included, stay unmarked.
  for (let count = 0; count < MAX_MARKED_DAYS && !day.isAfter(to, 'day'); count += 1) {
    const key = day.format(CALENDAR_FORMAT);
    // The first day is tested before the last, so a range of one day gets startingDay and no
    // endingDay.
    if (count === 0) marks[key] = { startingDay: true, ...FIRST_OR_LAST };
    else if (day.isSame(to, 'day')) marks[key] = { endingDay: true, ...FIRST_OR_LAST };
    else marks[key] = { ...BETWEEN };
    // dayjs objects do not change in place, so the result must be assigned or the loop would stay
    // on the first day.
    day = day.add(1, 'day');
  }
  return marks;
}

/**
 * Checking accepted tells TypeScript whether range or error is present.
 */
export type DayPick = { accepted: true; range: DisplayRange } | { accepted: false; error: string };

/** A tapped calendar day (calendar form) for the field being chosen. */
export function pickDay(
  field: 'fromDate' | 'toDate',
  calendarDay: string,
  current: DisplayRange,
): DayPick {
  const picked = read(calendarDay, CALENDAR_FORMAT);
  if (!picked) return { accepted: false, error: RANGE_ERROR };
  const shown = picked.format(DISPLAY_FORMAT);
  if (field === 'fromDate') {
    const to = read(current.toDate, DISPLAY_FORMAT);
    // With a to-day of 05-03-2025, picking 2025-03-09 moves it to 09-03-2025, while 2025-02-20
    // leaves it. An empty or unreadable to-day is kept as it is.
    const toDate = to && to.isBefore(picked, 'day') ? shown : current.toDate;
    return { accepted: true, range: { fromDate: shown, toDate } };
  }
  const from = read(current.fromDate, DISPLAY_FORMAT);
  // Here the from-day is not moved to fit; an earlier to-day is refused. Without a readable
  // from-day there is nothing to compare with, so the day is accepted.
  if (from && picked.isBefore(from, 'day')) return { accepted: false, error: RANGE_ERROR };
  return { accepted: true, range: { fromDate: current.fromDate, toDate: shown } };
}
