import { createReducer } from '@reduxjs/toolkit';

import { asRecord } from '@/shared/utils/records';

import { actions } from './actions';

export interface ReportsState {
  allReports: unknown;
  fleetCards: unknown[];
}

export const reportsInitialState: ReportsState = { allReports: [], fleetCards: [] };

interface FleetCardsAnswer {
  data?: unknown;
  pageNumber?: unknown;
}

/** Page 0 starts the picker's list again; any other page is appended. */
export function withFleetCards(state: ReportsState, { data, pageNumber }: FleetCardsAnswer) {
  const found = asRecord(data).fleetCards;
  const cards = Array.isArray(found) ? (found as unknown[]) : [];
  return { ...state, fleetCards: pageNumber === 0 ? cards : [...state.fleetCards, ...cards] };
}

export const reportsReducer = createReducer(reportsInitialState, (builder) =>
  builder
    .addCase(actions.GET_ALL_REPORTS_DATA_RESPONSE, (state, action) => ({
      ...state,
      allReports: (action as { payload?: unknown }).payload,
    }))
    .addCase(actions.SET_FLEET_CARDS_RESPONSE, (state, action) =>
      withFleetCards(state, action as FleetCardsAnswer),
    ),
);
