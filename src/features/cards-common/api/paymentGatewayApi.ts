import { object, string } from 'yup';

import { api } from '@/services/api';
import { withShape } from '@/services/api/answerShape';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { registerFailureRouting } from '@/services/errors';

const { COMMON } = RETAIL_API;

// A confirmation comes after the gateway may have taken the money: its caller says the payment
// is not confirmed, so no error page opens over it.
registerFailureRouting({ callerHandles: [COMMON.PG_CONFIRM_PAYMENT] });

/** A gateway call's answer, or the failure's fields marked `error` when the post threw. */
export interface PGAnswer {
  status?: number;
  data?: unknown;
  error?: true;
  /** A success that came without its sealed answer. */
  malformed?: true;
}

/** Both gateway answers carry their record sealed in `response`. */
export const SEALED_ANSWER_SHAPE = object({ response: string().required() }).required();

const asAnswer = async (request: () => Promise<unknown>): Promise<PGAnswer> => {
  try {
    const response = (await request()) as { status?: number; data?: unknown } | undefined;
    // The facade answers a failure with its response, or nothing when none came.
    return response ? { status: response.status, data: response.data } : { error: true };
  } catch (failure) {
    const response = (failure as { response?: { status?: number; data?: unknown } }).response;
    return { status: response?.status, data: response?.data, error: true };
  }
};

/** Posts the sealed order request; the body carries `request` and `accountId`. */
export async function createPGOrder(body: {
  request: string;
  accountId: string;
}): Promise<PGAnswer> {
  return withShape(
    await asAnswer(() => api.post(COMMON.PG_CREATE_ORDER, { ...body, channel: 'MOBILE' })),
    SEALED_ANSWER_SHAPE,
    'payment.createOrder',
  );
}

/** Posts the sealed confirmation of a checkout (or of its cancellation). */
export async function confirmPGPayment(body: {
  request: string;
  accountId: string;
}): Promise<PGAnswer> {
  return withShape(
    await asAnswer(() => api.post(COMMON.PG_CONFIRM_PAYMENT, body)),
    SEALED_ANSWER_SHAPE,
    'payment.confirm',
  );
}
