import { tsLubes } from '@/shared/i18n';
import type { FormFieldConfig } from '@/ui/form/types';

import { withoutBlanks } from './sections/gstinRules';
import { EMPTY_FIELD, IDENTITY_NOTE, getTNC } from './sections/options';

/** The PAN update form: the number, uncapped so a long entry fails its rule, and the card. */
export function panUpdateFormFields(): Record<string, FormFieldConfig> {
  return {
    poiId: {
      type: 'InputText',
      label: tsLubes('PAN_LABEL'),
      placeholderText: 'ID Number',
      extraProps: { autoCorrect: false, keyboardType: 'visible-password' },
      // a PAN holds no blanks: one pasted with it is dropped, not counted against the length
      transformValueFn: withoutBlanks,
      validation: {
        required: { value: true, errorMsg: EMPTY_FIELD },
        maxLength: { value: 10, errorMsg: tsLubes('PAN_MAX_LENGTH') },
        regex: { value: /([A-Z]){5}([0-9]){4}([A-Z]){1}$/i, errorMsg: tsLubes('pan_error') },
      },
    },
    poiAttachment: {
      type: 'UploadDocument',
      label: 'PAN Card',
      maxFiles: 1,
      tnc: [IDENTITY_NOTE, ...getTNC()],
      validation: {
        required: { value: true, errorMsg: tsLubes('YUP_REQUIRED') },
        regex: {
          value: (list: unknown) =>
            Array.isArray(list) && Boolean((list[0] as { size?: unknown } | undefined)?.size),
          errorMsg: tsLubes('YUP_REQUIRED'),
        },
      },
    },
  };
}
