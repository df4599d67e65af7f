/*
 * Ties five slice keys to the state types that the family reducers export, two of those modules
 * supplying two slices each; types only, nothing at run time.
 */
import type { AppDataState, RoleBaseAccessState } from './appData/reducer';
import type { CardManagementState } from './cardManagement/reducer';
import type { CardMgmtDataState, SelfEnrolmentState } from './selfEnrolment/reducer';

/** The fleet-card slices as the families type them. */
export interface RovantaSlices {
  appData: AppDataState;
  roleBaseAccess: RoleBaseAccessState;
  cardManagement: CardManagementState;
  selfEnrolment: SelfEnrolmentState;
  cardMgmtData: CardMgmtDataState;
}
