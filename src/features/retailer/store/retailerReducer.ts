/*
 * Holds the app-wide retailer state and reduces the master download, the token flow and the
 * loyalty points call into it. The download and the token flow share IsLoading and IsErrorOccured,
 * whereas the loyalty call has flags of its own. Incoming values pass through small coercers or
 * strict checks in most cases, so a missing field becomes a default. Cases either change the draft
 * or return a new object, never both, as Immer requires.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';

import { authActions, REHYDRATE } from '@/app/store';
import { isRecord } from '@/shared/utils/records';

import { RETAILER_ACTION_TYPES as T } from './ordering/orderingActionTypes';
import {
  loyaltyPointsFailed,
  masterFetchFailed,
  masterFetchSucceeded,
  masterProgress,
  setTotalOutStanding,
  tokenFlowFailed,
  updateApiToken,
  updateDistributorCode,
  updateLedgerData,
  updateLoyaltyBalance,
  updateLoyaltyPointsData,
} from './retailerActions';
import type { LoyaltyPoints, TotalOutStanding } from './retailerTypes';

export type { LoyaltyPoints, TotalOutStanding };

export interface RetailerState {
  /**
   * Shared by the master download and the token flow: either one raises it, and either one's end
   * lowers it.
   */
  IsLoading: boolean;
  LoadingPercentage: number;
  CurrentMasterState: string;
  ErrorMsg: string;
  IsErrorOccured: boolean;
  /** The distributor-system token. */
  ApiToken: string;
  LedgerCode: string;
  LedgerType: string;
  LedgerID: number;
  EmailID: string;
  /**
   * Written when a download fails, as the page it stopped at; a new request leaves it alone.
   */
  PageNo: number;
  DatabaseVersion: number;
  /**
   * True after a finished download and false after a failed one. Asking again does not change it,
   * so it tells how the last completed attempt ended.
   */
  IsMasterApiFetch: boolean;
  /**
   * Belongs to the token flow; a finished master download does not set it.
   */
  IsSuccess: boolean;
  LoyaltyPoints: LoyaltyPoints;
  PersonaType: string;
  LastSyncTime: string;
  IsSOApproved: boolean;
  /**
   * Raised by a token flow failure whatever its message, and lowered by the next token request, a
   * token success or the token reset.
   */
  ApprovalPending: boolean;
  RetailerMobile: string;
  TotalOutStanding: TotalOutStanding;
  DistributorCode: string;
  IsLoyaltyApiCalling: boolean;
  IsLoyaltyApiError: boolean;
  IsLoyaltyApiSuccess: boolean;
  LoyaltyPointApiErrorMsg: string;
  IsDistributorApiCalled: boolean;
  TokenApiErrorMsg: string;
  IsTokenApiCalled: boolean;
}

export const loyaltyPointsInitial: LoyaltyPoints = {
  AvailablePoints: 0,
  ExpiryPoints: 0,
  ExpiryDate: '',
  SlabNo: 0,
  SlabColor: '',
};

export const totalOutStandingInitial: TotalOutStanding = {
  TotalPendingAmount: '',
  LedgerAmount: '',
  PendingOrder: 0,
  FulfillmentOrder: 0,
  SalesPersonID: 0,
  SalesPersonName: '',
  SalesPersonNumber: '',
};

/**
 * Also the state returned by a clear and by the start of a sign-in, so a new field needs a value
 * here that suits a fresh user. IsSOApproved starts true, unlike the other flags.
 */
export const retailerInitialState: RetailerState = {
  IsLoading: false,
  LoadingPercentage: 0,
  CurrentMasterState: '',
  ErrorMsg: '',
  IsErrorOccured: false,
  ApiToken: '',
  LedgerCode: '',
  LedgerType: '',
  LedgerID: 0,
  EmailID: '',
  PageNo: 0,
  DatabaseVersion: 0,
  IsMasterApiFetch: false,
  IsSuccess: false,
  LoyaltyPoints: loyaltyPointsInitial,
  PersonaType: '',
  LastSyncTime: '',
  IsSOApproved: true,
  ApprovalPending: false,
  RetailerMobile: '',
  TotalOutStanding: totalOutStandingInitial,
  DistributorCode: '',
  IsLoyaltyApiCalling: false,
  IsLoyaltyApiError: false,
  IsLoyaltyApiSuccess: false,
  LoyaltyPointApiErrorMsg: '',
  IsDistributorApiCalled: false,
  TokenApiErrorMsg: '',
  IsTokenApiCalled: false,
};

/**
 * Laid over the state both on a restore and on a token reset. It leaves ApiToken out, so the token
 * outlives either. IsLoading and IsErrorOccured are in it, which means the download's view of them
 * is lowered too.
 */
const tokenCallReset = {
  IsTokenApiCalled: false,
  ApprovalPending: false,
  IsLoading: false,
  IsErrorOccured: false,
  IsSuccess: false,
  IsDistributorApiCalled: false,
  TokenApiErrorMsg: '',
};

/**
 * The loyalty cases spread this first and then raise one flag, so at most one of calling, error
 * and success is true after them.
 */
const loyaltyCallReset = {
  IsLoyaltyApiCalling: false,
  IsLoyaltyApiError: false,
  IsLoyaltyApiSuccess: false,
  LoyaltyPointApiErrorMsg: '',
};

type Action = UnknownAction & { payload?: unknown };

/**
 * Null and undefined become an empty string and other values are converted: 42 gives '42'.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : String(value ?? ''));
/**
 * Nothing is parsed: the string '48' is not a number, so the fallback is used.
 */
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' ? value : fallback;

export const retailerReducer = createReducer<RetailerState>(retailerInitialState, (builder) => {
  builder
    .addCase(REHYDRATE, (state, action: Action) => {
      // A call that was running when the app stopped will never answer: restore without its flags.
      const restored = action.payload;
      // A first start has no stored retailer record, and the current state then stands.
      if (!isRecord(restored) || !isRecord(restored.retailer)) return state;
      // The order matters. The current state comes first to fill fields an older stored record
      // lacks, the stored values override it, and the resets come last so that stored call flags
      // cannot win. Percentage, step and page are in neither reset, so an interrupted download can
      // resume.
      return {
        ...state,
        ...(restored.retailer as Partial<RetailerState>),
        ...tokenCallReset,
        ...loyaltyCallReset,
        ErrorMsg: '',
      };
    })
    .addCase(updateApiToken, (state, action) => {
      state.ApiToken = text(action.payload.ApiToken);
    })
    .addCase(updateLedgerData, (state, action) => {
      const { LedgerCode, LedgerType, LedgerID, EmailID } = action.payload;
      state.LedgerCode = text(LedgerCode);
      state.LedgerType = text(LedgerType);
      // A ledger id that is not a number is stored as 0 rather than leaving the previous ledger's
      // id beside the new code.
      state.LedgerID = numberOr(LedgerID, 0);
      state.EmailID = text(EmailID);
    })
    .addCase(T.MASTERAPI_FETCH_REQUESTED, (state) => {
      state.IsLoading = true;
      state.IsErrorOccured = false;
      // A fixed starting figure, whatever was reached before. Step, page and finished flag are
      // left alone here because they are the resume point.
      state.LoadingPercentage = 4;
      state.ErrorMsg = '';
    })
    .addCase(masterProgress, (state, action) => {
      const { LoadingPercentage, CurrentMasterState } = action.payload;
      // Progress without a usable percentage keeps the current figure, so the bar does not jump
      // back.
      state.LoadingPercentage = numberOr(LoadingPercentage, state.LoadingPercentage);
      state.CurrentMasterState = text(CurrentMasterState);
    })
    .addCase(masterFetchSucceeded, (state, action) => {
      const { LoadingPercentage, CurrentMasterState } = action.payload;
      state.IsLoading = false;
      // Success without a percentage counts as 100: an empty payload gives 100 and an empty step.
      state.LoadingPercentage = numberOr(LoadingPercentage, 100);
      state.CurrentMasterState = text(CurrentMasterState);
      state.ErrorMsg = '';
      state.IsMasterApiFetch = true;
      state.IsErrorOccured = false;
    })
    .addCase(masterFetchFailed, (state, action) => {
      const { ErrorMsg, PageNo, LoadingPercentage, CurrentMasterState } = action.payload;
      state.IsLoading = false;
      state.IsErrorOccured = true;
      state.IsMasterApiFetch = false;
      // Page and step are stored together, since a later attempt needs both to continue. Without a
      // usable page it is 0.
      state.PageNo = numberOr(PageNo, 0);
      state.ErrorMsg = text(ErrorMsg);
      state.CurrentMasterState = text(CurrentMasterState);
      state.LoadingPercentage = numberOr(LoadingPercentage, 0);
    })
    .addCase(T.SET_DATABASEVERION, (state, action: Action) => {
      // A payload that is not a number leaves the known version in place.
      state.DatabaseVersion = numberOr(action.payload, state.DatabaseVersion);
    })
    .addCase(T.RESET_GLOBAL_RETAILER_STATE, (state) => {
      state.IsLoading = false;
      state.IsErrorOccured = false;
      state.IsSuccess = false;
      state.ErrorMsg = '';
      // The token message and ApprovalPending are left out of this reset on purpose of the screens
      // that still show them, so a failed token flow remains visible after it.
      state.LoyaltyPointApiErrorMsg = '';
    })
    .addCase(T.UPDATE_PERSONA_TYPE, (state, action: Action) => {
      state.PersonaType = text(action.payload);
    })
    .addCase(T.LAST_SYNC_TIME, (state, action: Action) => {
      state.LastSyncTime = text(action.payload);
    })
    .addCase(T.CLEAR_RETAILER_DATA, () => retailerInitialState)
    // a sign-in by OTP may be another retailer's
    .addCase(authActions.SOLVO_SIGN_IN_STARTED, () => retailerInitialState)
    .addCase(T.SET_ISSOAPPROVED, (state, action: Action) => {
      // Strict comparison: the string 'true' or the number 1 counts as not approved.
      state.IsSOApproved = action.payload === true;
    })
    .addCase(T.UPDATE_RETAILER_MOBILE, (state, action: Action) => {
      state.RetailerMobile = text(action.payload);
    })
    .addCase(setTotalOutStanding, (state, action) => {
      // Merged over the initial record, not the stored one, so figures from an earlier summary
      // cannot mix with the new ones.
      state.TotalOutStanding = { ...totalOutStandingInitial, ...action.payload.TotalOutStanding };
    })
    .addCase(updateLoyaltyBalance, (state, action) => {
      // Changes one field of the draft, so expiry and slab stay. Immer copies on write, which
      // keeps the shared initial record unchanged.
      state.LoyaltyPoints.AvailablePoints = numberOr(
        action.payload.LoyaltyPoints.AvailablePoints,
        0,
      );
    })
    .addCase(updateLoyaltyPointsData, (state, action) => {
      // Replaces the record: a payload with AvailablePoints 1 alone leaves the expiry and slab
      // fields at 0 or empty.
      state.LoyaltyPoints = { ...loyaltyPointsInitial, ...action.payload.LoyaltyPoints };
    })
    .addCase(updateDistributorCode, (state, action) => {
      state.DistributorCode = text(action.payload.DistributorCode);
    })
    .addCase(T.UPDATE_DISTRIBUTOR_API_CALLING_STATUS, (state, action: Action) => {
      state.IsDistributorApiCalled = action.payload === true;
    })
    .addCase(T.TOKEN_API_REQUESTED, (state) => {
      // Clears the previous outcome but not IsTokenApiCalled, which has its own action and the
      // token reset.
      state.IsLoading = true;
      state.IsSuccess = false;
      state.IsErrorOccured = false;
      state.ApprovalPending = false;
      state.TokenApiErrorMsg = '';
    })
    .addCase(T.TOKEN_API_FETCHED_SUCCESS, (state) => {
      state.IsLoading = false;
      state.IsSuccess = true;
      state.IsErrorOccured = false;
      state.ApprovalPending = false;
      state.TokenApiErrorMsg = '';
    })
    .addCase(tokenFlowFailed, (state, action) => {
      state.IsLoading = false;
      state.IsSuccess = false;
      // Set together with the error flag, but it outlasts it: the general reset lowers
      // IsErrorOccured and leaves this raised.
      state.ApprovalPending = true;
      state.IsErrorOccured = true;
      state.TokenApiErrorMsg = text(action.payload);
    })
    .addCase(T.UPDATE_TOKEN_API_CALLING_STATUS, (state, action: Action) => {
      state.IsTokenApiCalled = action.payload === true;
    })
    .addCase(T.RESET_TOKEN_API_STATE, (state) => ({ ...state, ...tokenCallReset }))
    .addCase(T.LOYALTY_POINTS_REQUESTED, (state) => ({
      ...state,
      ...loyaltyCallReset,
      IsLoyaltyApiCalling: true,
    }))
    .addCase(T.LOYALTY_POINTS_SUCCESS, (state) => ({
      ...state,
      ...loyaltyCallReset,
      IsLoyaltyApiSuccess: true,
    }))
    .addCase(loyaltyPointsFailed, (state, action) => ({
      ...state,
      ...loyaltyCallReset,
      IsLoyaltyApiError: true,
      LoyaltyPointApiErrorMsg: text(action.payload),
    }))
    .addCase(T.RESET_LOYALTY_POINTS_API_STATE, (state) => ({ ...state, ...loyaltyCallReset }));
});
