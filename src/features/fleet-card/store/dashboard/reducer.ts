import { createReducer } from '@reduxjs/toolkit';

import { requestFamily, type FieldAction } from '@/app/kernel/kit';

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
const keep = (state: RovantaDashboardState) => state;

const stored =
  (field: 'dashboardDetails' | 'dropDownData' | 'salesTransaction') =>
  (state: RovantaDashboardState, action: FieldAction) => ({
    ...state,
    [field]: action.payload,
  });

// None of the three has a reset of its own: the dashboard's record lasts as long as the store.

/** The account's details with its unread count. */
export const dashboardDetailsRequest = requestFamily<RovantaDashboardState, { accountId: string }>(
  dashboardActions.RV_GET_DASHBOARD_DETAILS_REQUEST,
  {
    initial: rovantaDashboardInitialState,
    // a reload of the details is a reload of the dashboard, whose summary follows
    requested: (state) => (state.loadFailed ? { ...state, loadFailed: false } : state),
    succeeded: stored('dashboardDetails'),
    failed,
    reset: keep,
  },
  {
    success: dashboardActions.RV_SET_DASHBOARD_DETAILS_RESPONSE,
    failure: dashboardActions.RV_DASHBOARD_DETAILS_FAILED,
  },
);

/** The period choices of the summary. */
export const dashboardDropdownRequest = requestFamily<RovantaDashboardState, void>(
  dashboardActions.RV_GET_DASHBOARD_DROPDOWN_REQUEST,
  {
    initial: rovantaDashboardInitialState,
    requested: keep,
    succeeded: stored('dropDownData'),
    failed: keep,
    reset: keep,
  },
  { success: dashboardActions.RV_SET_DASHBOARD_DROPDOWN_RESPONSE },
);

/** A period's wallet and sales summary. */
export const salesSummaryRequest = requestFamily<
  RovantaDashboardState,
  { accountId: string; dateRange: string }
>(
  dashboardActions.RV_GET_SALES_TRANSACTION_REQUEST,
  {
    initial: rovantaDashboardInitialState,
    requested: keep,
    succeeded: stored('salesTransaction'),
    failed,
    reset: keep,
  },
  {
    success: dashboardActions.RV_SET_SALES_TRANSACTION_RESPONSE,
    failure: dashboardActions.RV_SALES_TRANSACTION_FAILED,
  },
);

export const fetchDashboardDetails = dashboardDetailsRequest.actions.request;
export const fetchDashboardDropDowns = dashboardDropdownRequest.actions.request;
export const fetchSalesTransactions = salesSummaryRequest.actions.request;

export const saveDashboardDetails = (payload: RovantaDashboardDetails) =>
  dashboardDetailsRequest.actions.success({ payload });
/** Kept for the callers of the first dashboard slice. */
export const setDashboardDetails = saveDashboardDetails;
/** The details could not be loaded: no answer, a refusal or an answer without their shape. */
export const dashboardDetailsFailed = () => dashboardDetailsRequest.actions.failure();

export const saveDashboardDropdowns = (payload: DashboardDropdownBody) =>
  dashboardDropdownRequest.actions.success({ payload });

export const saveSalesTransactions = (payload: Record<string, unknown>) =>
  salesSummaryRequest.actions.success({ payload });
/** A period's summary could not be loaded. */
export const salesTransactionsFailed = () => salesSummaryRequest.actions.failure();

export const rovantaDashboardReducer = createReducer(rovantaDashboardInitialState, (builder) => {
  dashboardDetailsRequest.cases(builder);
  dashboardDropdownRequest.cases(builder);
  salesSummaryRequest.cases(builder);
});
