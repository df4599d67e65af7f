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
}

export const rovantaDashboardInitialState: RovantaDashboardState = {
  dashboardDetails: {},
  dropDownData: '',
  salesTransaction: {},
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
  const field = FIELD_OF[action.type];
  if (!field) return state;
  return { ...state, [field]: (action as { payload?: unknown }).payload };
}
