// stand-in: owned by profile
import type { UnknownAction } from 'redux';

export interface MilvoProfileState {
  myProfile: Record<string, unknown>;
}

export const milvoProfileInitialState: MilvoProfileState = { myProfile: {} };

export function milvoProfileReducer(
  state: MilvoProfileState = milvoProfileInitialState,
  _action: UnknownAction,
): MilvoProfileState {
  return state;
}

export function* watchMVProfile() {}
