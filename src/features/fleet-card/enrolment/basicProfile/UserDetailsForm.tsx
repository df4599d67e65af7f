import type { KeyboardTypeOptions } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { regex } from '@/shared/regex';
import { InputText } from '@/ui/inputs/InputText';

import { messageOf, textOf, type ErrorRecord } from '../sectionKit';

import type { BasicProfileRecord, PersonPrefix } from './validations';

// Names take letters, digits and blanks while typing; a designation also full stops, commas and
// hyphens. The check on PROCEED is stricter than both.
const NAME_TYPING = new RegExp(regex.noSpecialCharacters.source, 'i');
const DESIGNATION_TYPING = new RegExp(regex.designationAllowedCharacters.source, 'i');

export interface UserDetailsFormProps {
  values: BasicProfileRecord;
  errors: ErrorRecord;
  /** Writes one field of the section's record. */
  setFieldValue: (field: string, value: string) => void;
  /** Removes one field's message. */
  clearFieldError?: (field: string) => void;
  prefixForFieldName: PersonPrefix;
  setFormProgress: () => void;
  /** Only for the primary user: which contact the sign-in id filled in. */
  isMobileEnteredDuringLogin?: boolean;
  testId?: string;
  editable?: boolean;
}

interface FieldShape {
  suffix: 'Name' | 'Designation' | 'MobileNumber' | 'Email';
  label: string;
  placeholder: string;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  filter?: RegExp;
  canType: boolean;
}

/** One person's name, designation, mobile number and e-mail. */
export function UserDetailsForm({
  values,
  errors,
  setFieldValue,
  clearFieldError,
  prefixForFieldName: prefix,
  setFormProgress,
  isMobileEnteredDuringLogin,
  testId = '',
  editable = true,
}: UserDetailsFormProps) {
  const isPrimary = prefix === 'primaryUser';
  // The sign-in id the form put into the primary block stays as it is.
  const fields: FieldShape[] = [
    {
      suffix: 'Name',
      label: tsRetail('NAME_LABEL'),
      placeholder: tsRetail('NAME_PLACEHOLDER'),
      maxLength: 100,
      filter: NAME_TYPING,
      canType: editable,
    },
    {
      suffix: 'Designation',
      label: tsRetail('DESIGNATION_LABEL'),
      placeholder: tsRetail('DESIGNATION_PLACEHOLDER'),
      maxLength: 100,
      filter: DESIGNATION_TYPING,
      canType: editable,
    },
    {
      suffix: 'MobileNumber',
      label: tsRetail('MOBILE_NUM'),
      placeholder: tsRetail('MOBILE_NUM_PLACEHOLDER'),
      maxLength: 10,
      keyboardType: 'numeric',
      canType: editable && !(isPrimary && isMobileEnteredDuringLogin === true),
    },
    {
      suffix: 'Email',
      label: tsRetail('EMAIL_REQ'),
      placeholder: tsRetail('EMAIL_ID_PLACEHOLDER'),
      maxLength: 100,
      canType: editable && !(isPrimary && isMobileEnteredDuringLogin === false),
    },
  ];

  return (
    <>
      {fields.map((field) => {
        const name = `${prefix}${field.suffix}`;
        return (
          <InputText
            key={name}
            label={field.label}
            placeholderText={field.placeholder}
            fieldValue={textOf(values[name])}
            changeTextHandler={(text) => setFieldValue(name, text)}
            // every keystroke counts, also one the filter then refuses
            changeHandler={() => {
              clearFieldError?.(name);
              setFormProgress();
            }}
            customEnglishOnlyRegex={field.filter}
            maxLength={field.maxLength}
            keyboardType={field.keyboardType}
            isEditable={field.canType}
            isViewMode={!editable}
            fieldError={messageOf(errors, name)}
            autoComplete="off"
            testId={`${testId}_${prefix}_${field.suffix}`}
          />
        );
      })}
    </>
  );
}
