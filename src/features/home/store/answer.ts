import type { ActionCallback } from '@/app/store';
import { reportFailure } from '@/shared/utils/reportFailure';

/**
 * Calls a screen's callback when one was given. A callback that throws must not end the
 * watcher, which would stop every later request of its kind for the rest of the run.
 */
export function answer(callback: ActionCallback | undefined, ...args: unknown[]): void {
  if (typeof callback !== 'function') return;
  try {
    callback(...args);
  } catch (error) {
    reportFailure(error, 'home.screenCallback');
    // the screen's own fault; the watcher stays up
  }
}
