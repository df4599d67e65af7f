/*
 * Keeps the chosen account id and the option lists loaded so far, and passes on the role slice
 * shared by both card stores.
 */
import { createReducer } from '@reduxjs/toolkit';

import { actions, type saveRovantaDropdownData, type setCurrentAccountId } from './actions';

export interface AppDataState {
  accountId: string;
  /**
   * Absent until the first answer is saved.
   */
  dropdownData?: Record<string, unknown>;
}

export const appDataInitialState: AppDataState = { accountId: '' };

// Each answer replaces the lists it carries and leaves the others.
export const appDataReducer = createReducer(appDataInitialState, (builder) =>
  builder
    .addCase(
      actions.SAVE_RV_DROPDOWN_DATA,
      (state, { response }: ReturnType<typeof saveRovantaDropdownData>) => {
        // With `paymentType` stored, an answer holding only `businessInfo` leaves both; a key sent
        // as null overwrites its list.
        state.dropdownData = { ...state.dropdownData, ...response };
      },
    )
    .addCase(
      actions.SET_CURRENT_ACCOUNT_ID,
      (state, { accountId }: ReturnType<typeof setCurrentAccountId>) => {
        // A missing id is stored as "", the same value as before any choice.
        state.accountId = accountId ?? '';
      },
    ),
);

// One role slice serves both card stores.
export {
  roleBaseAccessInitialState,
  roleBaseAccessReducer,
  type RoleBaseAccessState,
} from '@/features/cards-common';
