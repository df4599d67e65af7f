import { createScannerTimer } from '../scannerTimer';

// The new-coupon scanner's state that outlives a mount: its time-out and whether reads are
// allowed (cleared by a submission until the screen regains the focus).

export const ocrTimer = createScannerTimer();

export const ocrScannerState = { scanningAllowed: true };

export function reset(): void {
  ocrTimer.cancel();
  ocrScannerState.scanningAllowed = true;
}
