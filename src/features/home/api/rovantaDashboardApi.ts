import type { QueryScalar } from '@/platform/queryString';
import { api, type ApiResult } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { asRecord } from '@/shared/utils/records';
import { reportFailure } from '@/shared/utils/reportFailure';

const { ROVANTA } = RETAIL_API;

/** The parent account's token set as the server answers it, with its own `statusCode`. */
export interface ParentTokenBody {
  access_token?: string;
  expires_in?: number | string;
  statusCode?: number;
  [field: string]: unknown;
}

/** A sub-user's permission record: feature keys mapped to true when allowed. */
export interface SubUserPermissions {
  whitelistedRoutes?: Record<string, boolean | undefined>;
  RETAIL_SUBUSER?: {
    restrictedRoutes?: Record<string, boolean | undefined>;
    restrictedFunctionalities?: Record<string, Record<string, boolean | undefined> | undefined>;
  };
  [field: string]: unknown;
}

export interface DashboardDropdowns {
  /** Date-range codes joined by ","; the first is the default range. */
  dropdowns?: string;
  [field: string]: unknown;
}

type Amount = number | string | null;

/** Balances and limits of one fleet account. */
export interface FleetWalletSummary {
  cmsBalance?: { avaibaleAmt?: Amount } | null;
  totalDailyLimitSet?: Amount;
  totalAvailbleLimitBalance?: Amount;
  totalAvailableBal?: Amount;
  zentosBalance?: { avaibaleAmt?: Amount } | null;
  [field: string]: unknown;
}

export type DashboardParams = Readonly<Record<string, QueryScalar>>;

/** A thrown failure, handed back as a value and marked as such. */
export type FailedCall = Record<string, unknown> & { error: true };

const asFailure = (thrown: unknown): FailedCall => ({
  ...asRecord(thrown),
  error: true,
});

export async function fetchPostParentTokens(
  accountId: string,
): Promise<ApiResult<ParentTokenBody> | unknown> {
  try {
    return await api.post<ParentTokenBody>(ROVANTA.POST_PARENT_TOKEN, undefined, {
      params: { accountId },
    });
  } catch (thrown) {
    reportFailure(thrown, 'home.parentTokens');
    return thrown;
  }
}

export async function fetchGetUserPermissions(
  accountId: string,
  customerType: string,
  businessProgram: string,
  userAccountStatus: string,
): Promise<ApiResult<SubUserPermissions> | unknown> {
  const params = { accountId, customerType, businessProgram, userAccountStatus, channel: 'Mobile' };
  try {
    return await api.get<SubUserPermissions>(ROVANTA.GET_USER_PERMISSION, { params });
  } catch (thrown) {
    reportFailure(thrown, 'home.userPermissions');
    return thrown;
  }
}

export async function getDashboardDetailsAPI(
  params: DashboardParams = {},
): Promise<ApiResult | FailedCall> {
  try {
    return await api.get(ROVANTA.GET_DASHBOARD_DETAILS, { params });
  } catch (thrown) {
    reportFailure(thrown, 'home.rovantaDashboard');
    return asFailure(thrown);
  }
}

export async function getDashboardDropdownAPI(): Promise<
  ApiResult<DashboardDropdowns> | FailedCall
> {
  try {
    return await api.get<DashboardDropdowns>(ROVANTA.GET_DASHBOARD_DROPDOWNS);
  } catch (thrown) {
    reportFailure(thrown, 'home.rovantaDropdowns');
    return asFailure(thrown);
  }
}

export async function getSalesTransactionsAPI(
  params: DashboardParams = {},
): Promise<ApiResult<FleetWalletSummary> | FailedCall> {
  try {
    return await api.get<FleetWalletSummary>(ROVANTA.GET_DASHBOARD_WALLET_SUMMARY, { params });
  } catch (thrown) {
    reportFailure(thrown, 'home.rovantaSales');
    return asFailure(thrown);
  }
}
