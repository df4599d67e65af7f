import { array, boolean, object, string } from 'yup';

import type { QueryScalar } from '@/platform/queryString';
import { api, type ApiResult } from '@/services/api';
import { amountShape, withShape, type MalformedAnswer } from '@/services/api/answerShape';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { asRecord } from '@/shared/utils/records';
import { reportFailure } from '@/shared/utils/reportFailure';

const { MILVO } = RETAIL_API;

/** One Milvo card of the view-dashboard answer. */
export interface MilvoDashboardCard {
  balance?: number | string;
  [field: string]: unknown;
}

/** The view-dashboard answer; the home's block reads its figures, the mini-app keeps all of it. */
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

/** The loyalty card's dashboard as its screens draw it: the card list with each card's figures. */
export const MILVO_DASHBOARD_SHAPE = object({
  cards: array()
    .of(
      object({
        isPrimary: boolean().nullable(),
        balance: amountShape(),
        cardStatus: string().nullable(),
      }),
    )
    .required(),
  zentos: amountShape(),
  userName: string().nullable(),
  userImage: object().nullable(),
  marketingImages: array().of(object()).nullable(),
}).required();

/** Whether the gateway recharge is blocked, and the message that says why. */
export const RECHARGE_PROFILE_SHAPE = object({
  isPGRechargeBlocked: boolean().nullable(),
  blockedMsg: string().nullable(),
}).required();

async function caught<T>(
  send: () => Promise<ApiResult<T>>,
  failureTag: string,
): Promise<ApiResult<T> | CaughtFailure> {
  try {
    return await send();
  } catch (thrown) {
    reportFailure(thrown, failureTag);
    return { ...asRecord(thrown), error: true };
  }
}

type Checked<T> = ApiResult<T> | CaughtFailure | MalformedAnswer;

/** The Milvo dashboard figures of an account (`{accountId}`); an answer without its shape is a failure. */
export async function getMilvoDashboard(
  params: MilvoQuery = {},
): Promise<Checked<MilvoDashboardData>> {
  const answer = await caught(
    () => api.get<MilvoDashboardData>(MILVO.VIEW_DASHBOARD, { params }),
    'home.milvoDashboard',
  );
  return withShape(answer, MILVO_DASHBOARD_SHAPE, 'home.milvoDashboard');
}

/** Whether a gateway recharge is allowed for the account. */
export async function getRechargeProfileAPI(accountId: string): Promise<Checked<RechargeProfile>> {
  const answer = await caught(
    () =>
      api.get<RechargeProfile>(MILVO.GET_RECHARGE_PROFILE, {
        params: { accountId, channel: 'MOBILE' },
      }),
    'home.milvoRechargeProfile',
  );
  return withShape(answer, RECHARGE_PROFILE_SHAPE, 'home.milvoRechargeProfile');
}
