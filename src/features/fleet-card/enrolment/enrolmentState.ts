import { useRovantaSelector } from '@/features/cards-common';

import type { AppDataSlices } from '../store/appData';
import type { SelfEnrolmentSlices } from '../store/selfEnrolment';

/** The fleet-card slices the enrolment screens read, as their families type them. */
export type EnrolmentFleetState = AppDataSlices & SelfEnrolmentSlices;

/** A selector over the fleet-card store's typed slices. */
export function useEnrolmentSelector<T>(selector: (state: EnrolmentFleetState) => T): T {
  return useRovantaSelector(selector);
}
