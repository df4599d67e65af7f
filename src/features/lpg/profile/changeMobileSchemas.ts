/*
 * Builds the yup rules for two forms of proof: the registered number with an OTP or a voucher, and
 * the LPG ID with a voucher. Both builders call the translate function while building, so a schema
 * keeps the language it was built in.
 */
import * as yup from 'yup';

import { FORM_LENGTH } from '../constants/lpgEnrolment';
import { regexes } from '../widgets/lpgRegexes';

type Translate = (key: string) => string;

export const VERIFY_METHOD = { OTP: 'otp', VOUCHER: 'voucherId' } as const;

export interface CurrentMobileValues {
  registeredNumber: string;
  verifyMethod: (typeof VERIFY_METHOD)[keyof typeof VERIFY_METHOD];
  voucherId?: string;
}

export interface LpgIdValues {
  lpgId: string;
  voucherId: string;
}

/**
 * Number gives 0 for '' and '0' and NaN for undefined or letters, so none of them passes; '42'
 * does.
 */
const positive = (value: string | undefined) => Number(value) > 0;

/** `signedIn`: the number the change moves the record to, which cannot be its present one. */
export const currentMobileSchema = (t: Translate, signedIn = '') =>
  yup.object({
    registeredNumber: yup
      .string()
      .required(t('YUP_REQUIRED'))
      .test('mobile', t('YUP_INVALID'), (value) => regexes.mobileRegex(value))
      .test('notSignedIn', t('SAME_MOBILE_INVALID_MESSAGE'), (value) => value !== signedIn),
    verifyMethod: yup.string().oneOf(Object.values(VERIFY_METHOD)).required(),
    voucherId: yup.string().when('verifyMethod', {
      is: VERIFY_METHOD.VOUCHER,
      // Only the voucher method demands an id. With OTP chosen, an empty voucherId left in the
      // form does not block it.
      then: (rule) => rule.required(t('YUP_REQUIRED')).test('positive', t('YUP_INVALID'), positive),
      otherwise: (rule) => rule.notRequired(),
    }),
  });

export const lpgIdSchema = (t: Translate) =>
  yup.object({
    lpgId: yup
      .string()
      .required(t('YUP_REQUIRED'))
      .test(
        'lpgId',
        t('LPG_ID_ERROR'),
        (value) => /^\d+$/.test(value) && value.length === FORM_LENGTH.LPG_ID && positive(value),
      ),
    voucherId: yup
      .string()
      .required(t('YUP_REQUIRED'))
      .test('positive', t('SV_ID_ERROR'), positive),
  });
