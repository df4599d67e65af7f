/*
 * Holds the account's report list in the store, replaced whole by each list response.
 */
import type { UnknownAction } from 'redux';

import { MV_REPORT_ACTIONS } from './actions';

export interface ReportsState {
  /** The report entries of the account (`reportId`, `displayName`, `description`). */
  allReports: unknown[];
}

export const reportsInitialState: ReportsState = { allReports: [] };

export function reportsReducer(
  state: ReportsState = reportsInitialState,
  action: UnknownAction,
): ReportsState {
  if (action.type !== MV_REPORT_ACTIONS.GET_ALL_MV_REPORTS_DATA_RESPONSE) return state;
  const { payload } = action as { payload?: unknown };
  // A payload that is not an array, such as undefined, empties the list, so readers always get an
  // array.
  return { ...state, allReports: Array.isArray(payload) ? payload : [] };
}
