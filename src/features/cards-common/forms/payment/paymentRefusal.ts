import { tsRetail } from '@/shared/i18n';

import type { PaymentFieldErrors } from '../../payment/cardPaymentSlice';

import type { OptionMessages } from './paymentRules';

/** Where a refused payment's messages show: under the options, or in the form's banner. */
export type PaymentRefusalShown =
  { kind: 'options'; messages: OptionMessages } | { kind: 'banner'; message: string };

/**
 * A refusal that names a reference or a reason shows under its option; any other in the banner.
 * A refusal after the OTP was spent took nothing: the user reads so, and how to pay again.
 */
export function paymentRefusalShown(
  errors: PaymentFieldErrors,
  afterOtp: boolean,
): PaymentRefusalShown {
  if (errors.reasonForRequest !== undefined || errors.referenceNumber !== undefined) {
    return { kind: 'options', messages: errors };
  }
  const message = afterOtp
    ? [errors.genericError, tsRetail('PAYMENT_NOT_TAKEN')].filter(Boolean).join(' ')
    : (errors.genericError ?? tsRetail('SOMETHING_WENT_WRONG'));
  return { kind: 'banner', message };
}
