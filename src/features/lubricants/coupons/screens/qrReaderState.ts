import { createScannerTimer } from '../scannerTimer';

// The old-coupon reader's time-out, once for the whole app; its guard is in scanGuards.

export const qrReaderTimer = createScannerTimer();

export function reset(): void {
  qrReaderTimer.cancel();
}
