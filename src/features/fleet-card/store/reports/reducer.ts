import { createReducer } from '@reduxjs/toolkit';

import { requestFamily } from '@/app/kernel/kit';

import type { CardSearchPayload } from '../cardManagement/actions';
import type { CardPage } from '../cardManagement/answerShapes';
import { keptAnswer, storedUnder } from '../keptAnswer';

import { actions } from './actions';

export interface ReportsState {
  allReports: unknown;
  fleetCards: unknown[];
}

export const reportsInitialState: ReportsState = { allReports: [], fleetCards: [] };

/** A page of the picker as its worker puts it: the cards of a checked page, its number. */
type FleetCardsAnswer = {
  data: Pick<CardPage, 'fleetCards'>;
  pageNumber?: number;
};

/** Page 0 starts the picker's list again; any other page is appended. */
export function withFleetCards(state: ReportsState, { data, pageNumber }: FleetCardsAnswer) {
  const cards = data.fleetCards ?? [];
  return { ...state, fleetCards: pageNumber === 0 ? cards : [...state.fleetCards, ...cards] };
}

/** The report types the account may ask for. */
export const allReportsRequest = requestFamily<ReportsState>(
  actions.GET_ALL_REPORTS_DATA_REQUEST,
  keptAnswer(reportsInitialState, storedUnder<ReportsState>('allReports', 'payload')),
  { success: actions.GET_ALL_REPORTS_DATA_RESPONSE },
);

/** A page of the report's card picker. */
export const fleetCardsRequest = requestFamily<
  ReportsState,
  CardSearchPayload,
  unknown,
  FleetCardsAnswer
>(
  actions.GET_FLEET_CARDS_REQUEST,
  keptAnswer<ReportsState, FleetCardsAnswer>(reportsInitialState, withFleetCards),
  { request: actions.GET_FLEET_CARDS_REQUEST, success: actions.SET_FLEET_CARDS_RESPONSE },
);

export const getAllReportDataRequest = (accountId: string) => ({
  type: allReportsRequest.types.request,
  accountId,
});
export const setAllReportDataResponse = (payload: unknown) =>
  allReportsRequest.actions.success({ payload });
export const getFleetCardsRequest = fleetCardsRequest.actions.request;
export const setFleetCardsResponse = (data: FleetCardsAnswer['data'], pageNumber?: number) =>
  fleetCardsRequest.actions.success({ data, pageNumber });

export const reportsReducer = createReducer(reportsInitialState, (builder) => {
  allReportsRequest.cases(builder);
  fleetCardsRequest.cases(builder);
});
