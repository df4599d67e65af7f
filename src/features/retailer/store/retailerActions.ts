/*
 * Builds the actions that the app-wide retailer slice reduces and its watcher takes. Creators made
 * with createAction carry their own type and matcher, so the reducer and the saga can register
 * them directly. Those built through withPayload are plain functions without either, and the
 * reducer has to match them by their constant in T.
 */
import { createAction } from '@reduxjs/toolkit';

import { RETAILER_ACTION_TYPES as T } from './ordering/orderingActionTypes';
import type { LoyaltyPoints, TotalOutStanding } from './retailerTypes';

export { clearRetailerData, resetTokenApiStatus } from './firstActions';

/** Retailer actions taken by the global store. */
export const actions = T;

export { actions as retailerGlobalActions };

export interface MasterApiRequest {
  deviceid: string;
  mobileno: string;
  CurrentMasterState: string;
  ledgercode: string;
  ledgertype: string;
  pageno: number;
}

export interface TokenApiRequest {
  deviceid: string;
  mobileno: string;
}

export interface LoyaltyPointsRequest {
  deviceid?: string;
  mobileno: string;
  IsfetchDistributorData?: boolean;
}

/**
 * Curried so that the first call fixes the literal type and the second infers the payload's type
 * from its argument.
 */
const withPayload =
  <Type extends string>(type: Type) =>
  <P>(payload: P) => ({ type, payload });

export const setDatabaseVersion = (version: number) => withPayload(T.SET_DATABASEVERION)(version);
/**
 * Also a trigger for the watcher, which cancels a running download when another request arrives.
 * The reducer reads nothing from this payload; the resume step and page in it serve the worker.
 */
export const fetchMasterApi = createAction<MasterApiRequest>(T.MASTERAPI_FETCH_REQUESTED);
export const fetchLoyaltyPoints = createAction<LoyaltyPointsRequest>(T.LOYALTY_POINTS_REQUESTED);
/**
 * The empty payload is a filler: the reducer's case looks at the type alone.
 */
export const resetRetailerGlobalState = () => withPayload(T.RESET_GLOBAL_RETAILER_STATE)('');
export const setPersonaType = (type: string) => withPayload(T.UPDATE_PERSONA_TYPE)(type);
/**
 * Wraps the bare token, so 'abc' travels as { ApiToken: 'abc' }, the shape the reducer unpacks.
 */
export const updateApiToken = createAction(T.UPDATE_TOKEN, (ApiToken: string) => ({
  payload: { ApiToken },
}));
export const setLastSyncTime = (text: string) => withPayload(T.LAST_SYNC_TIME)(text);
export const setIsSOApproved = (flag: boolean) => withPayload(T.SET_ISSOAPPROVED)(flag);
export const setRetailerMobile = (mobile: string) => withPayload(T.UPDATE_RETAILER_MOBILE)(mobile);
/**
 * Fields left out of the partial record return to their initial values, not to the stored ones.
 * The constant's text is UPDATE_TOTALOUTSTANDING, which differs from its key, so an action typed
 * by hand with the key's name changes nothing.
 */
export const setTotalOutStanding = createAction<{ TotalOutStanding: Partial<TotalOutStanding> }>(
  T.UPDATE_TOTAL_OUTSTANDING,
);
export const setDistributorApiCallingStatus = (flag: boolean) =>
  withPayload(T.UPDATE_DISTRIBUTOR_API_CALLING_STATUS)(flag);
export const resetLoyaltyPoinApiState = () => withPayload(T.RESET_LOYALTY_POINTS_API_STATE)('');
export const fetchDMSTokenApi = createAction<TokenApiRequest>(T.TOKEN_API_REQUESTED);
export const setTokenApiCallingStatus = (flag: boolean) =>
  withPayload(T.UPDATE_TOKEN_API_CALLING_STATUS)(flag);
/** The whole points record; the fields it leaves out go back to their initial values. */
export const updateLoyaltyPointsData = createAction<{ LoyaltyPoints: Partial<LoyaltyPoints> }>(
  T.UPDATE_LOYALTY_POINTS_DATA,
);
/** Only the balance, as a read of the points alone brings it. */
export const updateLoyaltyBalance = createAction(
  T.UPDATE_LOYALTY_POINTS,
  (AvailablePoints: number) => ({ payload: { LoyaltyPoints: { AvailablePoints } } }),
);
export const updateDistributorCode = createAction(
  T.UPDATE_DISTRIBUTOR_CODE,
  (DistributorCode: string) => ({ payload: { DistributorCode } }),
);
export interface LedgerData {
  LedgerCode: string;
  LedgerType: string;
  LedgerID: number;
  EmailID: string;
}
export const updateLedgerData = createAction<LedgerData>(T.UPDATE_LEDGER_DATA);

/** Where the first master download is: its percentage and the step it has reached. */
export interface MasterProgress {
  LoadingPercentage: number;
  CurrentMasterState: string;
}
export const masterProgress = createAction(
  T.MASTERAPI_FETCH_UPDATE,
  (LoadingPercentage: number, CurrentMasterState: string) => ({
    payload: { LoadingPercentage, CurrentMasterState },
  }),
);
/**
 * Both fields may be missing: the reducer then takes 100 for the percentage and an empty step.
 */
export const masterFetchSucceeded = createAction<Partial<MasterProgress>>(
  T.MASTERAPI_FETCH_SUCCESS,
);
/**
 * Carries the step and page as well as the message, because the reducer stores them as the place
 * where the download stopped.
 */
export const masterFetchFailed = createAction<
  MasterProgress & { ErrorMsg: string; PageNo: number }
>(T.MASTERAPI_FETCH_FAILED);
/** The token flow's failure, its words the payload. */
export const tokenFlowFailed = createAction<string>(T.TOKEN_API_FETCHED_FAILED);
export const loyaltyPointsFailed = createAction<string>(T.LOYALTY_POINTS_FAILED);
