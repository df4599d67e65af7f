import type { UnknownAction } from 'redux';

import { apiDebuggerActions, type logApiResponse } from '@/app/store/actions';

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
      return state;
  }
}
