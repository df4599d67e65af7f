/*
 * Holds the loyalty-card profile and changes it only on the save action.
 */
import type { UnknownAction } from 'redux';

import { asRecord } from '@/shared/utils/records';

import type { MilvoProfile } from '../types';

import { actions } from './actions';

export interface MilvoProfileState {
  myProfile: MilvoProfile;
}

export const milvoProfileInitialState: MilvoProfileState = { myProfile: {} };

export function milvoProfileReducer(
  state: MilvoProfileState = milvoProfileInitialState,
  action: UnknownAction,
): MilvoProfileState {
  // Returning the same object lets the form selector's one-entry memory recognise an unchanged
  // profile.
  if (action.type !== actions.SAVE_MILVO_PROFILE) return state;
  // Field by field: what an answer lacks keeps its earlier value.
  const profile = asRecord(asRecord(action.response).milvoCustomerProfileData);
  // `profile` is spread last so that its values win, null included.
  return { ...state, myProfile: { ...state.myProfile, ...profile } };
}
