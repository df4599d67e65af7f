import { registerSingletonReset } from '@/shared/utils/singletons';

// One hide timer for the whole mini-app, however many frames are mounted: a newer toast
// restarts it.
let hideTimer: ReturnType<typeof setTimeout> | undefined;

export function cancelToastTimer(): void {
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = undefined;
}

export function restartToastTimer(timeoutMs: number, hide: () => void): void {
  cancelToastTimer();
  hideTimer = setTimeout(() => {
    hideTimer = undefined;
    hide();
  }, timeoutMs);
}

registerSingletonReset(cancelToastTimer);
