import { createAction, createReducer } from '@reduxjs/toolkit';

import type { FlagSet, RoleActions } from './roleBaseActions';

// The `roleBaseAccess` slice of both card stores: per feature, the flag set saved last.

export const SAVE_USER_ROLE_ACTIONS = 'SAVE_USER_ROLE_ACTIONS';

export type RoleBaseAccessState = Readonly<Record<string, FlagSet>>;

export const roleBaseAccessInitialState: RoleBaseAccessState = {};

export const saveUserRoleActions = createAction<RoleActions | undefined>(SAVE_USER_ROLE_ACTIONS);

export const roleBaseAccessReducer = createReducer(roleBaseAccessInitialState, (builder) => {
  builder.addCase(saveUserRoleActions, (state, { payload }) => {
    // Nothing saved (an unknown role) leaves the flags as they were.
    if (typeof payload !== 'object' || payload === null || Object.keys(payload).length === 0) {
      return state;
    }
    // Each feature named replaces its whole set; the others stay.
    return { ...state, ...payload };
  });
});
