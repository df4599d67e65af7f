import type { AppDataState, RoleBaseAccessState } from './appData/reducer';

/** The fleet-card slices as the families type them. */
export interface RovantaSlices {
  appData: AppDataState;
  roleBaseAccess: RoleBaseAccessState;
}
