/*
 * Keeps the dashboard details in a plain Redux reducer with a single action. setDashboardDetails
 * builds that action, and the reducer swaps the stored details for its payload.
 */
import type { UnknownAction } from 'redux';

export const DASHBOARD_ACTIONS = {
  SET_DASHBOARD_DETAILS: 'SET_DASHBOARD_DETAILS',
} as const;

export interface RovantaDashboardDetails {
  /** Functions the account's financing partner forbids. */
  sfaRestrictedFunctions?: string[];
  [field: string]: unknown;
}

export interface RovantaDashboardState {
  dashboardDetails: RovantaDashboardDetails;
}

export const rovantaDashboardInitialState: RovantaDashboardState = { dashboardDetails: {} };

export const setDashboardDetails = (payload: RovantaDashboardDetails) => ({
  type: DASHBOARD_ACTIONS.SET_DASHBOARD_DETAILS,
  payload,
});

export function rovantaDashboardReducer(
  state: RovantaDashboardState = rovantaDashboardInitialState,
  action: UnknownAction,
): RovantaDashboardState {
  // Other actions get the same state object back, so subscribers comparing references see no
  // change.
  if (action.type !== DASHBOARD_ACTIONS.SET_DASHBOARD_DETAILS) return state;
  const { payload } = action as ReturnType<typeof setDashboardDetails>;
  // Details are replaced whole, not merged: a field absent from the new payload is gone. A null or
  // non-object payload empties them.
  return {
    ...state,
    dashboardDetails: typeof payload === 'object' && payload !== null ? payload : {},
  };
}
