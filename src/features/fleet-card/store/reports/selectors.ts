/*
 * Reads the reports slice, falling back to its initial state when the slice is absent, so both
 * lists are then empty.
 */
import { reportsInitialState, type ReportsState } from './reducer';

interface WithReports {
  reports?: ReportsState;
}

export const getReportsState = (state: WithReports): ReportsState =>
  state.reports ?? reportsInitialState;
export const getAllReports = (state: WithReports) => getReportsState(state).allReports;
export const getFleetCards = (state: WithReports) => getReportsState(state).fleetCards;
