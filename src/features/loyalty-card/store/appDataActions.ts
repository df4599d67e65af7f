// stand-in: owned by frame
export const actions = {
  SET_CURRENT_ACCOUNT_ID: 'SET_CURRENT_ACCOUNT_ID',
} as const;

/**
 * Carries the same type text and field that appDataReducer reads in appData.ts.
 */
export const setCurrentAccountId = (accountId: string) => ({
  type: actions.SET_CURRENT_ACCOUNT_ID,
  accountId,
});
