/*
 * Names the app-data actions and builds them: loading and saving the option lists, choosing the
 * current account, and storing the role flags. The get action is answered by the saga, which
 * dispatches the save action for the reducer.
 */
import { CLEAR_STORE } from '@/app/kernel';

export const actions = {
  GET_RV_DROPDOWN_DATA: 'GET_RV_DROPDOWN_DATA',
  SAVE_RV_DROPDOWN_DATA: 'SAVE_RV_DROPDOWN_DATA',
  SET_CURRENT_ACCOUNT_ID: 'SET_CURRENT_ACCOUNT_ID',
  SAVE_USER_ROLE_ACTIONS: 'SAVE_USER_ROLE_ACTIONS',
  CLEAR_STORE,
} as const;

export interface DropdownParams {
  applicationType?: string;
}

/**
 * Called without arguments it carries empty params, and the request then sends `applicationType`
 * as "".
 */
export const getRovantaDropdownData = (params: DropdownParams = {}) => ({
  type: actions.GET_RV_DROPDOWN_DATA,
  params,
});

export const saveRovantaDropdownData = (response: Readonly<Record<string, unknown>>) => ({
  type: actions.SAVE_RV_DROPDOWN_DATA,
  response,
});

export const setCurrentAccountId = (accountId: string) => ({
  type: actions.SET_CURRENT_ACCOUNT_ID,
  accountId,
});

/** Per role feature, its flag set. */
export type RoleActions = Readonly<Record<string, Readonly<Record<string, boolean>>>>;

/**
 * The payload may be undefined, so whatever stores it has to cope with absent flags.
 */
export const saveUserRoleActions = (payload: RoleActions | undefined) => ({
  type: actions.SAVE_USER_ROLE_ACTIONS,
  payload,
});

export { CLEAR_STORE, clearStore } from '@/app/kernel';

export type GetRovantaDropdownDataAction = ReturnType<typeof getRovantaDropdownData>;
