import { regex } from '@/shared/regex';

// The shared typing filters are written for lower case; a field takes letters of either case.
const eitherCase = (pattern: RegExp) => new RegExp(pattern.source, 'i');

export const ADDRESS_TYPING_FILTER = eitherCase(regex.addressCustomRegex);
export const NAME_TYPING_FILTER = eitherCase(regex.noSpecialCharacters);
export const DESIGNATION_TYPING_FILTER = eitherCase(regex.designationAllowedCharacters);
