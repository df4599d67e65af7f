/*
 * Keeps a debugger on/off flag and a newest-first list of debug entries. Entries are added whether
 * or not `isEnabled` is set, and clearing the list leaves the flag alone.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { debuggerActions, type DebugEntry } from '@/app/store/actions';

const DEBUG_LIST_LIMIT = 20;

export interface DebuglogState {
  debugData: DebugEntry[];
  isEnabled: boolean;
}

export const debuglogInitialState: DebuglogState = { debugData: [], isEnabled: false };

const debuggerToggled = createAction<boolean>(debuggerActions.SOLVO_TOGGLE_DEBUGGER);
const debugDataSet = createAction<DebugEntry>(debuggerActions.SOLVO_SET_DEBUG_DATA);
const debugDataCleared = createAction(debuggerActions.SOLVO_CLEAR_DEBUG_DATA);

// The newest entry first; past the limit the oldest one goes.
export const debuglogReducer = createReducer(debuglogInitialState, (builder) => {
  builder
    .addCase(debuggerToggled, (state, action) => ({ ...state, isEnabled: action.payload }))
    .addCase(debugDataSet, (state, action) => {
      // The length is checked before the new entry goes in: with 20 held nothing is dropped and
      // the list becomes 21; with 21 held the last goes and it stays 21.
      const previous =
        state.debugData.length > DEBUG_LIST_LIMIT ? state.debugData.slice(0, -1) : state.debugData;
      return { ...state, debugData: [action.payload, ...previous] };
    })
    .addCase(debugDataCleared, (state) => ({ ...state, debugData: [] }));
});
