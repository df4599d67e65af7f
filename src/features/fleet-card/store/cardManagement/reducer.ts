import { combineReducers, createReducer, type UnknownAction } from '@reduxjs/toolkit';

import {
  ACTIVE,
  ALL_STATUS,
  BLOCKED,
  HOTLISTED,
  INACTIVE,
  TERMINATED,
  UNASSIGNED,
} from '@/shared/constants/cardProgram';
import { requestFamily } from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import { asRecord } from '@/shared/utils/records';

import { listOf as list } from '../answers';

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

const dropdownData = createReducer(dropdownInitialState, (builder) =>
  builder.addCase(a.GET_CARD_MANAGEMENT_DROPDOWN_SUCCESS, (state, action: Act) => ({
    ...state,
    ...asRecord(action.data),
  })),
);

/** The card list's request: a page of the cards of the chosen states and filters. */
export const cardListRequest = requestFamily<CardListingState>(
  'GET_CARDS_BY_STATES_AND_FILTER',
  {
    initial: cardListingInitialState,
    requested: (state, action) => ({
      ...state,
      isSearching: asRecord(action.payload).isSearch === true,
      isCardListLoading: true,
      cardsListDetails: action.keepPreData === true ? state.cardsListDetails : emptyList(),
    }),
    succeeded: (state, action) => ({
      ...state,
      isSearching: false,
      isCardListLoading: false,
      cardsListDetails: formateFleetCardsList(
        state.cardsListDetails,
        action.data,
        Number(action.pageNumber) || 0,
      ),
    }),
    failed: (state) => ({ ...state, isSearching: false, isCardListLoading: false }),
    // leaving the list starts it over, the tiles' names in the language of now
    reset: () => ({ ...cardListingInitialState, cardsState: initialCardsState() }),
  },
  {
    request: a.GET_CARDS_BY_STATES_AND_FILTER_REQUEST,
    failure: a.GET_CARDS_BY_STATES_AND_FILTER_ERROR,
    reset: a.RESET_TO_INITIAL_CARD_MANAGEMENT_CARD_LISTING,
  },
);

/** A page of the fuel stations a card may be restricted to. */
export const roListRequest = requestFamily<BulkActionsState>(
  'RV_GET_RO_LIST',
  {
    initial: bulkActionsInitialState,
    requested: (state) => ({ ...state, isFetchingRoList: true }),
    succeeded: (state, action) => ({
      ...state,
      roDetailsResponse: asRecord(action.payload),
      isFetchingRoList: false,
      roListResponse: formatROListResponse(
        state.roListResponse,
        action.payload,
        Number(action.pageNumber) || 0,
        action.keepData as boolean | undefined,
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

const cardListing = createReducer(cardListingInitialState, (builder) => {
  cardListRequest
    .cases(builder)
    .addCase(a.GET_CARDS_STATES, (state) => ({
      ...state,
      isCardListLoading: true,
      cardsState: initialCardsState(),
    }))
    .addCase(a.SAVE_CARDS_STATES, (state, action: Act) => ({
      ...state,
      cardsState: action.data as CardStateTile[],
    }))
    .addCase(a.GET_CARD_BY_ID_REQUEST, (state) => ({ ...state, cardDetails: {} }))
    .addCase(a.GET_CARD_BY_ID_SUCCESS, (state, action: Act) => ({
      ...state,
      cardDetails: asRecord(action.data),
    }));
});

const bulkActions = createReducer(bulkActionsInitialState, (builder) => {
  roListRequest
    .cases(builder)
    .addCase(
      a.GET_SELECTED_CARDS_DETAILS_REQUEST,
      (state: BulkActionsState, action: Act): BulkActionsState => {
        const payload = asRecord(action.payload);
        return {
          ...state,
          selectedCardsIds: list(payload.cards).map(String),
          selectedCardsPurpose: payload.purpose as string | undefined,
          selectedCardsDetails: { fleetCards: [] },
        };
      },
    )
    .addCase(a.GET_SELECTED_CARDS_DETAILS_SUCCESS, (state, action: Act) => ({
      ...state,
      selectedCardsDetails: asRecord(action.data),
    }))
    .addCase(a.SAVE_SET_PIN_SUCCESS, (state: BulkActionsState, action: Act): BulkActionsState => {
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
    })
    .addCase(a.SET_BULK_LIMIT_REQUEST, (state, action: Act) => ({
      ...state,
      bulkLimitData: asRecord(action.limitData),
    }))
    .addCase(
      a.SET_BULK_LIMIT_RESPONSE,
      (state: BulkActionsState, action: Act): BulkActionsState => {
        return {
          ...getSelectedIds(state, action.response),
          bulkLimitData: asRecord(action.response),
        };
      },
    )
    .addCase(a.SET_UPDATE_MOBILE_NUMBER_REQUEST, (state, action: Act) => ({
      ...state,
      bulkUpdateMobileNumber: asRecord(action.updateMobileNumberData),
    }))
    .addCase(
      a.SET_UPDATE_MOBILE_NUMBER_RESPONSE,
      (state: BulkActionsState, action: Act): BulkActionsState => {
        return {
          ...getSelectedIds(state, action.response),
          bulkUpdateMobileNumber: asRecord(action.response),
        };
      },
    )
    .addCase(a.RESET_BULK_CARD_STATUS_RESPONSE, (state, action: Act) => ({
      ...state,
      cardStatus: asRecord(action.data),
    }))
    .addCase(a.GET_ALL_SELECTED_CARDS_RESPONSE, (state, action: Act) => ({
      ...state,
      selectedReIssueCards: action.payload,
    }))
    .addCase(a.GET_PENDING_REISSUE_CARD_APPLICATION_ID_REQUEST, (state) => ({
      ...state,
      pendingReIssueCardApplicationDetails: {},
    }))
    .addCase(a.GET_PENDING_REISSUE_CARD_APPLICATION_ID_RESPONSE, (state, action: Act) => ({
      ...state,
      pendingReIssueCardApplicationDetails: asRecord(action.data),
    }));
});

export const cardManagementReducer = combineReducers({ dropdownData, cardListing, bulkActions });

export type CardManagementState = ReturnType<typeof cardManagementReducer>;
