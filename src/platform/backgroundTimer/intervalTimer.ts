import type { BackgroundTimerApi } from './types';

// The one timer of the app, on the script's own interval. A phone suspends script timers while
// the app is in the background, and a browser slows them down in a hidden tab; so each firing
// counts the periods that really passed and runs the callback once for each, and a countdown
// driven by it is right again as soon as the app is back.

interface Running {
  callback: () => void;
  periodMs: number;
  handle: ReturnType<typeof setInterval>;
  lastRunAt: number;
}

let running: Running | null = null;

function catchUp(timer: Running): void {
  const due = Math.floor((Date.now() - timer.lastRunAt) / timer.periodMs);
  for (let step = 0; step < due; step += 1) {
    // The callback may stop the timer or start it anew: then the rest is not due any more.
    if (running !== timer) return;
    timer.lastRunAt += timer.periodMs;
    timer.callback();
  }
}

export const stop: BackgroundTimerApi['stop'] = () => {
  if (!running) return;
  clearInterval(running.handle);
  running = null;
};

export const runEvery: BackgroundTimerApi['runEvery'] = (callback, periodMs) => {
  stop();
  const period = Math.max(1, Math.floor(periodMs));
  const timer: Running = {
    callback,
    periodMs: period,
    lastRunAt: Date.now(),
    handle: setInterval(() => catchUp(timer), period),
  };
  running = timer;
};

/** Whether the timer is running (for the test fake). */
export const isRunning = (): boolean => running !== null;
