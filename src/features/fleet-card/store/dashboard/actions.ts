export const dashboardActions = {
  RV_GET_DASHBOARD_DETAILS_REQUEST: 'RV_GET_DASHBOARD_DETAILS_REQUEST',
  RV_SET_DASHBOARD_DETAILS_RESPONSE: 'RV_SET_DASHBOARD_DETAILS_RESPONSE',
  RV_DASHBOARD_DETAILS_FAILED: 'RV_DASHBOARD_DETAILS_FAILED',
  RV_GET_DASHBOARD_DROPDOWN_REQUEST: 'RV_GET_DASHBOARD_DROPDOWN_REQUEST',
  RV_SET_DASHBOARD_DROPDOWN_RESPONSE: 'RV_SET_DASHBOARD_DROPDOWN_RESPONSE',
  RV_GET_SALES_TRANSACTION_REQUEST: 'RV_GET_SALES_TRANSACTION_REQUEST',
  RV_SET_SALES_TRANSACTION_RESPONSE: 'RV_SET_SALES_TRANSACTION_RESPONSE',
  RV_SALES_TRANSACTION_FAILED: 'RV_SALES_TRANSACTION_FAILED',
} as const;

/** Kept for the callers of the first dashboard slice. */
export const DASHBOARD_ACTIONS = dashboardActions;

export interface RovantaDashboardDetails {
  userName?: string | null;
  orgName?: string | null;
  creditPartner?: string;
  isDealer?: boolean;
  /** Functions the account's financing partner forbids. */
  sfaRestrictedFunctions?: string[] | null;
  /** Unread fleet-card notifications; not a number when the count was unreadable. */
  notificationCount?: number;
  [field: string]: unknown;
}

export interface DashboardDropdownBody {
  /** Period choices joined by ","; the first is the default. */
  dropdowns?: string | null;
  [field: string]: unknown;
}

export type DashboardParams = Readonly<Record<string, string | number | boolean | undefined>>;
