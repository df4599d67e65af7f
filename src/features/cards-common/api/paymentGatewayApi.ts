import { object, string } from 'yup';

import { api, type ApiResult } from '@/services/api';
import { withShape, type Shaped } from '@/services/api/answerShape';
import type { ThrownFailure } from '@/services/api/malformed';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { registerFailureRouting } from '@/services/errors';
import { isRecord } from '@/shared/utils/records';

const { COMMON } = RETAIL_API;

// A confirmation comes after the gateway may have taken the money: its caller says the payment
// is not confirmed, so no error page opens over it.
registerFailureRouting({ callerHandles: [COMMON.PG_CONFIRM_PAYMENT] });

/** Both gateway answers carry their record sealed in `response`. */
export const SEALED_ANSWER_SHAPE = object({ response: string().required() }).required();

/** A post that threw: the failure's status and body, when it had a response. */
export type PGThrown = ThrownFailure & { status?: number; data?: unknown };

/** A gateway call's answer, checked; a post that threw or got nothing is marked `error`. */
export type PGAnswer = Shaped<typeof SEALED_ANSWER_SHAPE> | PGThrown;

/** The post's status and body; a post that threw or got no answer is a failure marked `error`. */
const posted = async (
  request: () => Promise<ApiResult>,
): Promise<{ status: number; data: unknown } | PGThrown> => {
  try {
    const response = await request();
    // The facade answers a failure with its response, or nothing when none came.
    return response ? { status: response.status, data: response.data } : { error: true };
  } catch (failure) {
    const response = isRecord(failure) && isRecord(failure.response) ? failure.response : {};
    const status = typeof response.status === 'number' ? response.status : undefined;
    return { status, data: response.data, error: true };
  }
};

/** Posts the sealed order request; the body carries `request` and `accountId`. */
export async function createPGOrder(body: {
  request: string;
  accountId: string;
}): Promise<PGAnswer> {
  const answer = await posted(() =>
    api.post(COMMON.PG_CREATE_ORDER, { ...body, channel: 'MOBILE' }),
  );
  return 'error' in answer ? answer : withShape(answer, SEALED_ANSWER_SHAPE, 'payment.createOrder');
}

/** Posts the sealed confirmation of a checkout (or of its cancellation). */
export async function confirmPGPayment(body: {
  request: string;
  accountId: string;
}): Promise<PGAnswer> {
  const answer = await posted(() => api.post(COMMON.PG_CONFIRM_PAYMENT, body));
  return 'error' in answer ? answer : withShape(answer, SEALED_ANSWER_SHAPE, 'payment.confirm');
}
