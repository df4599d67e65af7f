/*
 * Builds the configuration of the enquiry form: one text input per EnquiryFieldKey, with
 * translated texts, input limits and validation rules. Small helpers judge names and strip
 * non-digits from the numeric fields. The whole record is created anew on each build, while the
 * remarks style is computed once, when the module loads. The counter text placed in the remarks
 * config is a finished string, so following the user's typing takes further calls of
 * remarksRemainingText.
 */
import { Platform } from 'react-native';

import { BIG_REMARK_CHAR_LIMIT } from '@/shared/constants/app';
import { tsGlobal } from '@/shared/i18n';
import { verticalScale } from '@/shared/styles/scaling';
import type { FormFieldConfig } from '@/ui/form/types';
import { regexes } from '@/ui/validators/regexes';

import type { EnquiryFieldKey } from './crmLead';

/**
 * Used in the name, firm name and remarks rules and passed into their messages too, so the number
 * shown and the number enforced change together. With 3, 'Ab' is too short and 'Abc' is long
 * enough.
 */
const MIN_TEXT_LENGTH = 3;
/**
 * Only caps what can be typed. Whether a number is acceptable is decided by regexes.mobileRegex,
 * so a change here has to agree with that pattern.
 */
const MOBILE_LENGTH = 10;
/**
 * Likewise a typing cap: a shorter code is left for regexes.pinCodeRegex to judge.
 */
const PINCODE_LENGTH = 6;

// The whole text: a letter first, then letters and blanks only.
const LETTERS_AND_BLANKS = /^[A-Za-z][A-Za-z ]*$/;
/**
 * RegExp.test converts its argument to text, so without the typeof check an unset value would be
 * tested as 'undefined', which is all letters and would pass. 'Ab cd' passes; ' Ab' and 'Ab2'
 * fail.
 */
const lettersAndBlanks = (value: unknown): boolean =>
  typeof value === 'string' && LETTERS_AND_BLANKS.test(value);

// The field refuses a text longer than itself; cutting here would make another number of it.
const digitsOnly = (value: unknown): string => String(value ?? '').replace(/[^0-9]/g, '');

/** The counter shown inside the remarks field. */
export function remarksRemainingText(remarks: unknown): string {
  // A value that is not a string counts as nothing used and shows the full limit. A text 5
  // characters over the limit gives -5, which Math.max turns into 0.
  const used = typeof remarks === 'string' ? remarks.length : 0;
  return tsGlobal('E_F_REMARK_CHAR_REMAINING', {
    length: Math.max(0, BIG_REMARK_CHAR_LIMIT - used),
  });
}

// Room above and below the remarks text so the counter never covers it.
const remarksFieldStyle = Platform.select({
  ios: { height: verticalScale(80), marginTop: 10, marginBottom: 30 },
  default: { height: verticalScale(120), paddingTop: 10, paddingBottom: 30 },
});

/** The enquiry form's fields, translated when called (once, as the screen opens). */
export function buildEnquiryFormFields(): Record<EnquiryFieldKey, FormFieldConfig> {
  // The Record type makes a missing key a compile error. email and remarks carry no required rule;
  // the other four fields do. A numeric keyboard does not keep pasted blanks or dashes out, but
  // digitsOnly does: '56 00-01' becomes '560001'.
  return {
    fullName: {
      type: 'InputText',
      label: tsGlobal('E_F_NAME_LABEL'),
      placeholderText: tsGlobal('E_F_NAME_PLACEHOLDER'),
      storeReference: true,
      validation: {
        required: { value: true, errorMsg: tsGlobal('E_F_NAME_ERROR_MSG') },
        minLength: {
          value: MIN_TEXT_LENGTH,
          errorMsg: tsGlobal('E_F_NAME_ERROR_MSG_1', { length: MIN_TEXT_LENGTH }),
        },
        regex: { value: lettersAndBlanks, errorMsg: tsGlobal('E_F_NAME_ERROR_MSG_2') },
      },
    },
    mobile: {
      type: 'InputText',
      label: tsGlobal('E_F_MOBILE_LABEL'),
      placeholderText: tsGlobal('E_F_MOBILE_PLACEHOLDER'),
      storeReference: true,
      // The signed-in number; the user cannot change it here.
      disabled: true,
      extraProps: { keyboardType: 'numeric', maxLength: MOBILE_LENGTH, autoCorrect: false },
      transformValueFn: digitsOnly,
      validation: {
        required: { value: true, errorMsg: tsGlobal('E_F_MOBILE_ERROR_MSG') },
        regex: { value: regexes.mobileRegex, errorMsg: tsGlobal('E_F_MOBILE_ERROR_MSG_1') },
      },
    },
    email: {
      type: 'InputText',
      label: tsGlobal('E_F_EMAIL_LABEL'),
      storeReference: true,
      validation: {
        regex: { value: regexes.emailRegexNew, errorMsg: tsGlobal('E_F_EMAIL_ERROR_MSG_1') },
      },
    },
    companyName: {
      type: 'InputText',
      label: tsGlobal('E_F_FIRM_NAME_LABEL'),
      placeholderText: tsGlobal('E_F_FIRM_NAME_PLACEHOLDER'),
      storeReference: true,
      validation: {
        required: { value: true, errorMsg: tsGlobal('E_F_FIRM_NAME_ERROR_MSG') },
        minLength: {
          value: MIN_TEXT_LENGTH,
          errorMsg: tsGlobal('E_F_FIRM_NAME_ERROR_MSG_MIN_LENGTH', { length: MIN_TEXT_LENGTH }),
        },
        maxLength: {
          value: BIG_REMARK_CHAR_LIMIT,
          errorMsg: tsGlobal('E_F_FIRM_NAME_ERROR_MSG_MAX_LENGTH', {
            length: BIG_REMARK_CHAR_LIMIT,
          }),
        },
        regex: { value: lettersAndBlanks, errorMsg: tsGlobal('E_F_FIRM_NAME_ERROR_MSG_2') },
      },
    },
    postalCode: {
      type: 'InputText',
      label: tsGlobal('E_F_PINCODE_LABEL'),
      placeholderText: tsGlobal('E_F_PINCODE_PLACEHOLDER'),
      storeReference: true,
      extraProps: { keyboardType: 'numeric', maxLength: PINCODE_LENGTH },
      transformValueFn: digitsOnly,
      validation: {
        required: { value: true, errorMsg: tsGlobal('E_F_PINCODE_ERROR_MSG') },
        regex: { value: regexes.pinCodeRegex, errorMsg: tsGlobal('E_F_PINCODE_ERROR_MSG_1') },
      },
    },
    remarks: {
      type: 'InputText',
      label: tsGlobal('E_F_REMARK_LABEL'),
      placeholderText: tsGlobal('E_F_REMARK_PLACEHOLDER'),
      storeReference: true,
      extraProps: {
        isMultiline: true,
        numberOfLines: 10,
        textAlignVertical: 'top',
        maxLength: BIG_REMARK_CHAR_LIMIT,
        inputFieldStyle: remarksFieldStyle,
        bottomRightText: remarksRemainingText(''),
      },
      validation: {
        minLength: {
          value: MIN_TEXT_LENGTH,
          errorMsg: tsGlobal('E_F_REMARK_ERROR_MIN_LENGTH', { length: MIN_TEXT_LENGTH }),
        },
        maxLength: {
          value: BIG_REMARK_CHAR_LIMIT,
          errorMsg: tsGlobal('E_F_REMARK_ERROR_MAX_LENGTH', { length: BIG_REMARK_CHAR_LIMIT }),
        },
      },
    },
  };
}
