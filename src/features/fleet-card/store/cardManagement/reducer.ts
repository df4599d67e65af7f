import { combineReducers, type UnknownAction } from 'redux';

import {
  ACTIVE,
  ALL_STATUS,
  BLOCKED,
  HOTLISTED,
  INACTIVE,
  TERMINATED,
  UNASSIGNED,
} from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';

import { asRecord } from '@/shared/utils/records';

import { actions as a } from './actions';

type Fields = Record<string, unknown>;
type Act = UnknownAction & Fields;

export interface CardStateTile {
  state: string;
  displayName: string;
  count: number;
  [field: string]: unknown;
}

export interface CardsListDetails {
  fleetCards: (Fields[] | undefined)[];
  totalCount: number;
  lastFetchedAt: string;
}

export interface CardListingState {
  cardsState: CardStateTile[];
  cardsListDetails: CardsListDetails;
  isCardListLoading: boolean;
  isSearching?: boolean;
  cardDetails: Fields;
}

export interface BulkActionsState {
  selectedCardsIds: string[];
  selectedCardsPurpose?: string;
  selectedCardsDetails: Fields;
  setPin: { successMessage: string; errorMessage: string };
  bulkLimitData: Fields;
  bulkUpdateMobileNumber: Fields;
  cardStatus: Fields;
  selectedReIssueCards: unknown;
  roDetailsResponse: Fields;
  roListResponse: Record<number, unknown>;
  isFetchingRoList: boolean;
  pendingReIssueCardApplicationDetails: Fields;
}

const TILES: readonly (readonly [string, string])[] = [
  [ACTIVE, 'ACTIVE_CARD_TYPE'],
  [INACTIVE, 'INACTIVE_CARD_TYPE'],
  [BLOCKED, 'BLOCKED_CARD_TYPE'],
  [HOTLISTED, 'HOT_LISTED_CARD_TYPE'],
  [UNASSIGNED, 'UNASSIGNED_CARD_TYPE'],
  [TERMINATED, 'TERMINATED_CARD_TYPE'],
  [ALL_STATUS, 'ALL_CARD_TYPE'],
];

// Names in the language active when the store is made.
const initialTiles: readonly CardStateTile[] = TILES.map(([state, key]) => ({
  state,
  displayName: tsRetail(key),
  count: 0,
}));

export const initialCardsState = (): CardStateTile[] => initialTiles.map((tile) => ({ ...tile }));

const emptyList = (): CardsListDetails => ({ fleetCards: [], totalCount: 0, lastFetchedAt: '' });

export const cardListingInitialState: CardListingState = {
  cardsState: initialCardsState(),
  cardsListDetails: emptyList(),
  isCardListLoading: true,
  cardDetails: {},
};

export const dropdownInitialState: Fields = {
  fuelType: [],
  cardType: [],
  vehicleType: [],
  vehicleMake: [],
  solrWalletRange: [],
  limitType: [],
  fuelStationCategory: [],
};

export const bulkActionsInitialState: BulkActionsState = {
  selectedCardsIds: [],
  selectedCardsDetails: { fleetCards: [] },
  setPin: { successMessage: '', errorMessage: '' },
  bulkLimitData: {},
  bulkUpdateMobileNumber: {},
  cardStatus: {},
  selectedReIssueCards: [],
  roDetailsResponse: {},
  roListResponse: {},
  isFetchingRoList: true,
  pendingReIssueCardApplicationDetails: {},
};

const list = (value: unknown): unknown[] => (Array.isArray(value) ? (value as unknown[]) : []);

/** The page at `pageNumber` replaced by the answer's cards; the other pages stay. */
export function formateFleetCardsList(
  current: CardsListDetails,
  data: unknown,
  pageNumber: number,
): CardsListDetails {
  const body = asRecord(data);
  const fleetCards = [...current.fleetCards];
  // Unloaded places stay empty slots, so index n is always page n.
  while (fleetCards.length < pageNumber) fleetCards.length += 1;
  fleetCards[pageNumber] = body.fleetCards as Fields[] | undefined;
  const totalResults = Number(asRecord(body.pagination).totalResults);
  return {
    totalCount: Number.isFinite(totalResults) ? totalResults : 0,
    lastFetchedAt: typeof body.lastFetchedAt === 'string' ? body.lastFetchedAt : '',
    fleetCards,
  };
}

/** After a limit or mobile-number update only the cards that failed stay selected. */
export function getSelectedIds(state: BulkActionsState, response: unknown): BulkActionsState {
  const body = asRecord(response);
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
  payload: unknown,
  pageNumber: number,
  keepData: boolean | undefined,
): Record<number, unknown> {
  const pages = keepData === true ? { ...current } : {};
  pages[pageNumber] = list(asRecord(payload).roList);
  return pages;
}

function dropdownData(state: Fields = dropdownInitialState, action: Act): Fields {
  if (action.type !== a.GET_CARD_MANAGEMENT_DROPDOWN_SUCCESS) return state;
  return { ...state, ...asRecord(action.data) };
}

function cardListing(
  state: CardListingState = cardListingInitialState,
  action: Act,
): CardListingState {
  switch (action.type) {
    case a.RESET_TO_INITIAL_CARD_MANAGEMENT_CARD_LISTING:
      return { ...cardListingInitialState, cardsState: initialCardsState() };
    case a.GET_CARDS_STATES:
      return { ...state, isCardListLoading: true, cardsState: initialCardsState() };
    case a.SAVE_CARDS_STATES:
      return { ...state, cardsState: action.data as CardStateTile[] };
    case a.GET_CARDS_BY_STATES_AND_FILTER_REQUEST:
      return {
        ...state,
        isSearching: asRecord(action.payload).isSearch === true,
        isCardListLoading: true,
        cardsListDetails: action.keepPreData === true ? state.cardsListDetails : emptyList(),
      };
    case a.GET_CARDS_BY_STATES_AND_FILTER_SUCCESS:
      return {
        ...state,
        isSearching: false,
        isCardListLoading: false,
        cardsListDetails: formateFleetCardsList(
          state.cardsListDetails,
          action.data,
          Number(action.pageNumber) || 0,
        ),
      };
    case a.GET_CARDS_BY_STATES_AND_FILTER_ERROR:
      return { ...state, isSearching: false, isCardListLoading: false };
    case a.GET_CARD_BY_ID_REQUEST:
      return { ...state, cardDetails: {} };
    case a.GET_CARD_BY_ID_SUCCESS:
      return { ...state, cardDetails: asRecord(action.data) };
    default:
      return state;
  }
}

function bulkActions(
  state: BulkActionsState = bulkActionsInitialState,
  action: Act,
): BulkActionsState {
  switch (action.type) {
    case a.RESET_TO_INITIAL_CARD_MANAGEMENT_BULK_ACTIONS:
      return bulkActionsInitialState;
    case a.GET_SELECTED_CARDS_DETAILS_REQUEST: {
      const payload = asRecord(action.payload);
      return {
        ...state,
        selectedCardsIds: list(payload.cards).map(String),
        selectedCardsPurpose: payload.purpose as string | undefined,
        selectedCardsDetails: { fleetCards: [] },
      };
    }
    case a.GET_SELECTED_CARDS_DETAILS_SUCCESS:
      return { ...state, selectedCardsDetails: asRecord(action.data) };
    case a.SAVE_SET_PIN_SUCCESS: {
      const data = asRecord(action.data);
      const next = {
        ...state,
        setPin: {
          successMessage: typeof data.successMessage === 'string' ? data.successMessage : '',
          errorMessage: typeof data.errorMessage === 'string' ? data.errorMessage : '',
        },
      };
      if (list(data.failedCards).length === 0) return next;
      return {
        ...next,
        selectedCardsIds: removeFailedCards(state.selectedCardsIds, data.failedCards),
      };
    }
    case a.SET_BULK_LIMIT_REQUEST:
      return { ...state, bulkLimitData: asRecord(action.limitData) };
    case a.SET_BULK_LIMIT_RESPONSE:
      return {
        ...getSelectedIds(state, action.response),
        bulkLimitData: asRecord(action.response),
      };
    case a.SET_UPDATE_MOBILE_NUMBER_REQUEST:
      return { ...state, bulkUpdateMobileNumber: asRecord(action.updateMobileNumberData) };
    case a.SET_UPDATE_MOBILE_NUMBER_RESPONSE:
      return {
        ...getSelectedIds(state, action.response),
        bulkUpdateMobileNumber: asRecord(action.response),
      };
    case a.RESET_BULK_CARD_STATUS_RESPONSE:
      return { ...state, cardStatus: asRecord(action.data) };
    case a.GET_ALL_SELECTED_CARDS_RESPONSE:
      return { ...state, selectedReIssueCards: action.payload };
    case a.RV_GET_RO_LIST_REQUEST:
      return { ...state, isFetchingRoList: true };
    case a.RV_GET_RO_LIST_RESPONSE:
      return {
        ...state,
        roDetailsResponse: asRecord(action.payload),
        isFetchingRoList: false,
        roListResponse: formatROListResponse(
          state.roListResponse,
          action.payload,
          Number(action.pageNumber) || 0,
          action.keepData as boolean | undefined,
        ),
      };
    case a.RV_GET_RO_LIST_FAILED:
      return { ...state, isFetchingRoList: false };
    case a.GET_PENDING_REISSUE_CARD_APPLICATION_ID_REQUEST:
      return { ...state, pendingReIssueCardApplicationDetails: {} };
    case a.GET_PENDING_REISSUE_CARD_APPLICATION_ID_RESPONSE:
      return { ...state, pendingReIssueCardApplicationDetails: asRecord(action.data) };
    default:
      return state;
  }
}

export const cardManagementReducer = combineReducers({ dropdownData, cardListing, bulkActions });

export type CardManagementState = ReturnType<typeof cardManagementReducer>;
