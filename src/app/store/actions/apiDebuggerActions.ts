/**
 * Builds the API debugger's two actions: one carries a response of any shape, the other clears
 * without a payload.
 */
export const actions = {
  RETAIL_API_DEBUGGER: 'RETAIL_API_DEBUGGER',
  CLEAR_RETAIL_API_DEBUGGER: 'CLEAR_RETAIL_API_DEBUGGER',
} as const;

export const logApiResponse = (payload: unknown) => ({
  type: actions.RETAIL_API_DEBUGGER,
  payload,
});

export const clearApiDebuggerResponse = () => ({ type: actions.CLEAR_RETAIL_API_DEBUGGER });
