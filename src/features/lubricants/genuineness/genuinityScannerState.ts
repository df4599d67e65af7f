import { createScannerTimer } from '../coupons/scannerTimer';

// The genuineness scanner's time-out, once for the whole app. Reading is armed from the start
// of a time-out until it is cancelled; its firing leaves reading armed.

export const genuinityTimer = createScannerTimer();

export const genuinityScannerState = { armed: false };

export function reset(): void {
  genuinityTimer.cancel();
  genuinityScannerState.armed = false;
}
