import { api } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';

const { MILVO } = RETAIL_API;

type Fields = Record<string, unknown>;

// The facade answers with the response, the failure's response, or nothing; it never throws.

/** The order's payment summary: every field of `params` as the query. */
export const getPaymentDetailsCall = (params: Fields) => api.get(MILVO.GET_PAYMENT, { params });

export const saveCardPayment = (request: Fields) => api.post(MILVO.POST_PAYMENT, { ...request });
