import { createReducer, current, type UnknownAction } from '@reduxjs/toolkit';

import {
  actions,
  type DashboardCard,
  type DashboardPayload,
  type dashboardDetailsFailed,
  type saveDashboardDetails,
} from './dashboardActions';

export interface DashboardDetailsState {
  notificationCount: number;
  userImage: { url?: string; [field: string]: unknown };
  /** Primary card first; absent when the last answer had no card list. */
  cards?: DashboardCard[];
  updatedAt: string;
  zentos: string | number;
  marketingImages: { url?: string; [field: string]: unknown }[];
  userName: string;
  primaryCardBalance: number;
  /** The last load failed; the home offers to try again instead of drawing empty cards. */
  loadFailed: boolean;
  /** A refused load's own words, said where the cards would be; absent for the general failure. */
  failureWords?: string;
  [field: string]: unknown;
}

export const dashboardDetailsInitialState: DashboardDetailsState = {
  notificationCount: 0,
  userImage: {},
  cards: [],
  updatedAt: '',
  zentos: '0',
  marketingImages: [],
  userName: '',
  primaryCardBalance: 0,
  loadFailed: false,
};

const freshInitialState = (): DashboardDetailsState => ({
  ...dashboardDetailsInitialState,
  userImage: {},
  cards: [],
  marketingImages: [],
});

// Stable: cards of the same kind keep the answer's order.
const primaryFirst = (cards: readonly DashboardCard[]): DashboardCard[] =>
  [...cards].sort((a, b) => Number(b.isPrimary === true) - Number(a.isPrimary === true));

const balanceOf = (card: DashboardCard | undefined): number => {
  if (card?.isPrimary !== true) return 0;
  const balance = Number(card.balance ?? 0);
  return Number.isFinite(balance) ? balance : 0;
};

/**
 * The answer is laid over what the slice held, so a field the answer lacks keeps its value from
 * the previous answer; the cards are stored primary first, and the primary card's balance beside.
 */
export function storeDashboard(
  state: DashboardDetailsState,
  payload: DashboardPayload | undefined,
): DashboardDetailsState {
  const answer = payload ?? {};
  const cards = Array.isArray(answer.cards) ? primaryFirst(answer.cards) : undefined;
  return {
    ...state,
    ...answer,
    cards,
    primaryCardBalance: balanceOf(cards?.[0]),
    loadFailed: false,
  };
}

export const dashboardDetailsReducer = createReducer(dashboardDetailsInitialState, (builder) => {
  builder
    .addCase<string, UnknownAction>(actions.MV_GET_DASHBOARD_DETAILS_REQUEST, (state) => {
      if (state.loadFailed) state.loadFailed = false;
      if (state.failureWords !== undefined) delete state.failureWords;
    })
    .addCase(
      actions.MV_GET_DASHBOARD_DETAILS_FAILURE,
      (state, action: ReturnType<typeof dashboardDetailsFailed>) => {
        state.loadFailed = true;
        if (action.words) state.failureWords = action.words;
      },
    )
    .addCase<string, ReturnType<typeof saveDashboardDetails>>(
      actions.MV_GET_DASHBOARD_DETAILS_RESPONSE,
      (state, action) => storeDashboard(current(state), action.payload),
    )
    .addCase<string, UnknownAction>(actions.MV_CLEAR_DASHBOARD_DETAILS, () => freshInitialState());
});
