import { dayjs } from '@/shared/utils/dayjs';

type DateInput = number | string;

// English calendar names throughout: dayjs' default locale.
export const parseDate = {
  timestampToDate: (value: DateInput): string => dayjs(value).format('DD/MMM/YYYY').toUpperCase(),
  convertFormat: (text: string, readWith: string, writeWith: string): string =>
    dayjs(text, readWith).format(writeWith),
  strToTimestamp: (text: string): number => dayjs(text).unix(),
  timestampDifference: (a: number, b: number): number => a - b,
  /** a − b on a UTC clock: it wraps after 24 hours, and a negative span counts back from midnight. */
  timeDifference: (a: string, b: string): string => {
    const format = 'YYYY/MM/DD HH:mm:ss';
    const span = dayjs(a, format).diff(dayjs(b, format));
    return dayjs.utc(span).format('HH:mm:ss');
  },
  dateToFormat: (value: DateInput, pattern: string): string => dayjs(value).format(pattern),
};

/** Seconds as "m:ss". */
export function formatTime(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}
