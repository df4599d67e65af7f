// Date texts of the indent screens: held and sent as "DD-MM-YYYY", shown as "DD MMM YYYY".

import { dayjs } from '@/shared/utils/dayjs';

export const HELD_DATE = 'DD-MM-YYYY';
export const SHOWN_DATE = 'DD MMM YYYY';
export const SERVICE_LONG_DATE = 'ddd MMM DD HH:mm:ss [GMT] YYYY';

// The parser reads no weekday names: a leading "ddd" word is checked by hand, then left out.
function strictRead(text: string, format: string) {
  if (!format.startsWith('ddd ')) return dayjs(text, format, true);
  const [weekday = '', ...rest] = text.split(' ');
  const parsed = dayjs(rest.join(' '), format.slice(4), true);
  return parsed.isValid() && parsed.format('ddd') === weekday ? parsed : dayjs('');
}

/** The text re-written in `to` when it reads strictly in one of `from`; else "". */
export function strictConvert(text: string, from: readonly string[], to: string): string {
  for (const format of from) {
    const parsed = strictRead(text, format);
    if (parsed.isValid()) return parsed.format(to);
  }
  return '';
}

export const todayHeld = (): string => dayjs().format(HELD_DATE);

/** A text with "-" goes as it is; one without is read as "DD MMM YYYY" (05 Mar 2025 → 05-03-2025). */
export function toRequestDate(value: string): string {
  if (value.includes('-')) return value;
  return strictConvert(value, [SHOWN_DATE], HELD_DATE) || value;
}

/** A load's date: the request form, else the date read freely, written as "DD-MM-YYYY". */
export function toLoadDate(value: string): string {
  const sent = toRequestDate(value);
  if (dayjs(sent, HELD_DATE, true).isValid()) return sent;
  const free = dayjs(value);
  return free.isValid() ? free.format(HELD_DATE) : sent;
}
