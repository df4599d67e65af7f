// stand-in: owned by frame
export const SET_CURRENT_ACCOUNT_ID = 'SET_CURRENT_ACCOUNT_ID';

export const setCurrentAccountId = (accountId: string) => ({
  type: SET_CURRENT_ACCOUNT_ID,
  accountId,
});
