/** The three steps of the tab bar's first-use tour, in their order. */
export type TourStep = 1 | 2 | 3;

interface TourRun {
  /** Each step opens at most once per run of the app. */
  opened: Record<TourStep, boolean>;
  /** The step on screen, if any. */
  open: TourStep | null;
}

// One run of the app shares these marks across every tab bar drawn in it.
const run: TourRun = { opened: { 1: false, 2: false, 3: false }, open: null };

/** Marks a step as opened; false when it was opened before in this run. */
export function markStepOpened(step: TourStep): boolean {
  if (run.opened[step]) return false;
  run.opened[step] = true;
  run.open = step;
  return true;
}

export function markStepClosed(step: TourStep): void {
  if (run.open === step) run.open = null;
}

export const wasStepOpened = (step: TourStep): boolean => run.opened[step];

/**
 * The page went away while a step was open: the tour is still pending, so it starts over at
 * step 1 when the page is focused again, instead of waiting for the next start of the app.
 */
export function abandonOpenStep(): void {
  if (run.open === null) return;
  run.opened = { 1: false, 2: false, 3: false };
  run.open = null;
}

/** For tests: a fresh run of the app. */
export function resetTourRun(): void {
  run.opened = { 1: false, 2: false, 3: false };
  run.open = null;
}
