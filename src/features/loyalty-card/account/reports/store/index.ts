// stand-in: owned by activity
import type { UnknownAction } from 'redux';

export interface ReportsState {
  allReports: unknown[];
}

export const reportsInitialState: ReportsState = { allReports: [] };

export function reportsReducer(
  state: ReportsState = reportsInitialState,
  _action: UnknownAction,
): ReportsState {
  return state;
}

export function* watchMVReports() {}
