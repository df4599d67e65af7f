import type { KeyboardTypeOptions } from 'react-native';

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

// A browser or a paste ignores the keyboard type, so the text is held to what that keyboard
// can type: digits, a decimal point where the keyboard has one, and "+" on the phone pad.
const KEYBOARD_CHARACTERS: Partial<Record<KeyboardTypeOptions, RegExp>> = {
  'number-pad': /[^0-9]/g,
  // The phones' numeric keyboard also has the point, the comma and the minus: amounts carry
  // paise ("1234.50"), and the forms give their own message for a comma or a minus.
  numeric: /[^0-9.,-]/g,
  'decimal-pad': /[^0-9.]/g,
  'phone-pad': /[^0-9+]/g,
};

/** Whether the keyboard type holds its text to what it can type (a number or phone field). */
export const isKeyboardKept = (keyboardType?: KeyboardTypeOptions): boolean =>
  keyboardType !== undefined && KEYBOARD_CHARACTERS[keyboardType] !== undefined;

/**
 * The text without what the keyboard type could not have typed; other keyboards keep it all.
 * A second decimal point gives null: dropping either point would make another number of it.
 */
export function keepKeyboardCharacters(
  text: string,
  keyboardType?: KeyboardTypeOptions,
): string | null {
  const refused = keyboardType === undefined ? undefined : KEYBOARD_CHARACTERS[keyboardType];
  if (!refused) return text;
  const kept = text.replace(refused, '');
  return kept.indexOf('.') !== kept.lastIndexOf('.') ? null : kept;
}

// One character as it is drawn: a code point (or a flag's pair) with the marks, variation
// selectors, skin tones, tags and joined parts that draw with it. Cutting a code unit would leave
// half an emoji in the field.
const HIGH_LOW = '[\\uD800-\\uDBFF][\\uDC00-\\uDFFF]';
const FLAG = '\\uD83C[\\uDDE6-\\uDDFF]\\uD83C[\\uDDE6-\\uDDFF]';
const DRAWN_WITH =
  '[\\u0300-\\u036F\\u20D0-\\u20FF\\uFE00-\\uFE0F]|\\uD83C[\\uDFFB-\\uDFFF]|\\uDB40[\\uDC20-\\uDC7F]';
// The marks are listed on purpose: they are what joins a character to the one before it.
const WHOLE_CHARACTER = new RegExp(
  // eslint-disable-next-line no-misleading-character-class
  `(?:${FLAG}|${HIGH_LOW}|[\\s\\S])(?:${DRAWN_WITH}|\\u200D(?:${HIGH_LOW}|[\\s\\S]))*`,
  'g',
);

/** The text split into whole drawn characters. */
export const wholeCharacters = (text: string): string[] => text.match(WHOLE_CHARACTER) ?? [];

/** The text without its first whole character that `isAllowed` refuses. */
export function withoutFirstRefusedCharacter(
  text: string,
  isAllowed: (character: string) => boolean,
): string {
  const characters = wholeCharacters(text);
  const at = characters.findIndex((character) => !isAllowed(character));
  if (at === -1) return text;
  return [...characters.slice(0, at), ...characters.slice(at + 1)].join('');
}
