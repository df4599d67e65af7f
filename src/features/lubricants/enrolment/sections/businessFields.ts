/*
 * Describes the two fields that hold a retailer's type and sub-types, both mandatory and both
 * starting with no options to pick from.
 */
import { tsLubes } from '@/shared/i18n';
import type { FormFieldConfig } from '@/ui/form/types';

import { isChosen } from './options';

/** The retailer's type and its sub-types, their options set from the store. */
export function businessInformationFields(): Record<string, FormFieldConfig> {
  // Both fields share this one object, so replace it on a field instead of editing it in place.
  const required = { value: true, errorMsg: tsLubes('YUP_REQUIRED') };
  return {
    retailerType: {
      type: 'Dropdown',
      label: tsLubes('RETAILER_TYPE_LABEL'),
      placeholderText: 'Select',
      options: [],
      validation: { required, regex: { value: isChosen, errorMsg: tsLubes('YUP_REQUIRED') } },
    },
    retailerSubtype: {
      type: 'MultiSelect',
      label: tsLubes('RETAILER_SUBTYPE_LABEL'),
      placeholderText: 'Select',
      options: [],
      validation: { required },
    },
  };
}
