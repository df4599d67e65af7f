import type { UnknownAction } from 'redux';

import {
  debuggerActions,
  type DebugEntry,
  type setDebugData,
  type toggleDebugger,
} from '@/app/store/actions';

const DEBUG_LIST_LIMIT = 20;

export interface DebuglogState {
  debugData: DebugEntry[];
  isEnabled: boolean;
}

export const debuglogInitialState: DebuglogState = { debugData: [], isEnabled: false };

export function debuglogReducer(
  state: DebuglogState = debuglogInitialState,
  action: UnknownAction,
): DebuglogState {
  switch (action.type) {
    case debuggerActions.SOLVO_TOGGLE_DEBUGGER:
      return { ...state, isEnabled: (action as ReturnType<typeof toggleDebugger>).payload };
    case debuggerActions.SOLVO_SET_DEBUG_DATA: {
      const { payload } = action as ReturnType<typeof setDebugData>;
      const previous =
        state.debugData.length > DEBUG_LIST_LIMIT ? state.debugData.slice(0, -1) : state.debugData;
      return { ...state, debugData: [payload, ...previous] };
    }
    case debuggerActions.SOLVO_CLEAR_DEBUG_DATA:
      return { ...state, debugData: [] };
    default:
      return state;
  }
}
