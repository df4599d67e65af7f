import type { UnknownAction } from 'redux';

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

export function tdsInfoReducer(
  state: TdsInfoState = tdsInfoInitialState,
  action: UnknownAction,
): TdsInfoState {
  const { payload } = action as { payload?: unknown };
  switch (action.type) {
    case actions.SET_TDS_DATA_RESPONSE:
      return { ...state, tdsInfo: payload };
    case actions.SET_DROPDOWN_YEAR_DATA:
      return { ...state, yearData: payload };
    case actions.SET_TCS_TDS_HISTORY_RESPONSE:
      return withHistory(state, payload);
    default:
      return state;
  }
}
