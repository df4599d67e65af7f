// A scanner's time-out, kept once for the whole app: at most one pending, whatever screen
// instance started it.

export interface ScannerTimer {
  start(ms: number, onTimeout: () => void): void;
  cancel(): void;
  readonly pending: boolean;
}

export function createScannerTimer(): ScannerTimer {
  let handle: ReturnType<typeof setTimeout> | undefined;
  return {
    start(ms, onTimeout) {
      if (handle !== undefined) clearTimeout(handle);
      handle = setTimeout(() => {
        handle = undefined;
        onTimeout();
      }, ms);
    },
    cancel() {
      if (handle !== undefined) clearTimeout(handle);
      handle = undefined;
    },
    get pending() {
      return handle !== undefined;
    },
  };
}
