// One character outside the allowed set (Latin letters, digits and 26 signs) followed by a
// blank. It describes what is forbidden: any match refuses the change.
export const DEFAULT_ENGLISH_ONLY_REGEX = /[^a-z0-9!@#$%^&:\-;()_?<>,.'"|[\]*\\/] /i;

const NOT_ALPHABET_PATTERN = /[^A-Za-z,. ]/;
const NOT_DIGIT_PATTERN = /[^0-9]/;

export interface InputFilterOptions {
  regexDisabled?: boolean;
  customEnglishOnlyRegex?: RegExp;
  alphabetsOnly?: boolean;
  numbersOnly?: boolean;
}

// `search` ignores `lastIndex`, so a caller's global pattern gives the same answer every time.
const matches = (text: string, pattern: RegExp) => text.search(pattern) !== -1;

export function isChangeAccepted(text: string, options: InputFilterOptions = {}): boolean {
  const { regexDisabled, customEnglishOnlyRegex, alphabetsOnly, numbersOnly } = options;
  if (regexDisabled) return true;
  if (matches(text, customEnglishOnlyRegex ?? DEFAULT_ENGLISH_ONLY_REGEX)) return false;
  if (alphabetsOnly) return !matches(text, NOT_ALPHABET_PATTERN);
  if (numbersOnly) return !matches(text, NOT_DIGIT_PATTERN);
  return true;
}
