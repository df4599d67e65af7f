import { HELP_SCREEN_STATE } from '../constants/helpScreenState';
import { registerSingletonReset } from '@/shared/utils/singletons';

/** The tour's four steps: Services, Book, History, More. */
export type TourStep = 1 | 2 | 3 | 4;

/** What the tour needs of the bar each time it acts. */
export interface TourBar {
  showTooltips: number;
  /** Opens the step's tip when closed, closes it when open; nothing when it is not mounted. */
  toggle: (step: TourStep) => void;
  /** Stores the tour as seen (HIDE). */
  endTour: () => void;
}

// Kept outside the bar, so a re-mount of the bar keeps the running tour.
let tourOpen = false;
let tourStep: TourStep | undefined;

registerSingletonReset(() => {
  tourOpen = false;
  tourStep = undefined;
});

const isShown = (bar: TourBar) => bar.showTooltips === HELP_SCREEN_STATE.SHOW;

export const tourState = () => ({ tourOpen, tourStep });

/** Step 1 is asked for; it runs once the tip reports that it opened. */
export function beginTour(bar: TourBar): void {
  tourStep = 1;
  bar.toggle(1);
}

export function onStepOpened(step: TourStep): void {
  if (step === 1) tourOpen = true;
}

export function showNext(bar: TourBar, step: TourStep): void {
  if (!tourOpen || !isShown(bar) || tourStep === step) return;
  tourStep = step;
  bar.toggle(step);
}

export function removeAllTooltips(bar: TourBar, closeOpenStep: boolean): void {
  if (!tourOpen || !isShown(bar)) return;
  tourOpen = false;
  if (closeOpenStep && tourStep !== undefined) bar.toggle(tourStep);
  tourStep = undefined;
  bar.endTour();
}

/** Closing a step opens the next; closing the last ends the tour. */
export function onStepClosed(bar: TourBar, step: TourStep): void {
  if (step === 4) removeAllTooltips(bar, false);
  else showNext(bar, (step + 1) as TourStep);
}
