import { array, boolean, mixed, object, string, type Schema } from 'yup';

import type { QueryScalar } from '@/platform/queryString';
import { api } from '@/services/api';
import { amountShape, withShape, type Shaped } from '@/services/api/answerShape';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { asRecord, isRecord } from '@/shared/utils/records';
import { reportFailure } from '@/shared/utils/reportFailure';

export type { FleetWalletSummary } from '../types';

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

/** Whose fleet account it is and what it may do, as the dashboard card draws it. */
export interface FleetDashboardDetails {
  orgName?: string | null;
  userName?: string | null;
  accountCategory?: string | null;
  isAccountBlocked?: boolean | null;
  [field: string]: unknown;
}

export interface DashboardDropdowns {
  /** Date-range codes joined by ","; the first is the default range. */
  dropdowns?: string;
  [field: string]: unknown;
}

export type DashboardParams = Readonly<Record<string, QueryScalar>>;

/** A thrown failure, handed back as a value and marked as such. */
export type FailedCall = Record<string, unknown> & { error: true };

const asFailure = (thrown: unknown): FailedCall => ({
  ...asRecord(thrown),
  error: true,
});

/** A call's answer: checked for its shape, or the failure it threw. */
export type DashboardAnswer<S extends Schema> = Shaped<S> | FailedCall;

const hasText = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/**
 * The fleet account's dashboard details as its card draws them: whose account it is and its
 * category; a category the card does not know still shows, as the signature badge.
 */
export const FLEET_DASHBOARD_SHAPE = object({
  orgName: string().nullable(),
  userName: string().nullable(),
  accountCategory: string().nullable(),
  isAccountBlocked: boolean().nullable(),
  sfaRestrictedFunctions: array().nullable(),
  mediaList: array().nullable(),
})
  .required()
  .test(
    'owner',
    'names no owner',
    (details) => isRecord(details) && (hasText(details.orgName) || hasText(details.userName)),
  );

const pointsShape = () =>
  object({
    avaibaleAmt: amountShape(),
    earned: amountShape(),
    utilised: amountShape(),
    transferAmount: amountShape(),
    openingBalance: amountShape(),
    closingBalance: amountShape(),
  }).nullable();

/**
 * A period's wallet summary: the wallet record is always there (a past period has no available
 * amount, only its opening and closing figures), and every figure is an amount.
 */
export const FLEET_WALLET_SHAPE = object({
  cmsBalance: object({
    avaibaleAmt: amountShape(),
    totalDailyLimitSet: amountShape(),
    totalAvailbleLimitBalance: amountShape(),
    totalAvailableBal: amountShape(),
    recharged: amountShape(),
    spent: amountShape(),
    spentTransactionsCount: amountShape(),
    transferAmount: amountShape(),
    TapzoVoucherAmt: amountShape(),
    openingBalance: amountShape(),
    closingBalance: amountShape(),
  }).required(),
  totalDailyLimitSet: amountShape(),
  totalAvailbleLimitBalance: amountShape(),
  totalAvailableBal: amountShape(),
  rewardBalance: pointsShape(),
  zentosBalance: pointsShape(),
  salesTransactions: object({
    transactionAmt: amountShape(),
    transactionLiters: amountShape(),
  }).nullable(),
}).required();

/** The parent account's token set; the sub-user's calls carry its token as their bearer. */
export const PARENT_TOKEN_SHAPE = object({
  access_token: string().nullable(),
  expires_in: amountShape(),
  statusCode: mixed().nullable(),
}).required();

const permissionMap = () => object().nullable();

/** A sub-user's permission record: each part a map of feature keys. */
export const USER_PERMISSIONS_SHAPE = object({
  whitelistedRoutes: permissionMap(),
  RETAIL_SUBUSER: object({
    restrictedRoutes: permissionMap(),
    restrictedFunctionalities: permissionMap(),
  }).nullable(),
}).required();

/** The date ranges the dashboard offers, joined by ","; without them it asks for none. */
export const DASHBOARD_DROPDOWNS_SHAPE = object({ dropdowns: string().nullable() }).required();

export async function fetchPostParentTokens(
  accountId: string,
): Promise<DashboardAnswer<typeof PARENT_TOKEN_SHAPE>> {
  try {
    return withShape(
      await api.post(ROVANTA.POST_PARENT_TOKEN, undefined, {
        params: { accountId },
      }),
      PARENT_TOKEN_SHAPE,
      'home.parentTokens',
    );
  } catch (thrown) {
    reportFailure(thrown, 'home.parentTokens');
    return asFailure(thrown);
  }
}

export async function fetchGetUserPermissions(
  accountId: string,
  customerType: string,
  businessProgram: string,
  userAccountStatus: string,
): Promise<DashboardAnswer<typeof USER_PERMISSIONS_SHAPE>> {
  const params = { accountId, customerType, businessProgram, userAccountStatus, channel: 'Mobile' };
  try {
    return withShape(
      await api.get(ROVANTA.GET_USER_PERMISSION, { params }),
      USER_PERMISSIONS_SHAPE,
      'home.userPermissions',
    );
  } catch (thrown) {
    reportFailure(thrown, 'home.userPermissions');
    return asFailure(thrown);
  }
}

export async function getDashboardDetailsAPI(
  params: DashboardParams = {},
): Promise<DashboardAnswer<typeof FLEET_DASHBOARD_SHAPE>> {
  try {
    return withShape(
      await api.get(ROVANTA.GET_DASHBOARD_DETAILS, { params }),
      FLEET_DASHBOARD_SHAPE,
      'home.rovantaDashboard',
    );
  } catch (thrown) {
    reportFailure(thrown, 'home.rovantaDashboard');
    return asFailure(thrown);
  }
}

export async function getDashboardDropdownAPI(): Promise<
  DashboardAnswer<typeof DASHBOARD_DROPDOWNS_SHAPE>
> {
  try {
    return withShape(
      await api.get(ROVANTA.GET_DASHBOARD_DROPDOWNS),
      DASHBOARD_DROPDOWNS_SHAPE,
      'home.rovantaDropdowns',
    );
  } catch (thrown) {
    reportFailure(thrown, 'home.rovantaDropdowns');
    return asFailure(thrown);
  }
}

export async function getSalesTransactionsAPI(
  params: DashboardParams = {},
): Promise<DashboardAnswer<typeof FLEET_WALLET_SHAPE>> {
  try {
    return withShape(
      await api.get(ROVANTA.GET_DASHBOARD_WALLET_SUMMARY, { params }),
      FLEET_WALLET_SHAPE,
      'home.rovantaSales',
    );
  } catch (thrown) {
    reportFailure(thrown, 'home.rovantaSales');
    return asFailure(thrown);
  }
}
