import { registerSingletonReset } from '@/shared/utils/singletons';

// The arithmetic of a resend cooldown: it counts from the send time, not from when a dialog opened.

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

type Timer = ReturnType<typeof setInterval>;

/** Countdowns that share a lane run one at a time: starting one stops the one that runs. */
export interface CountdownLane {
  /** Makes `timer` the one that runs, stopping the one before. */
  take(timer: Timer): void;
  /** Stops `timer`, and frees the lane when it held it. */
  release(timer: Timer): void;
  stop(): void;
}

export function createCountdownLane(): CountdownLane {
  let running: Timer | null = null;
  const stop = () => {
    if (running !== null) clearInterval(running);
    running = null;
  };
  registerSingletonReset(stop);
  return {
    take(timer) {
      stop();
      running = timer;
    },
    release(timer) {
      clearInterval(timer);
      if (running === timer) running = null;
    },
    stop,
  };
}
