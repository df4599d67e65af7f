import { DATE_CALENDER_FORMAT, MV_PROFILE_DOB_FORMAT } from '@/shared/constants/cardProgram';
import { dayjs } from '@/shared/utils/dayjs';

const OLDEST_AGE = 100;
const YOUNGEST_AGE = 18;

export interface BirthDateBounds {
  /** Earliest selectable day: 100 years before `now`. */
  minDate: string;
  /** Latest selectable day: 18 years before `now`. */
  maxDate: string;
}

export function birthDateBounds(now: Date = new Date()): BirthDateBounds {
  const today = dayjs(now);
  return {
    minDate: today.subtract(OLDEST_AGE, 'year').format(DATE_CALENDER_FORMAT),
    maxDate: today.subtract(YOUNGEST_AGE, 'year').format(DATE_CALENDER_FORMAT),
  };
}

let firstUse: BirthDateBounds | null = null;

/** The bounds as taken the first time a form needed them after start. */
export function birthDateBoundsOfRun(): BirthDateBounds {
  firstUse ??= birthDateBounds();
  return firstUse;
}

/** A birth date held as the profile's or the calendar's text, written the profile's way. */
export function shownBirthDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value, [MV_PROFILE_DOB_FORMAT, DATE_CALENDER_FORMAT], true);
  return date.isValid() ? date.format(MV_PROFILE_DOB_FORMAT) : '';
}
