import type { onceLoader as OnceLoader } from '@/shared/utils/onceLoader';

// A load that has already begun when the first render ends would be over before the test looks;
// the held loads wait for the test to let them go.
let gate: Promise<void> = Promise.resolve();

/** Holds every load made from now on; the answer lets them go on. */
export function holdLoads(): () => void {
  let release!: () => void;
  gate = new Promise((resolve) => {
    release = resolve;
  });
  return release;
}

/**
 * The app's once-loader, its loads waiting at the gate; installed with
 * jest.mock('@/shared/utils/onceLoader', () => require('./testing/heldLoads').heldOnceLoader()).
 */
export function heldOnceLoader() {
  const actual = jest.requireActual<{ onceLoader: typeof OnceLoader }>('@/shared/utils/onceLoader');
  return {
    onceLoader: <T>(load: () => Promise<T>) => actual.onceLoader(() => gate.then(load)),
  };
}
