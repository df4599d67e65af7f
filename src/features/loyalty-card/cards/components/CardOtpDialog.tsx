/*
 * Joins the shared OTP modal to a wait state that its host owns, so visibility, the attempt limit
 * and the time left have one holder, which the modal updates through the setters passed on here.
 */
import { type useOtpErrorTimerHandler } from '@/ui/otp/useOtpErrorTimerHandler';
import {
  OtpVerificationModal,
  type OtpVerificationModalProps,
} from '@/ui/otp/OtpVerificationModal';
import { convertMinutesToTimer } from '@/shared/utils/date';

/**
 * Callers choose only these six modal props; the others are bound below.
 */
export interface CardOtpDialogProps extends Pick<
  OtpVerificationModalProps,
  'testId' | 'customerId' | 'otpType' | 'otpMessage' | 'resendOtpHandler' | 'verifyOtpHandler'
> {
  /** The host's OTP wait state. */
  wait: ReturnType<typeof useOtpErrorTimerHandler>;
}

/** The OTP dialog of the card operations, bound to its host's wait state (personal look). */
export function CardOtpDialog({ wait, ...props }: CardOtpDialogProps) {
  // The spread comes first so that the bound props after it win. The time left goes in as timer
  // text, while its setter is handed over unchanged.
  return (
    <OtpVerificationModal
      {...props}
      visible={wait.isOpenOtpModal}
      setVisible={wait.setIsOpenOtpModal}
      isNotificationEnabled
      isBusinessAccount={false}
      isExceededMaximumAttempts={wait.maximumAttemptsReached}
      retryTime={convertMinutesToTimer(wait.attemptTimeLeft)}
      setMaximumAttemptsReached={wait.setMaximumAttemptsReached}
      setAttemptTimeLeft={wait.setAttemptTimeLeft}
    />
  );
}
