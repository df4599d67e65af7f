import { createAction, createReducer } from '@reduxjs/toolkit';

import { asRecord } from '@/shared/utils/records';

import { LPG_ACTION_TYPES as T } from './lpgActionTypes';

export interface LpgPreferencesState {
  language: string;
  getPending: boolean;
  setPending: boolean;
  [field: string]: unknown;
}

export const preferencesInitialState: LpgPreferencesState = {
  language: 'en',
  getPending: false,
  setPending: false,
};

const on = (type: string) => createAction<unknown>(type);

// The server's preferences are merged as they come; a failed read carries no body and only
// ends the wait.
export const preferencesReducer = createReducer(preferencesInitialState, (builder) => {
  builder
    .addCase(on(T.PREFERENCES_GET_REQUEST), (state) => {
      state.getPending = true;
    })
    .addCase(on(T.PREFERENCES_GET), (state, action) => ({
      ...state,
      getPending: false,
      ...asRecord(action.payload),
    }))
    .addCase(on(T.PREFERENCES_SET_REQUEST), (state) => {
      state.setPending = true;
    })
    .addCase(on(T.PREFERENCES_SET), (state, action) => ({
      ...state,
      setPending: false,
      ...asRecord(action.payload),
    }));
});
