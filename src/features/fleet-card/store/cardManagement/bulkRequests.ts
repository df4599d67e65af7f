// The bulk actions' requests on the chosen cards, and the fuel stations a card may use: one
// family each, their creators, and the record they share.
import { createAction, createReducer } from '@reduxjs/toolkit';

import {
  requestFamily,
  type ActionFields,
  type FieldAction,
  type RequestDispatch,
  type RequestShape,
  type DetailedOutcome,
} from '@/app/kernel/kit';
import { asRecord } from '@/shared/utils/records';

import { listOf as list } from '../answers';

import { actions as a } from './actions';
import type {
  MobileNumbersSetAnswer,
  PendingReIssueAnswer,
  ReIssueCardsAnswer,
  SelectedCardsAnswer,
  StationPageAnswer,
} from './answerShapes';
import type { StatusChange, StatusChanged } from './statusLookUp';

type Fields = Record<string, unknown>;

export interface BulkActionsState {
  selectedCardsIds: string[];
  selectedCardsPurpose?: string;
  selectedCardsDetails: Fields;
  setPin: { successMessage: string; errorMessage: string };
  bulkUpdateMobileNumber: Fields;
  selectedReIssueCards: ReIssueCardsAnswer | never[];
  roDetailsResponse: Fields;
  roListResponse: Record<number, unknown>;
  isFetchingRoList: boolean;
  pendingReIssueCardApplicationDetails: Fields;
}

export const bulkActionsInitialState: BulkActionsState = {
  selectedCardsIds: [],
  selectedCardsDetails: { fleetCards: [] },
  setPin: { successMessage: '', errorMessage: '' },
  bulkUpdateMobileNumber: {},
  selectedReIssueCards: [],
  roDetailsResponse: {},
  roListResponse: {},
  isFetchingRoList: true,
  pendingReIssueCardApplicationDetails: {},
};

/** What a limit or mobile-number update says of the cards it refused. */
type CardsRefused = { failedCards?: unknown[] | null };

/** After a limit or mobile-number update only the cards that failed stay selected. */
export function getSelectedIds(state: BulkActionsState, body: CardsRefused): BulkActionsState {
  const failed = list(body.failedCards);
  return {
    ...state,
    selectedCardsIds: failed.map((card) => String(asRecord(card).fleetCardId)),
    selectedCardsDetails: { ...body, fleetCards: failed },
  };
}

/** The PIN selection without the cards that failed; each id once. */
export function removeFailedCards(selected: readonly string[], failedCards: unknown): string[] {
  const failed = new Set(list(failedCards).map((card) => String(asRecord(card).cardId)));
  return [...new Set(selected)].filter((id) => !failed.has(id));
}

export function formatROListResponse(
  current: Record<number, unknown>,
  page: StationPageAnswer,
  pageNumber: number,
  keepData: boolean | undefined,
): Record<number, unknown> {
  const pages = keepData === true ? { ...current } : {};
  pages[pageNumber] = list(page.roList);
  return pages;
}

type Step<F extends object = ActionFields> = (
  state: BulkActionsState,
  action: FieldAction<F>,
) => BulkActionsState;
const keep: Step = (state) => state;

// A bulk request keeps the record as it is until its answer comes, unless it says otherwise; a
// failure leaves it too, the worker tells the user.
const bulkShape = <F extends object = ActionFields>(
  succeeded: Step<F>,
  requested: Step = keep,
): RequestShape<BulkActionsState, F> => ({
  initial: bulkActionsInitialState,
  requested: (state, action) => requested(state as BulkActionsState, action),
  succeeded: (state, action) => succeeded(state as BulkActionsState, action),
  failed: keep as RequestShape<BulkActionsState>['failed'],
  reset: keep as RequestShape<BulkActionsState>['reset'],
});

/** A request action as its screens send it; the family's own creator makes it. */
const requestOf = <P>(type: string) => createAction<P>(type);

/** The cards chosen in the list, and the action they were chosen for. */
export type CardsChosen = {
  cards: readonly string[];
  purpose: string;
};

const cardsChosen = requestOf<CardsChosen>(a.GET_SELECTED_CARDS_DETAILS_REQUEST);

/** The chosen cards' details, for the action chosen for them. */
export const selectedCardsRequest = requestFamily<
  BulkActionsState,
  CardsChosen,
  Fields,
  { data: SelectedCardsAnswer }
>(
  'GET_SELECTED_CARDS_DETAILS',
  bulkShape<{ data: SelectedCardsAnswer }>(
    (state, action) => ({ ...state, selectedCardsDetails: { ...action.data } }),
    (state, action) => {
      if (!cardsChosen.match(action)) return state;
      const { cards, purpose } = action.payload;
      return {
        ...state,
        selectedCardsIds: cards.map(String),
        selectedCardsPurpose: purpose,
        selectedCardsDetails: { fleetCards: [] },
      };
    },
  ),
  { request: a.GET_SELECTED_CARDS_DETAILS_REQUEST },
);

/** What new PINs came to: the words of the result dialog, and the cards that were refused. */
export interface PinsSet {
  successMessage: string;
  errorMessage: string;
  failedCards: unknown[];
}

/** A PIN set on the chosen cards; the ones that failed leave the selection. */
export const setPinRequest = requestFamily<BulkActionsState, Fields, PinsSet, { data: PinsSet }>(
  'SAVE_SET_PIN',
  bulkShape<{ data: PinsSet }>((state, action) => {
    const { data } = action;
    const next = {
      ...state,
      setPin: { successMessage: data.successMessage, errorMessage: data.errorMessage },
    };
    if (list(data.failedCards).length === 0) return next;
    return {
      ...next,
      selectedCardsIds: removeFailedCards(state.selectedCardsIds, data.failedCards),
    };
  }),
  { request: a.SAVE_SET_PIN_REQUEST },
);

/** What one set of limits came to: the server's words and the cards it refused. */
export interface LimitsSet {
  successMessage: string;
  failedCards: unknown[];
  failureMessage: unknown[];
}

/** Limits set on the chosen cards; the ones refused stay selected for another try. */
export const bulkLimitRequest = requestFamily<
  BulkActionsState,
  Fields,
  LimitsSet,
  { response: LimitsSet }
>(
  a.SET_BULK_LIMIT_REQUEST,
  bulkShape<{ response: LimitsSet }>((state, action) => getSelectedIds(state, action.response)),
  { success: a.SET_BULK_LIMIT_RESPONSE },
);

/** What new mobile numbers came to: the server's words for them. */
export interface MobileNumbersSet {
  message: string;
}

/** New mobile numbers for the chosen cards, kept the same way as the limits. */
const numbersSent = requestOf<Fields>(a.SET_UPDATE_MOBILE_NUMBER_REQUEST);

export const bulkMobileNumberRequest = requestFamily<
  BulkActionsState,
  Fields,
  MobileNumbersSet,
  { response: MobileNumbersSetAnswer }
>(
  a.SET_UPDATE_MOBILE_NUMBER_REQUEST,
  bulkShape<{ response: MobileNumbersSetAnswer }>(
    (state, action) => ({
      ...getSelectedIds(state, action.response),
      bulkUpdateMobileNumber: { ...action.response },
    }),
    (state, action) =>
      numbersSent.match(action) ? { ...state, bulkUpdateMobileNumber: action.payload } : state,
  ),
  { success: a.SET_UPDATE_MOBILE_NUMBER_RESPONSE },
);

/** A new status for the chosen cards; the list is read again, so the record keeps nothing. */
export const bulkStatusRequest = requestFamily<BulkActionsState, StatusChange, StatusChanged>(
  a.RESET_BULK_CARD_STATUS_REQUEST,
  bulkShape(keep),
  { success: a.RESET_BULK_CARD_STATUS_RESPONSE },
);

/** The cards a re-issue may be asked for. */
export const reIssueCardsRequest = requestFamily<
  BulkActionsState,
  unknown,
  unknown,
  { payload: ReIssueCardsAnswer | never[] }
>(
  a.GET_ALL_SELECTED_CARDS_REQUEST,
  bulkShape<{ payload: ReIssueCardsAnswer | never[] }>((state, action) => ({
    ...state,
    selectedReIssueCards: action.payload,
  })),
  { success: a.GET_ALL_SELECTED_CARDS_RESPONSE },
);

/** The re-issue application still open, when there is one. */
export interface PendingReIssue {
  applicationId?: string;
}

/** A re-issue application still open; asking again forgets the last one. */
export const pendingReIssueRequest = requestFamily<
  BulkActionsState,
  Fields,
  PendingReIssue,
  { data: PendingReIssueAnswer }
>(
  a.GET_PENDING_REISSUE_CARD_APPLICATION_ID_REQUEST,
  bulkShape<{ data: PendingReIssueAnswer }>(
    (state, action) => ({ ...state, pendingReIssueCardApplicationDetails: { ...action.data } }),
    (state) => ({ ...state, pendingReIssueCardApplicationDetails: {} }),
  ),
  { success: a.GET_PENDING_REISSUE_CARD_APPLICATION_ID_RESPONSE },
);

/** A page of the fuel stations a card may be restricted to. */
/** A page of stations as its worker puts it: the checked page, its number, whether to keep. */
type StationPagePut = { payload: StationPageAnswer; pageNumber: number; keepData?: boolean };

export const roListRequest = requestFamily<BulkActionsState, unknown, unknown, StationPagePut>(
  'RV_GET_RO_LIST',
  {
    initial: bulkActionsInitialState,
    requested: (state) => ({ ...state, isFetchingRoList: true }),
    succeeded: (state, action) => ({
      ...state,
      roDetailsResponse: { ...action.payload },
      isFetchingRoList: false,
      roListResponse: formatROListResponse(
        state.roListResponse,
        action.payload,
        Number(action.pageNumber) || 0,
        action.keepData,
      ),
    }),
    failed: (state) => ({ ...state, isFetchingRoList: false }),
    // the bulk actions' reset empties the whole of their record
    reset: () => bulkActionsInitialState,
  },
  {
    request: a.RV_GET_RO_LIST_REQUEST,
    success: a.RV_GET_RO_LIST_RESPONSE,
    reset: a.RESET_TO_INITIAL_CARD_MANAGEMENT_BULK_ACTIONS,
  },
);

export const BULK_REQUESTS = [
  selectedCardsRequest,
  setPinRequest,
  bulkLimitRequest,
  bulkMobileNumberRequest,
  bulkStatusRequest,
  reIssueCardsRequest,
  pendingReIssueRequest,
  roListRequest,
] as const;

export const bulkActions = createReducer(bulkActionsInitialState, (builder) => {
  for (const family of BULK_REQUESTS) family.cases(builder);
});

// The screens' creators: each family's request with the fields its worker reads.
type Family = (typeof BULK_REQUESTS)[number];
const sent = <F extends Fields>(family: Family, fields: F) => ({
  type: family.types.request,
  ...fields,
});

export const resetToInitialCardManagementBulkActions = () => ({ type: roListRequest.types.reset });
export const getSelectedCardsDetailsRequest = (payload: CardsChosen) =>
  selectedCardsRequest.actions.request(payload);
/** The chosen cards' details, handed back once read; a refusal is for the screen to show. */
export const loadSelectedCards = (dispatch: RequestDispatch, payload: CardsChosen) =>
  selectedCardsRequest.send(dispatch, payload);
export const getSelectedCardsDetailsSuccess = (data: SelectedCardsAnswer) =>
  selectedCardsRequest.actions.success({ data });
/** New PINs for the chosen cards; the outcome comes back to the caller. */
export const saveSetPins = (dispatch: RequestDispatch, payload: Fields) =>
  setPinRequest.send(dispatch, payload);
export const saveSetPinSuccess = (data: PinsSet) => setPinRequest.actions.success({ data });
/** One set of limits for the chosen cards; the outcome comes back to the caller. */
export const setBulkLimits = (dispatch: RequestDispatch, limits: Fields) =>
  bulkLimitRequest.send(dispatch, limits);
export const setBulkLimitResponse = (response: LimitsSet) =>
  bulkLimitRequest.actions.success({ response });
/** New mobile numbers for the chosen cards; the outcome comes back to the caller. */
export const setMobileNumbers = (
  dispatch: RequestDispatch,
  numbers: Fields,
): Promise<DetailedOutcome<MobileNumbersSet, Fields>> =>
  bulkMobileNumberRequest.send(dispatch, numbers);
export const setUpdateMobileNumberResponse = (response: MobileNumbersSetAnswer) =>
  bulkMobileNumberRequest.actions.success({ response });
/** A new status for the chosen cards; the outcome comes back to the caller. */
export const changeCardsStatus = (dispatch: RequestDispatch, change: StatusChange) =>
  bulkStatusRequest.send(dispatch, change);
export const changeBulkCardStatusResponse = (data: StatusChanged) =>
  bulkStatusRequest.actions.success({ data });
/** The ids joined with ",", as the back end reads them. */
export const getAllSelectedCardsRequest = (ids: string) => sent(reIssueCardsRequest, { ids });
export const getAllSelectedCardsResponse = (payload: ReIssueCardsAnswer | never[]) =>
  reIssueCardsRequest.actions.success({ payload });
export const clearGetAllSelectedCardsResponseProps = () => getAllSelectedCardsResponse([]);
export const fetchRoListDetails = (params: Fields & { pageNo?: number }, keepData?: boolean) =>
  sent(roListRequest, { params, keepData });
export const saveRoListDetails = (
  payload: StationPageAnswer,
  pageNumber: number,
  keepData?: boolean,
) => roListRequest.actions.success({ payload, pageNumber, keepData });
/** A fuel-station page that failed: the list stops waiting. */
export const roListDetailsFailed = () => roListRequest.actions.failure();
/** The re-issue application still open, handed back once read. */
export const findPendingReIssue = (dispatch: RequestDispatch, params: Fields) =>
  pendingReIssueRequest.send(dispatch, params);
export const getPendingReIssueCardApplicationIdRes = (data: PendingReIssueAnswer) =>
  pendingReIssueRequest.actions.success({ data });
