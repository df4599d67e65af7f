import { useEffect, useRef, useState } from 'react';

import { countdownAt, firstCountdownText, sendTimeOf, type CountdownLane } from './otpCountdown';

const TICK_MS = 1000;

export interface OtpCountdownOptions {
  /** When the OTP was sent, in milliseconds (a number or a numeric text); empty or no date: no count. */
  sentAt: string | number | null | undefined;
  cooldownMinutes: number;
  /** A hidden dialog stops its count; showing it again counts on from the send time. */
  running?: boolean;
  /** Called once when the cooldown is over. */
  onFinish?: () => void;
  /** Whether the link is live before any send has started a count. */
  allowedBeforeSend?: boolean;
  /** The text before the first tick, when the host writes it its own way. */
  firstText?: (cooldownMinutes: number) => string;
  /** Hosts whose dialogs share one count at a time. */
  lane?: CountdownLane;
}

export interface OtpCountdown {
  /** "mm:ss" left while the cooldown runs. */
  text: string;
  canResend: boolean;
}

/**
 * The resend cooldown of an OTP dialog: a new send time restarts it, it stops itself at zero, and
 * it is cleared when the host hides or unmounts. A start time that is absent or unreadable leaves
 * the state as it stands.
 */
export function useOtpCountdown({
  sentAt,
  cooldownMinutes,
  running = true,
  onFinish,
  allowedBeforeSend = false,
  firstText = firstCountdownText,
  lane,
}: OtpCountdownOptions): OtpCountdown {
  const [text, setText] = useState(() => firstText(cooldownMinutes));
  const [canResend, setCanResend] = useState(allowedBeforeSend);
  const finish = useRef(onFinish);
  finish.current = onFinish;
  const first = useRef(firstText);
  first.current = firstText;

  useEffect(() => {
    const sentMs = sendTimeOf(sentAt);
    if (!running || sentMs === null) return undefined;
    setText(first.current(cooldownMinutes));
    setCanResend(false);
    const release = (timer: ReturnType<typeof setInterval>) => {
      if (lane) lane.release(timer);
      else clearInterval(timer);
    };
    const timer = setInterval(() => {
      const state = countdownAt(Date.now() - sentMs, cooldownMinutes);
      if (state.canResend) {
        release(timer);
        finish.current?.();
        setCanResend(true);
        return;
      }
      setText(state.text);
    }, TICK_MS);
    lane?.take(timer);
    return () => release(timer);
  }, [sentAt, cooldownMinutes, running, lane]);

  return { text, canResend };
}
