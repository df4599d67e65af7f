import { array, boolean, object, string } from 'yup';

import { amountShape, withShape } from '@/services/api/answerShape';
import { isRecord } from '@/shared/utils/records';

import {
  getDashboardDetailsAPI,
  getSalesTransactionsAPI,
  type DashboardParams,
} from './rovantaDashboardApi';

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

/** The fleet account's dashboard details; an answer without their shape is a failure. */
export async function getFleetDashboardDetails(params: DashboardParams = {}) {
  return withShape(
    await getDashboardDetailsAPI(params),
    FLEET_DASHBOARD_SHAPE,
    'home.rovantaDashboard',
  );
}

/** A period's wallet summary; an answer without its shape is a failure. */
export async function getFleetWalletSummary(params: DashboardParams = {}) {
  return withShape(await getSalesTransactionsAPI(params), FLEET_WALLET_SHAPE, 'home.rovantaSales');
}
