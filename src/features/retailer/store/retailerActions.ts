import { RETAILER_ACTION_TYPES as T } from './ordering/orderingActionTypes';
import type { LoyaltyPoints, TotalOutStanding } from './retailerReducer';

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

const withPayload =
  <Type extends string>(type: Type) =>
  <P>(payload: P) => ({ type, payload });

export const setDatabaseVersion = (version: number) => withPayload(T.SET_DATABASEVERION)(version);
export const fetchMasterApi = (request: MasterApiRequest) =>
  withPayload(T.MASTERAPI_FETCH_REQUESTED)(request);
export const fetchLoyaltyPoints = (request: LoyaltyPointsRequest) =>
  withPayload(T.LOYALTY_POINTS_REQUESTED)(request);
export const resetRetailerGlobalState = () => withPayload(T.RESET_GLOBAL_RETAILER_STATE)('');
export const setPersonaType = (type: string) => withPayload(T.UPDATE_PERSONA_TYPE)(type);
export const updateApiToken = (ApiToken: string) => withPayload(T.UPDATE_TOKEN)({ ApiToken });
export const setLastSyncTime = (text: string) => withPayload(T.LAST_SYNC_TIME)(text);
/** Puts the retailer slice back to its initial values (and stops the retailer's downloads). */
export const clearRetailerData = () => withPayload(T.CLEAR_RETAILER_DATA)('');
export const setIsSOApproved = (flag: boolean) => withPayload(T.SET_ISSOAPPROVED)(flag);
export const setRetailerMobile = (mobile: string) => withPayload(T.UPDATE_RETAILER_MOBILE)(mobile);
export const setTotalOutStanding = (record: { TotalOutStanding: TotalOutStanding }) =>
  withPayload(T.UPDATE_TOTAL_OUTSTANDING)(record);
export const setDistributorApiCallingStatus = (flag: boolean) =>
  withPayload(T.UPDATE_DISTRIBUTOR_API_CALLING_STATUS)(flag);
export const resetLoyaltyPoinApiState = () => withPayload(T.RESET_LOYALTY_POINTS_API_STATE)('');
export const fetchDMSTokenApi = (request: TokenApiRequest) =>
  withPayload(T.TOKEN_API_REQUESTED)(request);
export const setTokenApiCallingStatus = (flag: boolean) =>
  withPayload(T.UPDATE_TOKEN_API_CALLING_STATUS)(flag);
export const resetTokenApiStatus = () => ({ type: T.RESET_TOKEN_API_STATE });
export const updateLoyaltyPointsData = (record: { LoyaltyPoints: LoyaltyPoints }) =>
  withPayload(T.UPDATE_LOYALTY_POINTS_DATA)(record);
export const updateDistributorCode = (DistributorCode: string) =>
  withPayload(T.UPDATE_DISTRIBUTOR_CODE)({ DistributorCode });
export const updateLedgerData = (ledger: {
  LedgerCode: string;
  LedgerType: string;
  LedgerID: number;
  EmailID: string;
}) => withPayload(T.UPDATE_LEDGER_DATA)(ledger);
