/** The digits of a mobile or phone number in India, without its country or trunk prefix. */
export const NATIONAL_LENGTH = 10;

// Written before the ten digits: "+91", "0091", "091", a trunk "0", or both ("+91 0").
const PREFIXES = ['91', '0', '091', '0091', '910', '0910'];

/**
 * The ten digits of a number written with a prefix ("+91 98765 43210", "0 98765 43210",
 * "919876543210"). Only a text that is a prefix plus exactly ten digits loses its prefix, so a
 * digit typed past the tenth is never read as a prefix and shifted away.
 */
export function nationalNumber(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length <= NATIONAL_LENGTH) return digits;
  const prefix = digits.slice(0, digits.length - NATIONAL_LENGTH);
  return PREFIXES.includes(prefix) ? digits.slice(prefix.length) : digits;
}

const COUNTRY_CODE = '91';

/**
 * A number being written with its country code ("+91 98220 5", "+91 0 98"), typed one key at a
 * time: the national digits written so far, or undefined once the text is no such number under
 * way (no "+", another country, or all ten digits there: then `nationalNumber` takes it whole).
 */
export function nationalSoFar(text: string): string | undefined {
  if (!/^\s*\+/.test(text)) return undefined;
  const digits = text.replace(/\D/g, '');
  if (!COUNTRY_CODE.startsWith(digits.slice(0, COUNTRY_CODE.length))) return undefined;
  const national = digits.slice(COUNTRY_CODE.length).replace(/^0/, '');
  return national.length < NATIONAL_LENGTH ? national : undefined;
}

/** Why a cleaned text longer than its field is refused: cutting it would make another number. */
export function tooLongMessage(maxLength: number, digitsOnly: boolean): string {
  const unit = digitsOnly ? 'digit' : 'character';
  return `Enter at most ${maxLength} ${unit}${maxLength === 1 ? '' : 's'}.`;
}
