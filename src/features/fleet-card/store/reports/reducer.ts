import { createReducer } from '@reduxjs/toolkit';

import { requestFamily } from '@/app/kernel/kit';
import { asRecord } from '@/shared/utils/records';

import type { CardSearchPayload } from '../cardManagement/actions';
import { keptAnswer, storedUnder } from '../keptAnswer';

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

/** The report types the account may ask for. */
export const allReportsRequest = requestFamily<ReportsState>(
  actions.GET_ALL_REPORTS_DATA_REQUEST,
  keptAnswer(reportsInitialState, storedUnder<ReportsState>('allReports', 'payload')),
  { success: actions.GET_ALL_REPORTS_DATA_RESPONSE },
);

/** A page of the report's card picker. */
export const fleetCardsRequest = requestFamily<ReportsState, CardSearchPayload>(
  actions.GET_FLEET_CARDS_REQUEST,
  keptAnswer(reportsInitialState, (state, action) =>
    withFleetCards(state, { data: action.data, pageNumber: action.pageNumber }),
  ),
  { request: actions.GET_FLEET_CARDS_REQUEST, success: actions.SET_FLEET_CARDS_RESPONSE },
);

export const getAllReportDataRequest = (accountId: string) => ({
  type: allReportsRequest.types.request,
  accountId,
});
export const setAllReportDataResponse = (payload: unknown) =>
  allReportsRequest.actions.success({ payload });
export const getFleetCardsRequest = fleetCardsRequest.actions.request;
export const setFleetCardsResponse = (data: unknown, pageNumber: unknown) =>
  fleetCardsRequest.actions.success({ data, pageNumber });

export const reportsReducer = createReducer(reportsInitialState, (builder) => {
  allReportsRequest.cases(builder);
  fleetCardsRequest.cases(builder);
});
