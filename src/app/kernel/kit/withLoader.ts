import { showLoader } from '@/app/overlays';
import { reportFailure } from '@/shared/utils/reportFailure';

export interface LoaderOptions {
  /** No loader: the worker runs behind a screen that shows its own progress. */
  silent?: boolean;
  /** Where a fault is reported ("fleet-card.worker"). */
  tag: string;
  /** After the report: what the worker tells its caller when it broke off. */
  onThrown?: (thrown: unknown) => void;
}

/**
 * A worker's steps between loader on and loader off, on every exit. An exception inside is a
 * fault of ours (failed calls come back as values): it is reported and ends the worker; a
 * cancelled worker (a newer request of its type, a cleared store) only hides the loader.
 */
export function* withLoader(work: () => Generator, options: LoaderOptions): Generator {
  if (!options.silent) showLoader(true);
  try {
    yield* work();
  } catch (thrown) {
    reportFailure(thrown, options.tag);
    options.onThrown?.(thrown);
  } finally {
    showLoader(false);
  }
}

/** A mini-app's `withLoader`, its faults reported under its own tag. */
export const loaderFor =
  (tag: string) =>
  (work: () => Generator, options: Omit<LoaderOptions, 'tag'> = {}): Generator =>
    withLoader(work, { ...options, tag });
