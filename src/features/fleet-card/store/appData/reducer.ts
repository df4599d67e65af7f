import type { UnknownAction } from 'redux';

import { actions, type saveRovantaDropdownData, type setCurrentAccountId } from './actions';

export interface AppDataState {
  accountId: string;
  dropdownData?: Record<string, unknown>;
}

export const appDataInitialState: AppDataState = { accountId: '' };

export function appDataReducer(
  state: AppDataState = appDataInitialState,
  action: UnknownAction,
): AppDataState {
  switch (action.type) {
    case actions.SAVE_RV_DROPDOWN_DATA: {
      const { response } = action as ReturnType<typeof saveRovantaDropdownData>;
      // Each answer replaces the lists it carries and leaves the others.
      return {
        ...state,
        dropdownData: { ...state.dropdownData, ...(isRecord(response) ? response : {}) },
      };
    }
    case actions.SET_CURRENT_ACCOUNT_ID: {
      const { accountId } = action as ReturnType<typeof setCurrentAccountId>;
      return { ...state, accountId: accountId ?? '' };
    }
    default:
      return state;
  }
}

// One role slice serves both card stores.
export {
  roleBaseAccessInitialState,
  roleBaseAccessReducer,
  type RoleBaseAccessState,
} from '@/features/cards-common';
import { isRecord } from '@/shared/utils/records';
