/**
 * Builds the debugger's actions: switching it, handing it a titled entry and clearing it.
 * `toggleDebugger` carries the wanted state, so the caller must know it.
 */
export const actions = {
  SOLVO_TOGGLE_DEBUGGER: 'SOLVO_TOGGLE_DEBUGGER',
  SOLVO_SET_DEBUG_DATA: 'SOLVO_SET_DEBUG_DATA',
  SOLVO_CLEAR_DEBUG_DATA: 'SOLVO_CLEAR_DEBUG_DATA',
} as const;

export interface DebugEntry {
  title: string;
  debugData: unknown;
}

export const toggleDebugger = (payload: boolean) => ({
  type: actions.SOLVO_TOGGLE_DEBUGGER,
  payload,
});

export const setDebugData = (payload: DebugEntry) => ({
  type: actions.SOLVO_SET_DEBUG_DATA,
  payload,
});

export const clearDebugData = () => ({ type: actions.SOLVO_CLEAR_DEBUG_DATA });
