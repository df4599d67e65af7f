import type { OutcomeWords } from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';
import { regex } from '@/shared/regex';

import type { EnrolmentFieldErrors, MilvoEnrolmentPayload, MilvoEnrolmentValues } from './types';

/**
 * The mobile field is filled from the customer id and locked only when that id is a mobile
 * number itself; an e-mail address (even one starting with digits) leaves it to the user.
 */
export const isMobileEnteredDuringSignUp = (customerId: string): boolean =>
  regex.phoneRegex(customerId);

export function enrolmentStartValues(customerId: string): MilvoEnrolmentValues {
  return {
    name: '',
    mobilenumber: isMobileEnteredDuringSignUp(customerId) ? customerId : '',
    pincode: '',
    city: '',
    district: '',
    state: '',
    gender: 'male',
    isAcceptTermAndCondition: false,
    sbiCard: '',
  };
}

/** The SUBMIT check: per field the first failing rule's message; empty when valid. */
export function validateUserId(values: MilvoEnrolmentValues): EnrolmentFieldErrors {
  const errors: EnrolmentFieldErrors = {};
  if (values.name.trim() === '') errors.name = tsRetail('REQUIRED');
  else if (!regex.nameRegex(values.name)) errors.name = tsRetail('NAME_VALIDATION');

  if (values.mobilenumber === '') errors.mobilenumber = tsRetail('REQUIRED');
  else if (!regex.phoneRegex(values.mobilenumber)) errors.mobilenumber = tsRetail('MOBILE_INVALID');

  if (values.pincode === '') errors.pincode = tsRetail('REQUIRED');
  else if (!regex.pinCodeRegex(values.pincode)) errors.pincode = tsRetail('PINCODE_ERROR');

  if (!values.isAcceptTermAndCondition) errors.isAcceptTermAndCondition = tsRetail('REQUIRED');
  if (values.sbiCard === '') errors.sbiCard = tsRetail('REQUIRED');
  return errors;
}

const hasAnyError = (errors: EnrolmentFieldErrors): boolean =>
  Object.values(errors).some((message) => message !== undefined && message !== '');

/** SUBMIT can be pressed only when the form is complete enough and shows no message at all. */
export function isSubmitEnabled(
  values: MilvoEnrolmentValues,
  errors: EnrolmentFieldErrors,
): boolean {
  return (
    values.isAcceptTermAndCondition &&
    values.name.trim() !== '' &&
    values.mobilenumber !== '' &&
    values.city !== '' &&
    values.sbiCard !== '' &&
    !hasAnyError(errors)
  );
}

export function buildEnrolmentPayload(
  values: MilvoEnrolmentValues,
  customerId: string,
): MilvoEnrolmentPayload {
  return { ...values, name: values.name.trim(), sbiCard: values.sbiCard === 'yes', customerId };
}

/**
 * An enrolment's outcomes in words; a refusal says the server's own. No look-up tells whether
 * this submit enrolled the customer; the home's cards, once they list one, show it made.
 */
export const enrolmentOutcomeWords = (): OutcomeWords => ({
  done: '',
  found: tsRetail('MILVO_ENROLMENT_FOUND'),
  notFound: '',
  cannotTell: tsRetail('MILVO_ENROLMENT_NOT_CONFIRMED'),
});
