import type { UnknownAction } from 'redux';

import { isSignOutAction } from '@/app/store/reducers/signOut';

export interface KavoProgramsState {
  /** The programme the user entered last, as the lower-case unit name. */
  selectedProgram?: string;
  [field: string]: unknown;
}

export const kavoProgramsInitialState: KavoProgramsState = {};

export function kavoProgramsReducer(
  state: KavoProgramsState = kavoProgramsInitialState,
  action: UnknownAction,
): KavoProgramsState {
  if (isSignOutAction(action)) return kavoProgramsInitialState;
  return state;
}
