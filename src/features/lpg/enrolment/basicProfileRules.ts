/*
 * Holds the profile section's rules. The schema covers presence and form of each field, and
 * basicProfileCheck adds the name pattern and the duplicate errors that were stored for mobile
 * number and e-mail. Those two are passed in, so the check has to be rebuilt when they change.
 */
import * as yup from 'yup';

import { tsLpg } from '@/shared/i18n';

import { NAME_CHARACTERS, regexes } from '../widgets/lpgRegexes';
import {
  dobValidation,
  emailValidation,
  firstNameValidation,
  lastNameValidation,
  mobileNumberValidation,
} from '../widgets/lpgFieldRules';

import type { OwnCheck } from './useSectionForm';

export interface BasicProfileValues {
  fName: string;
  lName: string;
  mobNumber: string;
  email: string;
  /**
   * A time in milliseconds, or "" before a date is picked.
   */
  dob: number | '';
}

export const basicProfileSchema = () => {
  const invalid = tsLpg('YUP_INVALID');
  const required = tsLpg('YUP_REQUIRED');
  return yup.object({
    fName: firstNameValidation({ notMinLength: invalid, notString: invalid, notDefined: invalid }),
    lName: lastNameValidation({ notMinLength: invalid, notString: invalid, notDefined: invalid }),
    mobNumber: mobileNumberValidation({
      notValidLength: tsLpg('YUP_MOBILE_INVALID'),
      notValidMobile: tsLpg('YUP_MOBILE_INVALID'),
      notDefined: tsLpg('YUP_MOBILE_INVALID'),
    }),
    email: emailValidation({ notEmail: tsLpg('YUP_EMAIL_INVALID'), notDefined: required }),
    dob: dobValidation({ notDefined: required }),
  });
};

/** A name's fault in words: a character it may not hold is named as such. */
export const nameError = (name: string): string | undefined => {
  // An empty name is left to the schema. A name made of permitted characters that still breaks the
  // pattern gets the general "invalid" text; otherwise the message is about the characters.
  if (!name || regexes.nameRegex(name)) return undefined;
  return tsLpg(NAME_CHARACTERS.test(name) ? 'YUP_INVALID' : 'ENROLL_NAME_CHARACTERS');
};

/** The names' own pattern, and the de-duplication's texts on the two contacts. */
export const basicProfileCheck =
  (mobNumberError: string, emailError: string): OwnCheck<BasicProfileValues> =>
  (values) => ({
    fName: nameError(values.fName),
    lName: nameError(values.lName),
    mobNumber: mobNumberError || undefined,
    email: emailError || undefined,
  });
