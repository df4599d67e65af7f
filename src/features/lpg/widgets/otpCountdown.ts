import { registerSingletonReset } from '@/shared/utils/singletons';

// The resend countdown of the LPG OTP dialogs. There is one for all of them: starting one stops
// the one that runs. It counts from the owner's send time, not from when a dialog opened.

export const DEFAULT_COOLDOWN_MINUTES = 5;
const TICK_MS = 1000;

export interface CountdownState {
  text: string;
  canResend: boolean;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** What the link shows before the first tick: the cooldown less one second. */
export const firstCountdownText = (cooldownMinutes: number): string =>
  `${twoDigits(cooldownMinutes - 1)}:59`;

/** The countdown at some time after the send; resending is allowed once the cooldown is over. */
export function countdownAt(elapsedMs: number, cooldownMinutes: number): CountdownState {
  const elapsed = Math.floor(Math.max(elapsedMs, 0) / 1000);
  const minutes = Math.floor(elapsed / 60);
  if (minutes >= cooldownMinutes) return { text: '', canResend: true };
  const seconds = elapsed - minutes * 60;
  return {
    text: `${twoDigits(cooldownMinutes - 1 - minutes)}:${twoDigits(59 - seconds)}`,
    canResend: false,
  };
}

/** The send time of a timestamp text in milliseconds, or null when it is empty or no date. */
export function sendTimeOf(lastSentTimestamp: string | number | null | undefined): number | null {
  if (lastSentTimestamp === undefined || lastSentTimestamp === null || lastSentTimestamp === '') {
    return null;
  }
  const sentAt = Number(lastSentTimestamp);
  return Number.isFinite(sentAt) && !Number.isNaN(new Date(sentAt).getTime()) ? sentAt : null;
}

let running: ReturnType<typeof setInterval> | null = null;

export function stopCountdown(): void {
  if (running !== null) clearInterval(running);
  running = null;
}

registerSingletonReset(stopCountdown);

/**
 * Starts the one countdown; `onTick` gets each second's state and `onFinish` runs when it ends.
 * The returned stop ends it only while it is still the one that runs.
 */
export function startCountdown(
  sentAt: number,
  cooldownMinutes: number,
  onTick: (state: CountdownState) => void,
  onFinish?: () => void,
): () => void {
  stopCountdown();
  const timer = setInterval(() => {
    const state = countdownAt(Date.now() - sentAt, cooldownMinutes);
    if (state.canResend) {
      stopCountdown();
      onFinish?.();
    }
    onTick(state);
  }, TICK_MS);
  running = timer;
  return () => {
    if (running === timer) stopCountdown();
  };
}
