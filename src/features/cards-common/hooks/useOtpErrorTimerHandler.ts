import { useEffect, useState } from 'react';

const TICK_MS = 1000;

/**
 * The wait-timer state of a screen that hosts the OTP dialog: while a wait runs it counts down
 * once a second; when it is over (and at start) the dialog closes and the limit view ends.
 */
export function useOtpErrorTimerHandler() {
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
