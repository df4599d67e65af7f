/*
 * Stores the declaration on file, the years open for one, and a page of the history. Each request
 * family ties a request type to its success type and to the case that stores the payload. The
 * creators build those actions: the sagas watch the requests and put the successes, which the
 * reducer then stores.
 */
import { createReducer } from '@reduxjs/toolkit';

import { requestFamily, type FieldAction } from '@/app/kernel/kit';
import { keptAnswer, storedUnder } from '../keptAnswer';
import { pageCountOf } from '../pageArray';

import { actions, type TdsHistoryParams } from './actions';
import type { TdsHistoryAnswer } from './answerShapes';

export interface TdsInfoState {
  tdsInfo: unknown;
  yearData: unknown;
  historyData: unknown[];
  activePage: number;
  totalPage: number;
  pagination?: unknown;
}

export const tdsInfoInitialState: TdsInfoState = {
  tdsInfo: {},
  yearData: {},
  historyData: [],
  activePage: 0,
  totalPage: 0,
};

/**
 * The new page replaces the one held; nothing is appended. A null list becomes [] and null
 * pagination gives active page 0, while the pagination itself is stored as received. For example,
 * 25 results at 10 a page on page 1 give activePage 1 and totalPage 3.
 */
export function withHistory(state: TdsInfoState, body: TdsHistoryAnswer): TdsInfoState {
  const pagination = body.pagination ?? {};
  return {
    ...state,
    historyData: body.tdsTcsDeclarationHistoryList ?? [],
    activePage: Number(pagination.currentPage ?? 0),
    totalPage: pageCountOf(pagination),
    pagination: body.pagination,
  };
}

const payloadIn = (field: keyof TdsInfoState) =>
  keptAnswer(tdsInfoInitialState, storedUnder<TdsInfoState>(field, 'payload'));

/** The declaration on file for a financial year. */
export const tdsDataRequest = requestFamily<TdsInfoState>(
  actions.GET_TDS_DATA_REQUEST,
  payloadIn('tdsInfo'),
  { success: actions.SET_TDS_DATA_RESPONSE },
);

/** The years a declaration may be made for. */
export const tdsYearsRequest = requestFamily<TdsInfoState>(
  actions.GET_DROPDOWN_YEAR_DATA,
  payloadIn('yearData'),
  { success: actions.SET_DROPDOWN_YEAR_DATA },
);

/** A page of the declarations made so far. */
type HistoryPut = { payload: TdsHistoryAnswer };

export const tdsHistoryRequest = requestFamily<TdsInfoState, unknown, unknown, HistoryPut>(
  actions.GET_TCS_TDS_HISTORY_RESPONSE,
  keptAnswer(tdsInfoInitialState, (state, action: FieldAction<HistoryPut>) =>
    withHistory(state, action.payload),
  ),
  { success: actions.SET_TCS_TDS_HISTORY_RESPONSE },
);

export const getTDSDataRequest = (params: { accountId?: string; financialYear?: string }) => ({
  type: tdsDataRequest.types.request,
  params,
});
export const setTDSDataResponse = (payload: unknown) => tdsDataRequest.actions.success({ payload });
/**
 * Despite its name this starts the years read; params is the bare account id, not an object.
 */
export const getDropDownYearResponse = (params: string) => ({
  type: tdsYearsRequest.types.request,
  params,
});
export const setDropDownYearResponse = (payload: unknown) =>
  tdsYearsRequest.actions.success({ payload });
/**
 * Also a request: its accountId is used again after the answer, to match held filings of that
 * account.
 */
export const getTCSTDSHistoryResponse = (params: TdsHistoryParams) => ({
  type: tdsHistoryRequest.types.request,
  params,
});
export const setTCSTDSHistoryResponse = (payload: TdsHistoryAnswer) =>
  tdsHistoryRequest.actions.success({ payload });

/**
 * A family missing from this list would have its answers put by the saga but never stored.
 */
export const tdsInfoReducer = createReducer(tdsInfoInitialState, (builder) => {
  for (const family of [tdsDataRequest, tdsYearsRequest, tdsHistoryRequest]) family.cases(builder);
});
