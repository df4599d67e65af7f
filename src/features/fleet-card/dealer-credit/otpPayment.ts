import type { DetailedOutcome } from '@/app/kernel/kit';
import type { MoneyGuard } from '@/features/cards-common';

import { text } from './dealerCreditRules';

/** What a validated OTP hands back: the token the payment is sent with. */
interface OtpChecked {
  otpAuthToken?: unknown;
}

export interface VerifyThenPay<O extends DetailedOutcome<OtpChecked, unknown>> {
  guard: MoneyGuard;
  /** Sends the OTP to be validated; its outcome comes back. */
  validate: () => Promise<O>;
  closeOtp: () => void;
  /** Pays with the validated OTP's token; its answer ends the guard. */
  pay: (otpAuthToken: string) => void;
}

/**
 * Verify once, then pay: from verify until the payment answers nothing pays again. The check's
 * outcome goes back to the dialog, which tells what held it back.
 */
export async function verifyThenPay<O extends DetailedOutcome<OtpChecked, unknown>>({
  guard,
  validate,
  closeOtp,
  pay,
}: VerifyThenPay<O>): Promise<O | undefined> {
  if (!guard.begin()) return undefined;
  const outcome = await validate();
  if (outcome.kind !== 'done') {
    guard.end();
    return outcome;
  }
  closeOtp();
  pay(text(outcome.record.otpAuthToken));
  return outcome;
}
