import * as yup from 'yup';

import { regexPatterns } from '@/shared/regex';
import { tsRetail } from '@/shared/i18n';

export interface CustomerDetailsValues {
  customerId: string;
  mobileNumber: string;
  emailId: string;
  name: string;
  kavoAccountId: string;
  pincode: string;
}

export type CustomerDetailsField = keyof CustomerDetailsValues;

// An empty text counts as missing, so "required" speaks before the pattern checks.
const text = () =>
  yup.string().transform((value: unknown) => (value === '' || value === null ? undefined : value));

/**
 * The contact details every support request carries. Each field shows the message of its first
 * failing check; the messages are read in the current language when the schema is built.
 */
export const customerDetails = () =>
  yup.object({
    mobileNumber: text()
      .min(10, tsRetail('MOBILE_VALIDATION'))
      .required(tsRetail('REQUIRED'))
      .matches(regexPatterns.phoneRegex, tsRetail('MOBILE_VALIDATION')),
    name: text()
      .required(tsRetail('REQUIRED'))
      .matches(regexPatterns.nameRegex, tsRetail('NAME_VALIDATION')),
    emailId: text()
      .required(tsRetail('REQUIRED'))
      .matches(regexPatterns.emailRegex, tsRetail('EMAIL_INVALID')),
    pincode: text()
      .required(tsRetail('REQUIRED'))
      .matches(regexPatterns.pinCodeRegex, tsRetail('PINCODE_ERROR')),
  });
