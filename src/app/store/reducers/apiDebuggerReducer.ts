/*
 * Keeps a short in-memory log of API answers, which one action adds to and another empties.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { apiDebuggerActions } from '@/app/store/actions';

export const API_LOG_LIMIT = 20;

export interface ApiDebuggerState {
  apiLogs: unknown[];
}

export const apiDebuggerInitialState: ApiDebuggerState = { apiLogs: [] };

const apiResponseLogged = createAction<unknown>(apiDebuggerActions.RETAIL_API_DEBUGGER);
const apiLogCleared = createAction(apiDebuggerActions.CLEAR_RETAIL_API_DEBUGGER);

// The newest answer first, the last API_LOG_LIMIT kept.
export const apiDebuggerReducer = createReducer(apiDebuggerInitialState, (builder) => {
  // With 20 logs held, a new one makes 21 and `slice` drops the last, which is the oldest.
  builder
    .addCase(apiResponseLogged, (state, action) => ({
      ...state,
      apiLogs: [action.payload, ...state.apiLogs].slice(0, API_LOG_LIMIT),
    }))
    .addCase(apiLogCleared, (state) => ({ ...state, apiLogs: [] }));
});
