import type { UnknownAction } from 'redux';

import {
  dashboardActions,
  type DashboardDropdownBody,
  type RovantaDashboardDetails,
} from './actions';

export interface RovantaDashboardState {
  dashboardDetails: RovantaDashboardDetails;
  /** "" until the first load, then the drop-down body. */
  dropDownData: DashboardDropdownBody | '';
  salesTransaction: Record<string, unknown>;
  /** The last load of the details, or of a period's summary, failed: figures would be wrong. */
  loadFailed: boolean;
}

export const rovantaDashboardInitialState: RovantaDashboardState = {
  dashboardDetails: {},
  dropDownData: '',
  salesTransaction: {},
  loadFailed: false,
};

const FIELD_OF: Partial<Record<string, keyof RovantaDashboardState>> = {
  [dashboardActions.RV_SET_DASHBOARD_DETAILS_RESPONSE]: 'dashboardDetails',
  [dashboardActions.RV_SET_DASHBOARD_DROPDOWN_RESPONSE]: 'dropDownData',
  [dashboardActions.RV_SET_SALES_TRANSACTION_RESPONSE]: 'salesTransaction',
};

export function rovantaDashboardReducer(
  state: RovantaDashboardState = rovantaDashboardInitialState,
  action: UnknownAction,
): RovantaDashboardState {
  switch (action.type) {
    case dashboardActions.RV_DASHBOARD_DETAILS_FAILED:
    case dashboardActions.RV_SALES_TRANSACTION_FAILED:
      return { ...state, loadFailed: true };
    // a reload of the details is a reload of the dashboard, whose summary follows
    case dashboardActions.RV_GET_DASHBOARD_DETAILS_REQUEST:
      return state.loadFailed ? { ...state, loadFailed: false } : state;
    default:
      break;
  }
  const field = FIELD_OF[action.type];
  if (!field) return state;
  return { ...state, [field]: (action as { payload?: unknown }).payload };
}
