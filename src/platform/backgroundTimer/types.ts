export interface BackgroundTimerApi {
  /**
   * Runs `callback` every `periodMs` milliseconds until `stop`, also for the periods that pass
   * while the app is in the background. There is one such timer for the whole app: starting it
   * again replaces the callback that ran before.
   */
  runEvery(callback: () => void, periodMs: number): void;
  /** Stops the timer; nothing happens when it is not running. */
  stop(): void;
}
