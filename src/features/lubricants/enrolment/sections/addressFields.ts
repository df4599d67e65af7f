/*
 * Builds the field table of the address form and the filter for its PIN code input. The user types
 * the two address lines and the PIN code; the other four fields are disabled and get their values
 * from code. The table is made on each call, so the messages are looked up then and not at import.
 */
import { REPLACE_REGEX } from '@/shared/constants/app';
import { tsLubes } from '@/shared/i18n';
import type { FormFieldConfig } from '@/ui/form/types';
import { regexes } from '@/ui/validators/regexes';

import { LUBES_ENGLISH_REGEX } from '../../constants';

type Fields = Record<string, FormFieldConfig>;

/** Cuts a typed PIN code to six characters and drops the first one that is not a digit. */
export const pincodeInput = (value: unknown): string =>
  String(value ?? '')
    .slice(0, 6)
    .replace(REPLACE_REGEX.ONLY_NUMBER, '');

/**
 * A function, so that each field gets its own rule object.
 */
const required = () => ({ value: true, errorMsg: tsLubes('YUP_REQUIRED') });

/**
 * The field is disabled, so the user cannot fill it in. With isRequired set, the required rule is
 * met only once a value has been set by code; without it the field has no validation.
 */
const lookedUp = (
  label: string,
  placeholderText: string,
  isRequired: boolean,
): FormFieldConfig => ({
  type: 'InputText',
  label,
  placeholderText,
  disabled: true,
  validation: isRequired ? { required: required() } : undefined,
});

/** The address section: two lines, the PIN code and the four looked-up fields. */
export function addressDetailsFields(): Fields {
  const lineFilter = { customEnglishOnlyRegex: LUBES_ENGLISH_REGEX };
  return {
    address1: {
      type: 'InputText',
      label: 'Address Line 1 *',
      placeholderText: 'Building No, Floor, Office',
      extraProps: lineFilter,
      validation: {
        required: required(),
        regex: { value: regexes.addressRegx, errorMsg: tsLubes('address_line1') },
        maxLength: { value: 100, errorMsg: tsLubes('address_max_len') },
        minLength: { value: 10, errorMsg: tsLubes('address_min_len') },
      },
    },
    address2: {
      type: 'InputText',
      label: tsLubes('address_line_2_label'),
      placeholderText: 'Street Name',
      extraProps: lineFilter,
      validation: {
        regex: { value: regexes.address2Regx, errorMsg: tsLubes('address_line1') },
        maxLength: { value: 100, errorMsg: tsLubes('address_max_len') },
        minLength: { value: 2, errorMsg: tsLubes('address2_min_len') },
      },
    },
    pincode: {
      type: 'InputText',
      label: 'Pincode *',
      placeholderText: 'Enter Pincode',
      storeReference: true,
      transformValueFn: pincodeInput,
      extraProps: { keyboardType: 'numeric', maxLength: 6 },
      validation: {
        required: required(),
        regex: { value: regexes.pinCodeRegex, errorMsg: 'This pincode is invalid' },
      },
    },
    city: lookedUp('City', 'City Name', false),
    state: lookedUp('State', 'State Name', true),
    district: lookedUp('District', 'District Name', true),
    taluka: lookedUp('Taluka/Tehsil', 'Taluka/Tehsil Name', true),
  };
}
