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

/** Why a cleaned text longer than its field is refused: cutting it would make another number. */
export function tooLongMessage(maxLength: number, digitsOnly: boolean): string {
  const unit = digitsOnly ? 'digit' : 'character';
  return `Enter at most ${maxLength} ${unit}${maxLength === 1 ? '' : 's'}.`;
}
