import { useEffect, useState } from 'react';

const TICK_MS = 1000;

/**
 * The wait-timer state of a screen that hosts the OTP dialog: while a wait runs it counts down
 * once a second; when it is over (and at start) the dialog closes and the limit view ends.
 * While no wait runs the dialog's flag is the screen's own.
 */
function useOtpWait() {
  const [attemptTimeLeft, setAttemptTimeLeft] = useState(0);
  const [maximumAttemptsReached, setMaximumAttemptsReached] = useState(false);
  const [isOpenOtpModal, setIsOpenOtpModal] = useState(false);

  useEffect(() => {
    if (attemptTimeLeft > 0) {
      const timer = setTimeout(() => setAttemptTimeLeft((left) => Math.max(left - 1, 0)), TICK_MS);
      return () => clearTimeout(timer);
    }
    setIsOpenOtpModal(false);
    setMaximumAttemptsReached(false);
    return undefined;
  }, [attemptTimeLeft]);

  return {
    attemptTimeLeft,
    setAttemptTimeLeft,
    maximumAttemptsReached,
    setMaximumAttemptsReached,
    isOpenOtpModal,
    setIsOpenOtpModal,
  };
}

export function useOtpErrorTimerHandler() {
  return useOtpWait();
}

/** An independent second copy, for a screen with two OTP steps. */
export function useOtpErrorTimerHandlerSecond() {
  const wait = useOtpWait();
  return {
    attemptTimeLeftSecond: wait.attemptTimeLeft,
    setAttemptTimeLeftSecond: wait.setAttemptTimeLeft,
    maximumAttemptsReachedSecond: wait.maximumAttemptsReached,
    setMaximumAttemptsReachedSecond: wait.setMaximumAttemptsReached,
    isOpenOtpModalSecond: wait.isOpenOtpModal,
    setIsOpenOtpModalSecond: wait.setIsOpenOtpModal,
  };
}
