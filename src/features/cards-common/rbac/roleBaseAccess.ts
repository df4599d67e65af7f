import type { UnknownAction } from 'redux';

import type { FlagSet, RoleActions } from './roleBaseActions';

// The `roleBaseAccess` slice of both card stores: per feature, the flag set saved last.

export const SAVE_USER_ROLE_ACTIONS = 'SAVE_USER_ROLE_ACTIONS';

export type RoleBaseAccessState = Readonly<Record<string, FlagSet>>;

export const roleBaseAccessInitialState: RoleBaseAccessState = {};

export const saveUserRoleActions = (payload: RoleActions | undefined) => ({
  type: SAVE_USER_ROLE_ACTIONS,
  payload,
});

export function roleBaseAccessReducer(
  state: RoleBaseAccessState = roleBaseAccessInitialState,
  action: UnknownAction,
): RoleBaseAccessState {
  if (action.type !== SAVE_USER_ROLE_ACTIONS) return state;
  const { payload } = action as ReturnType<typeof saveUserRoleActions>;
  // Nothing saved (an unknown role) leaves the flags as they were.
  if (typeof payload !== 'object' || payload === null || Object.keys(payload).length === 0) {
    return state;
  }
  // Each feature named replaces its whole set; the others stay.
  return { ...state, ...payload };
}
