import { useEffect, useRef, useState } from 'react';

import { countdownStart, countdownText, sentTimeOf } from './otpTexts';

// One handle for every OTP modal: starting a countdown stops any other that is running.
let sharedTimer: ReturnType<typeof setInterval> | null = null;

const stopSharedTimer = () => {
  if (sharedTimer !== null) clearInterval(sharedTimer);
  sharedTimer = null;
};

/** The resend link's state: the countdown from the last send, and whether a resend is allowed. */
export function useResendCountdown(
  lastSentTimestamp: string | number | undefined,
  cooldownMinutes: number,
  visible: boolean,
  onFinishTimer?: () => void,
) {
  const [countdown, setCountdown] = useState(() => countdownStart(cooldownMinutes));
  const [resendAllowed, setResendAllowed] = useState(true);
  const finish = useRef(onFinishTimer);
  finish.current = onFinishTimer;
  const ownTimer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    const sentMs = sentTimeOf(lastSentTimestamp);
    if (sentMs === null) return;
    setCountdown(countdownStart(cooldownMinutes));
    stopSharedTimer();
    setResendAllowed(false);
    const timer = setInterval(() => {
      const shown = countdownText(sentMs, Date.now(), cooldownMinutes);
      if (shown === null) {
        finish.current?.();
        setResendAllowed(true);
        clearInterval(timer);
        if (sharedTimer === timer) sharedTimer = null;
        return;
      }
      setCountdown(shown);
    }, 1000);
    sharedTimer = timer;
    ownTimer.current = timer;
    // the send time alone restarts it; hiding the modal stops it below
  }, [lastSentTimestamp, cooldownMinutes]);

  useEffect(() => {
    const stopOwn = () => {
      if (ownTimer.current !== null && sharedTimer === ownTimer.current) stopSharedTimer();
      else if (ownTimer.current !== null) clearInterval(ownTimer.current);
      ownTimer.current = null;
    };
    if (!visible) stopOwn();
    return stopOwn;
  }, [visible]);

  return { countdown, resendAllowed };
}
