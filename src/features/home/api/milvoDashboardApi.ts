import type { QueryScalar } from '@/platform/queryString';
import { api, type ApiResult } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { asRecord } from '@/shared/utils/records';
import { reportFailure } from '@/shared/utils/reportFailure';

const { MILVO } = RETAIL_API;

/** One Milvo card of the view-dashboard answer. */
export interface MilvoDashboardCard {
  balance?: number | string;
  [field: string]: unknown;
}

/** The view-dashboard answer as the home reads it; the Milvo mini-app keeps all of it. */
export interface MilvoDashboardData {
  cards?: MilvoDashboardCard[];
  zentos?: number | string;
  [field: string]: unknown;
}

export interface RechargeProfile {
  isPGRechargeBlocked?: boolean;
  blockedMsg?: string;
  [field: string]: unknown;
}

export type MilvoQuery = Readonly<Record<string, QueryScalar>>;

/** The failure of a call that never reached the facade's answer, handed back as a value. */
export type CaughtFailure = Record<string, unknown> & { error: true };

const asCaughtFailure = (thrown: unknown): CaughtFailure => ({
  ...asRecord(thrown),
  error: true,
});

/** The Milvo dashboard figures of an account (the home passes `{accountId}`). */
export async function getDashboardDetailsAPI(
  params: MilvoQuery = {},
): Promise<ApiResult<MilvoDashboardData> | CaughtFailure> {
  try {
    return await api.get<MilvoDashboardData>(MILVO.VIEW_DASHBOARD, { params });
  } catch (thrown) {
    reportFailure(thrown, 'home.milvoDashboard');
    return asCaughtFailure(thrown);
  }
}

/** Whether a gateway recharge is allowed for the account. */
export async function getRechargeProfileAPI(
  accountId: string,
): Promise<ApiResult<RechargeProfile> | CaughtFailure> {
  try {
    return await api.get<RechargeProfile>(MILVO.GET_RECHARGE_PROFILE, {
      params: { accountId, channel: 'MOBILE' },
    });
  } catch (thrown) {
    reportFailure(thrown, 'home.milvoRechargeProfile');
    return asCaughtFailure(thrown);
  }
}
