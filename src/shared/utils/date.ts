import { dayjs, type Dayjs } from './dayjs';

/** A date object, milliseconds since the epoch, or a date text. */
export type DateInput = Date | Dayjs | number | string | null | undefined;

export interface DateRange {
  fromDate: string;
  toDate: string;
}

// The parser reads neither zone names nor weekday names, so the back end's
// "ddd MMM DD HH:mm:ss z YYYY" times are read as local time with those words
// left out (the date itself already names the weekday).
const UNREAD_TOKENS = new Set(['z', 'zzz', 'd', 'dd', 'ddd', 'dddd']);

function dropUnreadWords(value: string, format: string): [string, string] {
  const formatWords = format.split(' ');
  if (!formatWords.some((word) => UNREAD_TOKENS.has(word))) return [value, format];
  const valueWords = value.split(' ');
  const keep = formatWords.map((word) => !UNREAD_TOKENS.has(word));
  return [
    valueWords.filter((_, i) => keep[i] ?? true).join(' '),
    formatWords.filter((_, i) => keep[i]).join(' '),
  ];
}

function readDate(value: DateInput, inputFormat?: string): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  let parsed: Dayjs;
  if (typeof value === 'string' && inputFormat) {
    const [text, format] = dropUnreadWords(value, inputFormat);
    parsed = dayjs(text, format);
  } else {
    parsed = dayjs(value);
  }
  return parsed.isValid() ? parsed : null;
}

/** The value in the output format; "" for an absent or unreadable value. */
export function formatDate(value: DateInput, outputFormat: string, inputFormat?: string): string {
  const date = readDate(value, inputFormat);
  return date ? date.format(outputFormat) : '';
}

/** True when the first day lies after the second; the same day is not after. */
export function compareDates(first: DateInput, second: DateInput): boolean {
  const a = readDate(first);
  const b = readDate(second);
  return !!a && !!b && a.isAfter(b, 'day');
}

/** Every day from one end to the other, both included; [] when an end is missing. */
export function enumerateDaysBetweenDates(
  from: DateInput,
  to: DateInput,
  outputFormat: string,
  inputFormat?: string,
): string[] {
  const start = readDate(from, inputFormat);
  const end = readDate(to, inputFormat);
  if (!start || !end) return [];
  const days: string[] = [];
  for (let day = start.startOf('day'); !day.isAfter(end, 'day'); day = day.add(1, 'day')) {
    days.push(day.format(outputFormat));
  }
  return days;
}

function range(from: Dayjs, to: Dayjs, format: string): DateRange {
  return { fromDate: from.format(format), toDate: to.format(format) };
}

// The running week and month end today: a range never reaches into days that have not come.

/** The current week from its Sunday to today. */
export function getCurrentWeekStartAndEnd(format: string): DateRange {
  const now = dayjs();
  return range(now.startOf('week'), now, format);
}

/** The current month from its 1st to today. */
export function getCurrentMonthStartAndEnd(format: string): DateRange {
  const now = dayjs();
  return range(now.startOf('month'), now, format);
}

export function getLastMonthStartAndEnd(format: string): DateRange {
  // Step back from the 1st so that 31 March never lands in March again.
  const lastMonth = dayjs().startOf('month').subtract(1, 'month');
  return range(lastMonth, lastMonth.endOf('month'), format);
}

/** Seven days ending today, today included. */
export function getLastSevenDays(format: string): DateRange {
  const today = dayjs();
  return range(today.subtract(6, 'day'), today, format);
}

export function formatToDDMMMYYYY(date: DateInput): string {
  return formatDate(date, 'DD MMM YYYY');
}

/** 5 → "05", 12 → "12": for building "YYYY-MM-DD" from day and month numbers. */
export function addZeroAsPrefix(value: number | string): string {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 && n <= 9 ? `0${n}` : String(value);
}

/** Seconds a pay-at-pump payment request stays open after its timestamp. */
export const PAY_AT_PUMP_WINDOW_SECONDS = 300;

// Epoch values below this are seconds, not milliseconds (year 1973 in ms).
const EPOCH_MS_THRESHOLD = 1e11;

function readTimestamp(timestamp: DateInput): number | null {
  if (typeof timestamp === 'number' || (typeof timestamp === 'string' && /^\d+$/.test(timestamp))) {
    const n = Number(timestamp);
    return n < EPOCH_MS_THRESHOLD ? n * 1000 : n;
  }
  return readDate(timestamp)?.valueOf() ?? null;
}

/** Whole seconds left in the payment window; 0 when the timestamp does not read. */
export function getTimeLeft(timestamp: DateInput): number {
  const start = readTimestamp(timestamp);
  if (start === null || !Number.isFinite(start)) return 0;
  return Math.floor(PAY_AT_PUMP_WINDOW_SECONDS - (Date.now() - start) / 1000);
}

/** 90 → "01:30": countdown text in minutes and seconds. */
export function convertMinutesToTimer(seconds: number | string | null | undefined): string {
  const total = Math.floor(Number(seconds));
  if (!Number.isFinite(total) || total <= 0) return '00:00';
  const minutes = Math.floor(total / 60);
  const rest = total % 60;
  return `${addZeroAsPrefix(minutes)}:${addZeroAsPrefix(rest)}`;
}

interface OpeningTime {
  formattedHour?: string;
  hour?: number;
  minute?: number;
}

interface WeekDayOpening {
  weekDay?: string;
  closed?: boolean;
  openingTime?: OpeningTime;
  closingTime?: OpeningTime;
}

export interface OpeningHours {
  weekDayOpeningList?: WeekDayOpening[];
  [member: string]: unknown;
}

function timeText(time: OpeningTime | undefined): string {
  if (!time) return '';
  if (time.formattedHour) return time.formattedHour;
  if (typeof time.hour !== 'number') return '';
  return dayjs()
    .hour(time.hour)
    .minute(time.minute ?? 0)
    .format('hh:mm A');
}

/** Today's opening hours of a station in one line; "" when the record says nothing. */
export function calculateOpeningHours(
  openingHours: OpeningHours | string | null | undefined,
): string {
  if (!openingHours) return '';
  if (typeof openingHours === 'string') return openingHours.trim();
  const today = dayjs().format('ddd').toLowerCase();
  const entry = (openingHours.weekDayOpeningList ?? []).find(
    (day) => (day?.weekDay ?? '').slice(0, 3).toLowerCase() === today,
  );
  if (!entry) return '';
  if (entry.closed) return 'Closed today';
  const opens = timeText(entry.openingTime);
  const closes = timeText(entry.closingTime);
  if (!opens || !closes) return '';
  return `Open today: ${opens} - ${closes}`;
}
