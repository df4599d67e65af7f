import { REPLACE_REGEX } from '@/shared/constants/app';
import { tsLubes } from '@/shared/i18n';
import type { FormFieldConfig } from '@/ui/form/types';
import { regexes } from '@/ui/validators/regexes';

import { COUPON_LENGTH } from '../constants';

// The coupon entry fields for the form builder. Each change of a digits field is cut to the
// field's length first and only then stripped, so a pasted code with separators comes out short
// (and invalid); the new coupon's code keeps what was typed and says what is wrong with it.

export type OldCouponKey = 'runNumber' | 'rsnNumber';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

export const cutThenStrip = (length: number, strip: RegExp) => (value: unknown) =>
  textOf(value).slice(0, length).replace(strip, '');

const digitsField = (
  key: OldCouponKey,
  length: number,
  labelKey: string,
  onFocus: (key: OldCouponKey) => void,
): FormFieldConfig => ({
  type: 'InputText',
  label: tsLubes(labelKey),
  placeholderText: tsLubes('RSN_PLACE_HOLDER'),
  storeReference: true,
  extraProps: { keyboardType: 'numeric', fieldFocusHandler: () => onFocus(key) },
  transformValueFn: cutThenStrip(length, REPLACE_REGEX.NO_NUMBER_GLOBAL),
  validation: {
    required: { value: true, errorMsg: tsLubes('YUP_REQUIRED') },
    minLength: { value: length, errorMsg: tsLubes('INVALID_RSN_RUN_NUMBER') },
    maxLength: { value: length, errorMsg: tsLubes('INVALID_RSN_RUN_NUMBER') },
    regex: { value: regexes.couponRegex, errorMsg: tsLubes('INVALID_RSN_RUN_NUMBER') },
  },
});

/**
 * Manual entry: one 16-character code for a new coupon; for an old one the 10-digit RUN
 * (`runNumber`, labelled by "RSN_CODE_LABEL") and then the 8-digit RSN (`rsnNumber`, labelled
 * by "RUN_CODE_LABEL"), whose texts name the field they label.
 */
export function couponField(
  isNewCoupon: boolean,
  onFocus: (key: OldCouponKey) => void,
): Record<string, FormFieldConfig> {
  if (isNewCoupon) {
    const length = COUPON_LENGTH.NEW_COUPON;
    return {
      qrCode: {
        type: 'InputText',
        label: tsLubes('RUN_NEW_LABEL'),
        placeholderText: 'Enter the coupon code',
        storeReference: true,
        extraProps: { maxLength: length, autoCapitalize: 'none' },
        // other characters stay in the field, so the message beneath says what is wrong
        transformValueFn: (value: unknown) => textOf(value).slice(0, length),
        validation: {
          required: { value: true, errorMsg: tsLubes('YUP_REQUIRED') },
          minLength: { value: length, errorMsg: tsLubes('COUPON_CODE_INVALID') },
          maxLength: { value: length, errorMsg: tsLubes('COUPON_CODE_INVALID') },
          regex: { value: regexes.alphaNumericRegex, errorMsg: tsLubes('COUPON_CODE_INVALID') },
        },
      },
    };
  }
  return {
    runNumber: digitsField('runNumber', COUPON_LENGTH.RUN, 'RSN_CODE_LABEL', onFocus),
    rsnNumber: digitsField('rsnNumber', COUPON_LENGTH.RSN, 'RUN_CODE_LABEL', onFocus),
  };
}

/** The old-coupon reader's single RSN field. */
export function rsnField(): Record<string, FormFieldConfig> {
  const field = digitsField('rsnNumber', COUPON_LENGTH.RSN, 'RSN_LABLE', () => undefined);
  return { rsnNumber: { ...field, extraProps: { keyboardType: 'numeric' } } };
}
