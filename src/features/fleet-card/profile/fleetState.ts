import { useRovantaSelector } from '@/features/cards-common';

import type { AppDataSlices } from '../store/appData';
import type { RovantaDashboardState } from '../store/dashboard';
import type { RovantaProfileState } from '../store/rovantaProfile';

/** The fleet-card slices the profile screens read, as their families type them. */
export interface FleetState extends AppDataSlices {
  dashboard?: Partial<RovantaDashboardState>;
  rovantaProfile?: RovantaProfileState;
}

/** A selector over the fleet-card store's typed slices. */
export function useFleetSelector<T>(selector: (state: FleetState) => T): T {
  return useRovantaSelector(selector);
}
