import type { UnknownAction } from 'redux';

// The account the mini-app works for; every request that needs an account reads it from here.

export const actions = {
  SET_CURRENT_ACCOUNT_ID: 'SET_CURRENT_ACCOUNT_ID',
} as const;

export const setCurrentAccountId = (accountId: string) => ({
  type: actions.SET_CURRENT_ACCOUNT_ID,
  accountId,
});

export interface AppDataState {
  accountId: string;
}

export const appDataInitialState: AppDataState = { accountId: '' };

// Route params may carry the id as a number.
const idText = (id: unknown): string =>
  typeof id === 'string' ? id : typeof id === 'number' && Number.isFinite(id) ? String(id) : '';

export function appDataReducer(
  state: AppDataState = appDataInitialState,
  action: UnknownAction,
): AppDataState {
  if (action.type !== actions.SET_CURRENT_ACCOUNT_ID) return state;
  const { accountId } = action as { accountId?: unknown };
  // a new record even for the same id: screens watching the slice see the entry
  return { ...state, accountId: idText(accountId) };
}
