import type { MoneyGuard } from '@/features/cards-common';
import type { OtpCallback } from '@/ui/otp/OtpVerificationModal';

import { text } from './dealerCreditRules';

/** The message a sent OTP's answer carries for the dialog; none is an empty one. */
export const otpMessageOf = (answer: unknown): string => {
  const data = (answer as { data?: { message?: unknown } } | undefined)?.data;
  return typeof data?.message === 'string' ? data.message : '';
};

export interface VerifyThenPay {
  guard: MoneyGuard;
  /** Sends the OTP to be validated, with its answer and refusal. */
  validate: (onSuccess: OtpCallback, onError: OtpCallback) => void;
  closeOtp: () => void;
  /** Pays with the validated OTP's token; its answer ends the guard. */
  pay: (otpAuthToken: string) => void;
  onError: OtpCallback;
}

/**
 * Verify once, then pay: from verify until the payment answers nothing pays again, and a
 * validated OTP pays once whatever answers later.
 */
export function verifyThenPay({ guard, validate, closeOtp, pay, onError }: VerifyThenPay) {
  if (!guard.begin()) return;
  let spent = false;
  validate(
    (body) => {
      if (spent) return;
      spent = true;
      closeOtp();
      pay(text((body as { otpAuthToken?: unknown } | undefined)?.otpAuthToken));
    },
    (error) => {
      guard.end();
      onError(error);
    },
  );
}
