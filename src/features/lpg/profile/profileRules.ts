import { withoutFirstRefusedCharacter } from '@/ui/inputs/inputFilter';

const MASKED = 5;

/** The number with its last five characters hidden, as the profile shows it outside editing. */
export const maskLastFive = (number: string): string =>
  `${number.slice(0, Math.max(0, number.length - MASKED))}${'*'.repeat(Math.min(MASKED, number.length))}`;

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/** The distributor's mobile and landline, joined by ", "; a missing one is left out. */
export const distributorContact = (mobile: unknown, landline: unknown): string =>
  [mobile, landline].filter(present).map(String).join(', ');

/** A typed number with its first character that is not a digit taken out. */
export const withoutFirstNonDigit = (text: string): string =>
  withoutFirstRefusedCharacter(text, (character) => /^[0-9]$/.test(character));
