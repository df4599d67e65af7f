import { tell } from '@/app/overlays';
import { tsRetail } from '@/shared/i18n';
import { asRecord } from '@/shared/utils/records';
import { otpLimitWaitMs } from '@/ui/otp/otpLimit';

export { otpLimitWaitMs };
export type { OtpErrorRecord } from '@/ui/otp/otpLimit';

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
    tell({
      kind: 'error',
      text: typeof message === 'string' && message ? message : tsRetail('SOMETHING_WENT_WRONG'),
    });
    return;
  }
  if (wait <= 0) return;
  setMaximumAttemptsReached?.(true);
  setAttemptTimeLeft(Math.ceil(wait / 1000));
  setIsOpenOtpModal(true);
}
