import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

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

const failed = (state: RovantaDashboardState) => ({ ...state, loadFailed: true });

const stored =
  (field: 'dashboardDetails' | 'dropDownData' | 'salesTransaction') =>
  (state: RovantaDashboardState, action: UnknownAction) => ({
    ...state,
    [field]: (action as { payload?: unknown }).payload,
  });

export const rovantaDashboardReducer = createReducer(rovantaDashboardInitialState, (builder) =>
  builder
    .addCase(dashboardActions.RV_DASHBOARD_DETAILS_FAILED, failed)
    .addCase(dashboardActions.RV_SALES_TRANSACTION_FAILED, failed)
    // a reload of the details is a reload of the dashboard, whose summary follows
    .addCase(dashboardActions.RV_GET_DASHBOARD_DETAILS_REQUEST, (state) =>
      state.loadFailed ? { ...state, loadFailed: false } : state,
    )
    .addCase(dashboardActions.RV_SET_DASHBOARD_DETAILS_RESPONSE, stored('dashboardDetails'))
    .addCase(dashboardActions.RV_SET_DASHBOARD_DROPDOWN_RESPONSE, stored('dropDownData'))
    .addCase(dashboardActions.RV_SET_SALES_TRANSACTION_RESPONSE, stored('salesTransaction')),
);
