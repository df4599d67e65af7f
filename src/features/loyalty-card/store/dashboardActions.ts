import type { UnknownAction } from 'redux';

// The home tab's dashboard: loaded on focus, emptied on blur.

export const actions = {
  MV_GET_DASHBOARD_DETAILS_REQUEST: 'MV_GET_DASHBOARD_DETAILS_REQUEST',
  MV_GET_DASHBOARD_DETAILS_RESPONSE: 'MV_GET_DASHBOARD_DETAILS_RESPONSE',
  MV_GET_DASHBOARD_DETAILS_FAILURE: 'MV_GET_DASHBOARD_DETAILS_FAILURE',
  MV_CLEAR_DASHBOARD_DETAILS: 'MV_CLEAR_DASHBOARD_DETAILS',
} as const;

export { actions as MV_DASHBOARD_ACTIONS };

// a type, not an interface, so it passes as a query record
export type DashboardParams = { accountId: string };

/** One card of the dashboard answer. */
export interface DashboardCard {
  id?: string;
  isPrimary?: boolean | null;
  /** A number or a numeric text, as the server sends figures. */
  balance?: number | string | null;
  cardStatus?: string | null;
  updatedAt?: string;
  rechargedBalance?: number;
  spentAmount?: number;
  [field: string]: unknown;
}

/** The dashboard answer with the unread count the watcher adds. */
export interface DashboardPayload {
  cards?: DashboardCard[];
  notificationCount?: number;
  [field: string]: unknown;
}

export interface FetchDashboardDetailsAction extends UnknownAction {
  type: typeof actions.MV_GET_DASHBOARD_DETAILS_REQUEST;
  params: DashboardParams;
}

export const fetchDashboardDetails = (params: DashboardParams): FetchDashboardDetailsAction => ({
  type: actions.MV_GET_DASHBOARD_DETAILS_REQUEST,
  params,
});

export const saveDashboardDetails = (payload: DashboardPayload) => ({
  type: actions.MV_GET_DASHBOARD_DETAILS_RESPONSE,
  payload,
});

/**
 * The dashboard could not be loaded: no answer, a refusal or an answer without its shape. A
 * refusal's own words go with it, for the home to say in place.
 */
export const dashboardDetailsFailed = (words = '') => ({
  type: actions.MV_GET_DASHBOARD_DETAILS_FAILURE,
  words,
});

export const clearDashboardDetails = () => ({ type: actions.MV_CLEAR_DASHBOARD_DETAILS });
