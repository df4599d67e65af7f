import { isChangeAccepted } from '@/ui/inputs/inputFilter';

// A character outside the allowed set followed by a blank. Unlike the kit's set, "-", ":" and ";"
// are not in it, so no blank may follow them in an LPG field.
export const LPG_GENERAL_FILTER = /[^a-z0-9!#$%^&()_?<>,.'|[\]*\\/@"] /i;

export interface LpgInputFilterOptions {
  regexDisabled?: boolean;
  alphabetsOnly?: boolean;
  numbersOnly?: boolean;
}

/** Whether a changed text may reach the field's owner. */
export const isLpgChangeAccepted = (text: string, options: LpgInputFilterOptions = {}): boolean =>
  isChangeAccepted(text, { ...options, customEnglishOnlyRegex: LPG_GENERAL_FILTER });
