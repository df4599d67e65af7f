import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { asRecord } from '@/shared/utils/records';
import { pageCountOf } from '../pageArray';

import { actions } from './actions';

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

export function withHistory(state: TdsInfoState, payload: unknown): TdsInfoState {
  const body = asRecord(payload);
  const pagination = asRecord(body.pagination);
  const list = body.tdsTcsDeclarationHistoryList;
  return {
    ...state,
    historyData: Array.isArray(list) ? (list as unknown[]) : [],
    activePage: Number(pagination.currentPage ?? 0),
    totalPage: pageCountOf(pagination),
    pagination: body.pagination,
  };
}

const payloadOf = (action: UnknownAction) => (action as { payload?: unknown }).payload;

export const tdsInfoReducer = createReducer(tdsInfoInitialState, (builder) =>
  builder
    .addCase(actions.SET_TDS_DATA_RESPONSE, (state, action) => ({
      ...state,
      tdsInfo: payloadOf(action),
    }))
    .addCase(actions.SET_DROPDOWN_YEAR_DATA, (state, action) => ({
      ...state,
      yearData: payloadOf(action),
    }))
    .addCase(actions.SET_TCS_TDS_HISTORY_RESPONSE, (state, action) =>
      withHistory(state, payloadOf(action)),
    ),
);
