import { tdsInfoInitialState, type TdsInfoState } from './reducer';

interface WithTdsInfo {
  tdsInfo?: TdsInfoState;
}

export const getTdsInfoState = (state: WithTdsInfo): TdsInfoState =>
  state.tdsInfo ?? tdsInfoInitialState;
export const getTdsInfo = (state: WithTdsInfo) => getTdsInfoState(state).tdsInfo;
export const getTdsYearData = (state: WithTdsInfo) => getTdsInfoState(state).yearData;
export const getTdsHistoryData = (state: WithTdsInfo) => getTdsInfoState(state).historyData;
export const getTdsHistoryPages = (state: WithTdsInfo) => {
  const { activePage, totalPage, pagination } = getTdsInfoState(state);
  return { activePage, totalPage, pagination };
};
