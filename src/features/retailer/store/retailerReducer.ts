import type { UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { isRecord } from '@/shared/utils/records';
import { actions } from './retailerActions';

export interface RetailerState {
  IsLoading: boolean;
  IsSuccess: boolean;
  IsErrorOccured: boolean;
  ApprovalPending: boolean;
  IsTokenApiCalled: boolean;
  IsDistributorApiCalled: boolean;
  TokenApiErrorMsg: string;
  IsLoyaltyApiCalling: boolean;
  IsLoyaltyApiError: boolean;
  IsLoyaltyApiSuccess: boolean;
  LoyaltyPointApiErrorMsg: string;
  ErrorMsg: string;
  /** The distributor-system token. */
  ApiToken: string;
  RetailerMobile: string;
  PersonaType: string;
  IsSOApproved: boolean;
  [field: string]: unknown;
}

export const retailerInitialState: RetailerState = {
  IsLoading: false,
  IsSuccess: false,
  IsErrorOccured: false,
  ApprovalPending: false,
  IsTokenApiCalled: false,
  IsDistributorApiCalled: false,
  TokenApiErrorMsg: '',
  IsLoyaltyApiCalling: false,
  IsLoyaltyApiError: false,
  IsLoyaltyApiSuccess: false,
  LoyaltyPointApiErrorMsg: '',
  ErrorMsg: '',
  ApiToken: '',
  RetailerMobile: '',
  PersonaType: '',
  IsSOApproved: true,
};

const tokenCallReset = {
  IsTokenApiCalled: false,
  ApprovalPending: false,
  IsLoading: false,
  IsErrorOccured: false,
  IsSuccess: false,
  IsDistributorApiCalled: false,
  TokenApiErrorMsg: '',
};

export function retailerReducer(
  state: RetailerState = retailerInitialState,
  action: UnknownAction,
): RetailerState {
  switch (action.type) {
    case REHYDRATE: {
      // A call that was running when the app stopped will never answer: restore without its flags.
      const restored = (action as { payload?: unknown }).payload;
      if (!isRecord(restored) || !isRecord(restored.retailer)) return state;
      return {
        ...state,
        ...restored.retailer,
        ...tokenCallReset,
        IsLoyaltyApiCalling: false,
        IsLoyaltyApiError: false,
        IsLoyaltyApiSuccess: false,
        LoyaltyPointApiErrorMsg: '',
        ErrorMsg: '',
      };
    }
    case actions.RESET_TOKEN_API_STATE:
      return { ...state, ...tokenCallReset };
    case actions.CLEAR_RETAILER_DATA:
      return retailerInitialState;
    default:
      return state;
  }
}
