import { FORM_LENGTH } from '@/shared/constants/app';
import { REPLACE_REGEX } from '@/shared/regex';
import { tsLubes } from '@/shared/i18n';
import type { FormFieldConfig } from '@/ui/form/types';
import { regexes } from '@/ui/validators/regexes';

/** Keeps the first ten characters of an entry, then drops every one that is not a digit. */
export const helperMobileInput = (value: unknown): string =>
  String(value ?? '')
    .slice(0, 10)
    .replace(REPLACE_REGEX.NO_NUMBER_GLOBAL, '');

/** A letter first, then letters, blanks, apostrophes, hyphens and full stops. */
export const HELPER_NAME = /^[a-zA-Z][a-zA-Z '.-]*$/;

/** The helper user's add form: name and mobile number. */
export function qelKinmoFormFields(): Record<string, FormFieldConfig> {
  return {
    name: {
      type: 'InputText',
      label: 'Name*',
      placeholderText: 'Ravi Kumar',
      validation: {
        required: { value: true, errorMsg: '* Field must not be empty' },
        // real names keep their apostrophes, hyphens and full stops (O'Neil-Nair, R. Iyer)
        regex: { value: HELPER_NAME, errorMsg: tsLubes('helper_name_validation') },
        minLength: { value: 5, errorMsg: tsLubes('name_min_len') },
        maxLength: { value: FORM_LENGTH.NAME, errorMsg: tsLubes('name_max_len') },
      },
    },
    mobileNumber: {
      type: 'InputText',
      label: 'Phone Number *',
      placeholderText: '9876543210',
      transformValueFn: helperMobileInput,
      extraProps: { keyboardType: 'numeric', maxLength: 10 },
      validation: {
        required: { value: true, errorMsg: '* Please enter mobile number' },
        regex: { value: regexes.mobileRegex, errorMsg: '* Please enter a valid mobile number' },
      },
    },
  };
}

/** The number as the success popup shows it: its first three digits, then seven x. */
export const maskedHelperNumber = (mobile: string): string => `${mobile.slice(0, 3)}xxxxxxx`;

/** A helper added: its success popup tells it done (answered, or found in the list read again). */
export { helperWords } from '../store/kinmoChange';

export { helperRemovalWords } from '../store/kinmoRemoveChange';
