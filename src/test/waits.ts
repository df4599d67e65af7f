// The library's hook-free entry: importing its main one here would register its clean-up ahead of
// the set-up's own, which must run first.
import { act, configure } from '@testing-library/react-native/pure';

// The one home of every bound a test waits under. They are sized for a busy machine (other
// work beside the run, or a smaller one): a wait ends as soon as what it waits for is there, so a
// generous bound costs nothing on a test that passes.

/** How long `findBy*`, `waitFor` and the kits' waits look for what a test needs. */
export const UI_WAIT_MS = 10_000;

/** How long one test may run, its own waits included. */
export const TEST_TIMEOUT_MS = 30_000;

/** How long a file may take to load, before its first test, the module graphs it renders whole. */
export const MODULE_LOAD_MS = 120_000;

/** Puts the bounds in place for every test of a file (the Jest set-up calls it). */
export function installWaitBounds(): void {
  configure({ asyncUtilTimeout: UI_WAIT_MS });
  jest.setTimeout(TEST_TIMEOUT_MS);
}

/**
 * Loads what a file's tests render whole (a stack, a mini-app's screens) before the first test,
 * so no test's timer runs while the modules are transformed and evaluated. Each load is one of the
 * app's own load-once functions or a plain `import()`; a second load in a test then comes at once.
 */
export function loadBeforeTests(...loads: readonly (() => Promise<unknown>)[]): void {
  beforeAll(async () => {
    await Promise.all(loads.map((load) => load()));
  }, MODULE_LOAD_MS);
}

// Taken before any test turns fake timers on.
const realSetTimeout = setTimeout;
// A jsdom test has no setImmediate; a zero timer is its next turn there.
const realSetImmediate: (run: () => void) => unknown =
  typeof setImmediate === 'function' ? setImmediate : (run) => realSetTimeout(run, 0);
const POLL_MS = 50;

const fakeTimersOn = () =>
  (setTimeout as { _isMockFunction?: boolean })._isMockFunction === true ||
  Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/**
 * Waits until `expectation` passes, like `waitFor`, but counts only the time the test was free to
 * run: the bound is a number of polls, so a module transformed on the way (which holds the event
 * loop, and would use up a wall-clock bound at once) does not fail the wait. Each poll lets React
 * render inside act; under fake timers it moves them on by one interval instead of sleeping.
 */
export async function waitForUi<T>(expectation: () => T): Promise<T> {
  let lastError: unknown;
  for (let poll = 0; poll <= UI_WAIT_MS / POLL_MS; poll += 1) {
    try {
      return expectation();
    } catch (error) {
      lastError = error;
    }
    await act(async () => {
      if (fakeTimersOn()) {
        jest.advanceTimersByTime(POLL_MS);
        await new Promise<void>((resolve) => realSetImmediate(resolve));
      } else {
        await new Promise((resolve) => realSetTimeout(resolve, POLL_MS));
      }
    });
  }
  throw lastError;
}
