// stand-in: owned by frame
import { saveUserRoleActions } from './storeActions';

export { saveUserRoleActions };

export const SET_CURRENT_ACCOUNT_ID = 'SET_CURRENT_ACCOUNT_ID';

export const setCurrentAccountId = (accountId: string) => ({
  type: SET_CURRENT_ACCOUNT_ID,
  accountId,
});

export const MV_DASHBOARD_ACTIONS = {
  MV_GET_DASHBOARD_DETAILS_REQUEST: 'MV_GET_DASHBOARD_DETAILS_REQUEST',
  MV_CLEAR_DASHBOARD_DETAILS: 'MV_CLEAR_DASHBOARD_DETAILS',
} as const;

export const fetchDashboardDetails = (params: { accountId: string }) => ({
  type: MV_DASHBOARD_ACTIONS.MV_GET_DASHBOARD_DETAILS_REQUEST,
  params,
});

export const clearDashboardDetails = () => ({
  type: MV_DASHBOARD_ACTIONS.MV_CLEAR_DASHBOARD_DETAILS,
});

export const getDashboardDetails = (state: Record<string, unknown>): unknown =>
  state.dashboardDetails;
