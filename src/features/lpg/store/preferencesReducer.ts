import { createAction, createReducer } from '@reduxjs/toolkit';

import type { LpgPreferences } from '../api/preferencesApi';
import { LPG_ACTION_TYPES as T } from './lpgActionTypes';

export interface LpgPreferencesState {
  language: string | null;
  getPending: boolean;
  setPending: boolean;
  [field: string]: unknown;
}

export const preferencesInitialState: LpgPreferencesState = {
  language: 'en',
  getPending: false,
  setPending: false,
};

const on = (type: string) => createAction(type);

/** The checked preferences of a read or a write; none when it failed. */
export const preferencesGot = createAction<LpgPreferences | undefined>(T.PREFERENCES_GET);
export const preferencesSet = createAction<LpgPreferences | undefined>(T.PREFERENCES_SET);

// The server's preferences are merged as they come; a failed read carries no body and only
// ends the wait.
export const preferencesReducer = createReducer(preferencesInitialState, (builder) => {
  builder
    .addCase(on(T.PREFERENCES_GET_REQUEST), (state) => {
      state.getPending = true;
    })
    .addCase(preferencesGot, (state, action) => ({
      ...state,
      getPending: false,
      ...action.payload,
    }))
    .addCase(on(T.PREFERENCES_SET_REQUEST), (state) => {
      state.setPending = true;
    })
    .addCase(preferencesSet, (state, action) => ({
      ...state,
      setPending: false,
      ...action.payload,
    }));
});
