/*
 * Reads the tax-declaration slice out of the store state. The selectors go through
 * getTdsInfoState, which falls back to the initial state when the slice is absent, so screens get
 * empty values and not an error.
 */
import { tdsInfoInitialState, type TdsInfoState } from './reducer';

interface WithTdsInfo {
  tdsInfo?: TdsInfoState;
}

export const getTdsInfoState = (state: WithTdsInfo): TdsInfoState =>
  state.tdsInfo ?? tdsInfoInitialState;
export const getTdsInfo = (state: WithTdsInfo) => getTdsInfoState(state).tdsInfo;
export const getTdsYearData = (state: WithTdsInfo) => getTdsInfoState(state).yearData;
export const getTdsHistoryData = (state: WithTdsInfo) => getTdsInfoState(state).historyData;
/**
 * Builds a new object on each call, so a comparison by reference sees a change even when the three
 * fields are equal.
 */
export const getTdsHistoryPages = (state: WithTdsInfo) => {
  const { activePage, totalPage, pagination } = getTdsInfoState(state);
  return { activePage, totalPage, pagination };
};

// The declaration screen's names for the same fields.
export const getTDSYearInfo = getTdsYearData;
export const getTCSTDSHistoryInfo = getTdsHistoryData;
export const getTCSTDSHistoryActivePage = (state: WithTdsInfo) => getTdsInfoState(state).activePage;
export const getTCSTDSHistoryTotalPage = (state: WithTdsInfo) => getTdsInfoState(state).totalPage;
export const getPaginationTCSTDS = (state: WithTdsInfo) => getTdsInfoState(state).pagination;
