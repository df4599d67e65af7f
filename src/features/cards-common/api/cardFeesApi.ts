import { api } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';

const { ROVANTA } = RETAIL_API;

/**
 * The fleet card's fees-paid or fee-waiver payment, posted straight from the payment form (not
 * through a store). The answer, the failure's answer, or nothing when none came.
 */
export const saveFeesPayment = (body: Record<string, unknown>) =>
  api.post(ROVANTA.POST_PAYMENT, { ...body });
