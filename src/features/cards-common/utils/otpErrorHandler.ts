import { showError } from '@/app/overlays';
import { ERROR_SUBTYPES } from '@/shared/constants/app';
import { tsRetail } from '@/shared/i18n';
import { asRecord } from '@/shared/utils/records';

/** The first error entry of an OTP request, as the OTP sagas hand it over. */
export interface OtpErrorRecord {
  subjectType?: unknown;
  subject?: unknown;
  message?: unknown;
}

/** The wait of an OTP-limit error in milliseconds, or null for any other error. */
export function otpLimitWaitMs(error: unknown): number | null {
  const { subjectType, subject } = asRecord(error);
  if (typeof subjectType !== 'string' || subjectType.toLowerCase() !== ERROR_SUBTYPES.OTP) {
    return null;
  }
  const wait = Number.parseInt(String(subject ?? ''), 10);
  return Number.isNaN(wait) ? 0 : wait;
}

/**
 * An OTP-limit error opens the dialog in its limit view with the wait in whole seconds; any
 * other error goes to the snackbar.
 */
export function otpErrorHandler(
  error: unknown,
  setAttemptTimeLeft: (seconds: number) => void,
  setIsOpenOtpModal: (open: boolean) => void,
  setMaximumAttemptsReached?: (reached: boolean) => void,
): void {
  const wait = otpLimitWaitMs(error);
  if (wait === null) {
    const { message } = asRecord(error);
    showError(typeof message === 'string' && message ? message : tsRetail('SOMETHING_WENT_WRONG'));
    return;
  }
  if (wait <= 0) return;
  setMaximumAttemptsReached?.(true);
  setAttemptTimeLeft(Math.ceil(wait / 1000));
  setIsOpenOtpModal(true);
}
