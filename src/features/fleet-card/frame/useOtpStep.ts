import { useState } from 'react';

import type { DetailedOutcome } from '@/app/kernel/kit';
import { sentCodeMessage, tellOtpRefusal } from '@/features/cards-common';
import { useOtpErrorTimerHandler } from '@/ui/otp/useOtpErrorTimerHandler';
import { convertMinutesToTimer } from '@/shared/utils/date';

/**
 * One OTP step of a fleet-card screen: the dialog's open and lock-out state, the message of
 * the last send, and the props the OTP dialog takes from them.
 */
export function useOtpStep() {
  const wait = useOtpErrorTimerHandler();
  const { setAttemptTimeLeft, setIsOpenOtpModal, setMaximumAttemptsReached } = wait;
  const [otpMessage, setOtpMessage] = useState<string | undefined>(undefined);

  /** A send went through: the dialog opens with the answer's message. */
  const openOtp = (message: string) => {
    setMaximumAttemptsReached(false);
    setOtpMessage(message === '' ? undefined : message);
    setIsOpenOtpModal(true);
  };
  /**
   * What a first send came to: sent (or perhaps sent: the dialog says so, its resend at hand)
   * opens the dialog; a refusal's lock-out opens it waiting, anything else goes to the snackbar.
   */
  const afterSend = (outcome: DetailedOutcome<unknown, unknown>) => {
    if (outcome.kind === 'refused') {
      tellOtpRefusal(outcome, { setAttemptTimeLeft, setIsOpenOtpModal, setMaximumAttemptsReached });
      return;
    }
    openOtp(sentCodeMessage(outcome));
  };

  return {
    ...wait,
    otpMessage,
    openOtp,
    afterSend,
    closeOtp: () => setIsOpenOtpModal(false),
    /** Spread into the OTP dialog beside its addressee, purpose and handlers. */
    otpModalProps: {
      visible: wait.isOpenOtpModal,
      setVisible: setIsOpenOtpModal,
      otpMessage,
      isExceededMaximumAttempts: wait.maximumAttemptsReached,
      retryTime: convertMinutesToTimer(wait.attemptTimeLeft),
      setMaximumAttemptsReached,
      setAttemptTimeLeft,
      isNotificationEnabled: true,
      isBusinessAccount: true,
    },
  };
}
