import { regex } from '@/shared/regex';

const FIRST_YEAR = 1950;
const LAST_YEAR = 2050;

/**
 * The vehicle number of a fleet card, the same when the card is applied for and when its
 * profile is edited: 6 to 17 letters or digits. A card issued with a long number has to stay
 * savable in its profile.
 */
export const isCardVehicleNumber = (value: string): boolean => regex.newVehicleNumberRegex(value);

/** A year of registration: nothing, or a whole number from 1950 to 2050. */
export function isRegistrationYear(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  const text = String(value);
  if (!/^\d+$/.test(text)) return false;
  const year = Number(text);
  return year >= FIRST_YEAR && year <= LAST_YEAR;
}
