import { sendAwaited, type RequestDispatch, type DetailedOutcome } from '@/app/kernel/kit';

import type { CardPage } from './answerShapes';

export const actions = {
  RESET_TO_INITIAL_CARD_MANAGEMENT_CARD_LISTING: 'RESET_TO_INITIAL_CARD_MANAGEMENT_CARD_LISTING',
  RESET_TO_INITIAL_CARD_MANAGEMENT_BULK_ACTIONS: 'RESET_TO_INITIAL_CARD_MANAGEMENT_BULK_ACTIONS',
  GET_CARDS_STATES: 'GET_CARDS_STATES',
  SAVE_CARDS_STATES: 'SAVE_CARDS_STATES',
  GET_CARDS_BY_STATES_AND_FILTER_REQUEST: 'GET_CARDS_BY_STATES_AND_FILTER_REQUEST',
  GET_CARDS_BY_STATES_AND_FILTER_SUCCESS: 'GET_CARDS_BY_STATES_AND_FILTER_SUCCESS',
  GET_CARDS_BY_STATES_AND_FILTER_ERROR: 'GET_CARDS_BY_STATES_AND_FILTER_ERROR',
  GET_CARD_BY_ID_REQUEST: 'GET_CARD_BY_ID_REQUEST',
  GET_CARD_BY_ID_SUCCESS: 'GET_CARD_BY_ID_SUCCESS',
  UPDATE_CARD_DETAILS_REQUEST: 'UPDATE_CARD_DETAILS_REQUEST',
  UPDATE_CARD_PROFILE_REQUEST: 'UPDATE_CARD_PROFILE_REQUEST',
  GET_CARD_MANAGEMENT_DROPDOWN_REQUEST: 'GET_CARD_MANAGEMENT_DROPDOWN_REQUEST',
  GET_CARD_MANAGEMENT_DROPDOWN_SUCCESS: 'GET_CARD_MANAGEMENT_DROPDOWN_SUCCESS',
  GET_SELECTED_CARDS_DETAILS_REQUEST: 'GET_SELECTED_CARDS_DETAILS_REQUEST',
  GET_SELECTED_CARDS_DETAILS_SUCCESS: 'GET_SELECTED_CARDS_DETAILS_SUCCESS',
  SAVE_SET_PIN_REQUEST: 'SAVE_SET_PIN_REQUEST',
  SAVE_SET_PIN_SUCCESS: 'SAVE_SET_PIN_SUCCESS',
  SET_BULK_LIMIT_REQUEST: 'SET_BULK_LIMIT_REQUEST',
  SET_BULK_LIMIT_RESPONSE: 'SET_BULK_LIMIT_RESPONSE',
  SET_UPDATE_MOBILE_NUMBER_REQUEST: 'SET_UPDATE_MOBILE_NUMBER_REQUEST',
  SET_UPDATE_MOBILE_NUMBER_RESPONSE: 'SET_UPDATE_MOBILE_NUMBER_RESPONSE',
  RE_ISSUE_CARD_REQUEST: 'RE_ISSUE_CARD_REQUEST',
  RESET_BULK_CARD_STATUS_REQUEST: 'RESET_BULK_CARD_STATUS_REQUEST',
  RESET_BULK_CARD_STATUS_RESPONSE: 'RESET_BULK_CARD_STATUS_RESPONSE',
  GET_ALL_SELECTED_CARDS_REQUEST: 'GET_ALL_SELECTED_CARDS_REQUEST',
  GET_ALL_SELECTED_CARDS_RESPONSE: 'GET_ALL_SELECTED_CARDS_RESPONSE',
  UPDATE_BULK_CARD_FUEL_TYPE_REQUEST: 'UPDATE_BULK_CARD_FUEL_TYPE_REQUEST',
  DOWNLOAD_BULK_LIMIT_TEMPLATE: 'DOWNLOAD_BULK_LIMIT_TEMPLATE',
  SUBMIT_BULK_LIMIT_FILE: 'SUBMIT_BULK_LIMIT_FILE',
  DOWNLOAD_ERROR_LOG: 'DOWNLOAD_ERROR_LOG',
  RV_GET_RO_LIST_REQUEST: 'RV_GET_RO_LIST_REQUEST',
  RV_GET_RO_LIST_RESPONSE: 'RV_GET_RO_LIST_RESPONSE',
  RV_GET_RO_LIST_FAILED: 'RV_GET_RO_LIST_FAILED',
  RV_RESTRICT_RO_UPDATE_REQUEST: 'RV_RESTRICT_RO_UPDATE_REQUEST',
  GET_PENDING_REISSUE_CARD_APPLICATION_ID_REQUEST:
    'GET_PENDING_REISSUE_CARD_APPLICATION_ID_REQUEST',
  GET_PENDING_REISSUE_CARD_APPLICATION_ID_RESPONSE:
    'GET_PENDING_REISSUE_CARD_APPLICATION_ID_RESPONSE',
  DELETE_APPLICATION_BY_ID_REQUEST: 'DELETE_APPLICATION_BY_ID_REQUEST',
} as const;

type Fields = Record<string, unknown>;

/** The card-search payload; every field optional. */
export interface CardSearchPayload {
  searchText?: string;
  sortBy?: string;
  orderBy?: string;
  orderByCWB?: string;
  status?: readonly string[];
  cardType?: readonly string[];
  fuelType?: readonly string[];
  limitType?: readonly string[];
  cardWalletBalance?: readonly string[];
  page?: number;
  offset?: number;
  accountId?: string;
  isSearch?: boolean;
}

const a = actions;

/** A tile of the card list: a state, its name and how many cards are in it. */
export interface CardStateTile {
  state: string;
  displayName: string;
  count: number;
  [field: string]: unknown;
}

export const resetToInitialCardManagementCardListing = () => ({
  type: a.RESET_TO_INITIAL_CARD_MANAGEMENT_CARD_LISTING,
});
export const getCardsStates = (params?: Fields) => ({ type: a.GET_CARDS_STATES, params });
export const saveCardsStates = (data: CardStateTile[]) => ({ type: a.SAVE_CARDS_STATES, data });
export const getCardsByStatesAndFilterRequest = (
  payload: CardSearchPayload,
  keepPreData?: boolean,
) => ({ type: a.GET_CARDS_BY_STATES_AND_FILTER_REQUEST, payload, keepPreData });
export const getCardsByStatesAndFilterSuccess = (data: CardPage, pageNumber: number) => ({
  type: a.GET_CARDS_BY_STATES_AND_FILTER_SUCCESS,
  data,
  pageNumber,
});
export const getCardsByStatesAndFilterError = (error: unknown) => ({
  type: a.GET_CARDS_BY_STATES_AND_FILTER_ERROR,
  error,
});
export const getCardDetailsByIdRequest = (id: string, partialCardDetails?: Fields) => ({
  type: a.GET_CARD_BY_ID_REQUEST,
  id,
  partialCardDetails,
});
export const getCardDetailsByIdSuccess = (data: Fields) => ({
  type: a.GET_CARD_BY_ID_SUCCESS,
  data,
});
/** What a card's saved details or profile came to: the server's words for it. */
export interface CardSaved {
  message: string;
}

/** The fields a refused save names, with the server's words for each. */
export type FieldErrors = Record<string, string | undefined>;

/** A card's details saved; a refusal names its fields, and the outcome comes back to the caller. */
export const saveCardDetails = (
  dispatch: RequestDispatch,
  payload: Fields,
): Promise<DetailedOutcome<CardSaved, FieldErrors>> =>
  sendAwaited<Fields, CardSaved>(dispatch, a.UPDATE_CARD_DETAILS_REQUEST, payload);

/** A card's profile saved; the outcome comes back to the caller. */
export const saveCardProfile = (dispatch: RequestDispatch, payload: Fields) =>
  sendAwaited<Fields, CardSaved>(dispatch, a.UPDATE_CARD_PROFILE_REQUEST, payload);
export const getCardManagementDropdownRequest = () => ({
  type: a.GET_CARD_MANAGEMENT_DROPDOWN_REQUEST,
});
export const getCardManagementDropdownSuccess = (data: Fields) => ({
  type: a.GET_CARD_MANAGEMENT_DROPDOWN_SUCCESS,
  data,
});
/** A re-issue applied for: the application it opened. */
export interface ReIssued {
  applicationID: string;
  message: string;
}

/** The chosen cards re-issued in one application; a refusal names the cards it refused. */
export const reIssueCards = (
  dispatch: RequestDispatch,
  data: Fields,
): Promise<DetailedOutcome<ReIssued, string[]>> =>
  sendAwaited<Fields, ReIssued>(dispatch, a.RE_ISSUE_CARD_REQUEST, data);
/** What the fuels set for the chosen cards came to: the server's words for it. */
export interface FuelTypesSet {
  message: string;
}

/** The fuels the chosen cards may buy; the outcome comes back to the caller. */
export const setBulkFuelTypes = (dispatch: RequestDispatch, fuelTypes: Fields) =>
  sendAwaited<Fields, FuelTypesSet>(dispatch, a.UPDATE_BULK_CARD_FUEL_TYPE_REQUEST, fuelTypes);
export const downloadBulkLimitTemplateAction = (params: Fields, fileName: string) => ({
  type: a.DOWNLOAD_BULK_LIMIT_TEMPLATE,
  params,
  fileName,
});
export interface BulkLimitFileParams {
  fileData: { uri: string; name: string; type: string };
  isAdhocLimitType: boolean;
  accountId: string;
}
/** A limit file taken: the server's words for it, and the cards it updated. */
export interface LimitFileTaken {
  message: string;
  updatedRecords: number;
}

/** What a refused limit file came to: the words, the rows' errors and their log. */
export interface LimitFileRefused {
  errorMsg: string;
  errorList: string[];
  errorLogUrl: string;
}

/** A file of limits for many cards; a refusal may carry the log of its refused rows. */
export const submitBulkLimitFile = (
  dispatch: RequestDispatch,
  params: BulkLimitFileParams,
): Promise<DetailedOutcome<LimitFileTaken, LimitFileRefused>> =>
  sendAwaited<BulkLimitFileParams, LimitFileTaken>(dispatch, a.SUBMIT_BULK_LIMIT_FILE, params);
export const downloadErrorLogAction = (params: { errorLogUrl?: string }) => ({
  type: a.DOWNLOAD_ERROR_LOG,
  params,
});
/** A station rule set: the server's words for it. */
export interface StationRuleSet {
  message: string;
}

/** A rule for the chosen cards at fuel stations; the outcome comes back to the caller. */
export const setStationRule = (dispatch: RequestDispatch, params: Fields) =>
  sendAwaited<Fields, StationRuleSet>(dispatch, a.RV_RESTRICT_RO_UPDATE_REQUEST, params);
/** What a deleted application came to: the server's words for it. */
export interface ApplicationDeleted {
  message: string;
}

/** An open application deleted; the outcome comes back to the caller. */
export const deleteApplication = (dispatch: RequestDispatch, params: Fields) =>
  sendAwaited<Fields, ApplicationDeleted>(dispatch, a.DELETE_APPLICATION_BY_ID_REQUEST, params);

export type ActionOf<C extends (...args: never[]) => unknown> = ReturnType<C>;
