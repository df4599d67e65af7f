import type { UnknownAction } from 'redux';

import { apiDebuggerActions, type logApiResponse } from '@/app/store/actions';

import { isSignOutAction } from './signOut';

export const API_LOG_LIMIT = 20;

export interface ApiDebuggerState {
  apiLogs: unknown[];
}

export const apiDebuggerInitialState: ApiDebuggerState = { apiLogs: [] };

export function apiDebuggerReducer(
  state: ApiDebuggerState = apiDebuggerInitialState,
  action: UnknownAction,
): ApiDebuggerState {
  switch (action.type) {
    case apiDebuggerActions.RETAIL_API_DEBUGGER: {
      const { payload } = action as ReturnType<typeof logApiResponse>;
      return { ...state, apiLogs: [payload, ...state.apiLogs].slice(0, API_LOG_LIMIT) };
    }
    case apiDebuggerActions.CLEAR_RETAIL_API_DEBUGGER:
      return { ...state, apiLogs: [] };
    default:
      // The log holds the previous user's answers; the next user must not see them.
      if (isSignOutAction(action) && state.apiLogs.length > 0) {
        return { ...state, apiLogs: [] };
      }
      return state;
  }
}
