import { useState } from 'react';

import { otpErrorHandler } from '@/features/cards-common';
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
  /** A refused send: a lock-out opens the dialog waiting, anything else goes to the snackbar. */
  const onOtpRefused = (error: unknown) =>
    otpErrorHandler(error, setAttemptTimeLeft, setIsOpenOtpModal, setMaximumAttemptsReached);

  return {
    ...wait,
    otpMessage,
    openOtp,
    onOtpRefused,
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
