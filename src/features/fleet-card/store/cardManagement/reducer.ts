/*
 * Keeps the card screens' state in three branches: the filter lists, the card listing and the bulk
 * actions. A list request either empties the loaded pages or keeps them, and its answer then puts
 * one page at its own index, so pages may arrive in any order. The listing reducer joins those
 * request cases with the ones for the state tiles and the single opened card, which share its
 * loading flag and state.
 */
import { combineReducers, createAction, createReducer } from '@reduxjs/toolkit';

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

import {
  actions as a,
  type CardSearchPayload,
  type CardStateTile,
  type getCardDetailsByIdSuccess,
  type saveCardsStates,
  type getCardManagementDropdownSuccess,
} from './actions';
import type { CardPage } from './answerShapes';
import { bulkActions } from './bulkRequests';

type Fields = Record<string, unknown>;

export type { CardStateTile } from './actions';

export interface CardsListDetails {
  /**
   * Indexed by page number from 0; undefined marks a page not loaded, or one whose answer carried
   * no cards.
   */
  fleetCards: (Fields[] | undefined)[];
  totalCount: number;
  lastFetchedAt: string;
}

export interface CardListingState {
  cardsState: CardStateTile[];
  cardsListDetails: CardsListDetails;
  /**
   * True from the start, so the list shows as loading before its first request. Saving the tiles
   * does not clear it: a page's success or failure does.
   */
  isCardListLoading: boolean;
  isSearching?: boolean;
  cardDetails: Fields;
}

/**
 * Pairs of state and text key, in the order the tiles take until the server's own tiles replace
 * them.
 */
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

/**
 * Copies each tile, so no state shares its objects with the template.
 */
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

/** The page at `pageNumber` replaced by the answer's cards; the other pages stay. */
export function formateFleetCardsList(
  current: CardsListDetails,
  page: CardPage,
  pageNumber: number,
): CardsListDetails {
  // Works on a copy, as the current list belongs to the store. With only page 0 loaded and page 3
  // arriving, the length grows from 1 to 3, then index 3 is set and 1 and 2 stay unloaded.
  const fleetCards = [...current.fleetCards];
  // Unloaded places stay empty slots, so index n is always page n.
  while (fleetCards.length < pageNumber) fleetCards.length += 1;
  // A null page becomes undefined, like an unloaded one, while an empty array stays a loaded page
  // without cards.
  fleetCards[pageNumber] = page.fleetCards ?? undefined;
  // A total sent as text, such as "42", becomes 42; a missing one gives NaN and is stored as 0.
  const totalResults = Number(page.pagination?.totalResults);
  return {
    totalCount: Number.isFinite(totalResults) ? totalResults : 0,
    lastFetchedAt: typeof page.lastFetchedAt === 'string' ? page.lastFetchedAt : '',
    fleetCards,
  };
}

/**
 * A shallow merge: a list the answer names is replaced whole, one it leaves out keeps its former
 * value.
 */
const dropdownData = createReducer(dropdownInitialState, (builder) =>
  builder.addCase(
    a.GET_CARD_MANAGEMENT_DROPDOWN_SUCCESS,
    (state, action: ReturnType<typeof getCardManagementDropdownSuccess>) => ({
      ...state,
      ...action.data,
    }),
  ),
);

/**
 * Used for its `match`, which narrows the family's untyped action so that the payload can be read.
 */
const cardsAsked = createAction<CardSearchPayload>(a.GET_CARDS_BY_STATES_AND_FILTER_REQUEST);

/** A page of cards as its worker puts it: the checked page and its number. */
export type CardPagePut = { data: CardPage; pageNumber: number };

/** The card list's request: a page of the cards of the chosen states and filters. */
export const cardListRequest = requestFamily<CardListingState, unknown, unknown, CardPagePut>(
  'GET_CARDS_BY_STATES_AND_FILTER',
  {
    initial: cardListingInitialState,
    // Without `keepPreData` the pages and the total are dropped at once, so cards of the former
    // filters never mix with the new ones. Loading a further page of the same list needs the flag.
    requested: (state, action) => ({
      ...state,
      isSearching: cardsAsked.match(action) && action.payload.isSearch === true,
      isCardListLoading: true,
      cardsListDetails: action.keepPreData === true ? state.cardsListDetails : emptyList(),
    }),
    // Merges into the list as it stands when the answer comes; an answer without a page number
    // counts as page 0.
    succeeded: (state, action) => ({
      ...state,
      isSearching: false,
      isCardListLoading: false,
      cardsListDetails: formateFleetCardsList(
        state.cardsListDetails,
        action.data,
        action.pageNumber || 0,
      ),
    }),
    // Pages kept by the request survive its failure.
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

const cardListing = createReducer(cardListingInitialState, (builder) => {
  // The family adds its cases first and the others chain onto them. An action type may have one
  // case here: `createReducer` throws on a second.
  cardListRequest
    .cases(builder)
    .addCase(a.GET_CARDS_STATES, (state) => ({
      ...state,
      isCardListLoading: true,
      cardsState: initialCardsState(),
    }))
    .addCase(a.SAVE_CARDS_STATES, (state, action: ReturnType<typeof saveCardsStates>) => ({
      ...state,
      cardsState: action.data,
    }))
    .addCase(a.GET_CARD_BY_ID_REQUEST, (state) => ({ ...state, cardDetails: {} }))
    .addCase(
      a.GET_CARD_BY_ID_SUCCESS,
      (state, action: ReturnType<typeof getCardDetailsByIdSuccess>) => ({
        ...state,
        cardDetails: action.data,
      }),
    );
});

/**
 * The selectors read these branch names, so rename them together.
 */
export const cardManagementReducer = combineReducers({ dropdownData, cardListing, bulkActions });

export type CardManagementState = ReturnType<typeof cardManagementReducer>;
