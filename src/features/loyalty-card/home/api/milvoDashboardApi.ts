import { array, boolean, object, string, type Schema } from 'yup';

import type { QueryScalar } from '@/platform/queryString';
import { api } from '@/services/api';
import { amountShape, withShape, type Shaped } from '@/services/api/answerShape';
import type { ThrownFailure } from '@/services/api/malformed';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { asRecord } from '@/shared/utils/records';
import { reportFailure } from '@/shared/utils/reportFailure';

const { MILVO } = RETAIL_API;

export type MilvoQuery = Readonly<Record<string, QueryScalar>>;

/** The failure of a call that never reached the facade's answer, handed back as a value. */
export type CaughtFailure = Record<string, unknown> & ThrownFailure;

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
  userImage: object({ url: string().nullable() }).nullable().default(undefined),
  marketingImages: array()
    .of(object({ url: string().nullable() }).required())
    .nullable(),
}).required();

/** Whether the gateway recharge is blocked, and the message that says why. */
export const RECHARGE_PROFILE_SHAPE = object({
  isPGRechargeBlocked: boolean().nullable(),
  blockedMsg: string().nullable(),
}).required();

async function caught(send: () => Promise<unknown>, failureTag: string): Promise<unknown> {
  try {
    return await send();
  } catch (thrown) {
    reportFailure(thrown, failureTag);
    return { ...asRecord(thrown), error: true };
  }
}

/** A dashboard call's answer: checked, or what its send threw, marked. */
type DashboardAnswer<S extends Schema> = Shaped<S> | CaughtFailure;

/** The Milvo dashboard figures of an account (`{accountId}`); an answer without its shape is a failure. */
export async function getMilvoDashboard(
  params: MilvoQuery = {},
): Promise<DashboardAnswer<typeof MILVO_DASHBOARD_SHAPE>> {
  const answer = await caught(
    () => api.get(MILVO.VIEW_DASHBOARD, { params }),
    'home.milvoDashboard',
  );
  return withShape(answer, MILVO_DASHBOARD_SHAPE, 'home.milvoDashboard');
}

/** Whether a gateway recharge is allowed for the account. */
export async function getRechargeProfileAPI(
  accountId: string,
): Promise<DashboardAnswer<typeof RECHARGE_PROFILE_SHAPE>> {
  const answer = await caught(
    () =>
      api.get(MILVO.GET_RECHARGE_PROFILE, {
        params: { accountId, channel: 'MOBILE' },
      }),
    'home.milvoRechargeProfile',
  );
  return withShape(answer, RECHARGE_PROFILE_SHAPE, 'home.milvoRechargeProfile');
}
