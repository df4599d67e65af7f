import { api } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';

const { COMMON } = RETAIL_API;

/** A gateway call's answer, or the failure's fields marked `error` when the post threw. */
export interface PGAnswer {
  status?: number;
  data?: unknown;
  error?: true;
}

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
export function createPGOrder(body: { request: string; accountId: string }): Promise<PGAnswer> {
  return asAnswer(() => api.post(COMMON.PG_CREATE_ORDER, { ...body, channel: 'MOBILE' }));
}

/** Posts the sealed confirmation of a checkout (or of its cancellation). */
export function confirmPGPayment(body: { request: string; accountId: string }): Promise<PGAnswer> {
  return asAnswer(() => api.post(COMMON.PG_CONFIRM_PAYMENT, body));
}
