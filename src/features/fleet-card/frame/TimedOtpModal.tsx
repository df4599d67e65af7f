/*
 * Feeds the shared OTP dialog from a single wait object, so the host passes that object plus
 * whatever dialog props the wait does not supply.
 */
import {
  OtpVerificationModal,
  type OtpVerificationModalProps,
} from '@/ui/otp/OtpVerificationModal';
import type { useOtpErrorTimerHandler } from '@/ui/otp/useOtpErrorTimerHandler';
import { convertMinutesToTimer } from '@/shared/utils/date';

type OtpWait = ReturnType<typeof useOtpErrorTimerHandler>;

/**
 * The dialog props filled from the wait. Leaving them out of the props type makes passing one by
 * hand a type error; the wait's values also come after the spread, so they win.
 */
type FromWait =
  | 'visible'
  | 'setVisible'
  | 'isExceededMaximumAttempts'
  | 'retryTime'
  | 'setMaximumAttemptsReached'
  | 'setAttemptTimeLeft';

export type TimedOtpModalProps = Omit<OtpVerificationModalProps, FromWait> & { wait: OtpWait };

/** The OTP dialog of a host that keeps the wait timer: open, limit and time left come from it. */
export function TimedOtpModal({ wait, ...props }: TimedOtpModalProps) {
  return (
    <OtpVerificationModal
      {...props}
      visible={wait.isOpenOtpModal}
      setVisible={wait.setIsOpenOtpModal}
      isExceededMaximumAttempts={wait.maximumAttemptsReached}
      retryTime={convertMinutesToTimer(wait.attemptTimeLeft)}
      setMaximumAttemptsReached={wait.setMaximumAttemptsReached}
      setAttemptTimeLeft={wait.setAttemptTimeLeft}
    />
  );
}
