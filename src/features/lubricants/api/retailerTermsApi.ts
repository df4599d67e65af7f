import { api, type ApiResult, thrownAsAnswer } from '@/services/api';

import { endPoints } from './endPoints';

/** The retailer loyalty-terms record; `consentFlag` false means not accepted yet. */
export interface RetailerTermsRecord {
  id?: string | number;
  version?: string | number;
  tncMediaUrl?: string;
  consentFlag?: boolean | null;
  [field: string]: unknown;
}

export interface RetailerTermsAcceptance {
  id?: string | number;
  version?: string | number;
}

// The facade answers failures as values; anything still thrown comes back the same way.
const settle = (request: () => Promise<ApiResult>): Promise<ApiResult | unknown> =>
  thrownAsAnswer(request, 'lubes.retailerTerms');

/** The retailer loyalty terms the user is to accept. */
export const getLubesRetailerTermsConditions = (): Promise<ApiResult | unknown> =>
  settle(() => api.get(endPoints.GET_RETAILER_LOYALTY_TNC));

/** Records the retailer's consent to the terms shown. */
export const acceptRetailerTermsConditions = (
  body: RetailerTermsAcceptance,
): Promise<ApiResult | unknown> =>
  settle(() => api.post(endPoints.ACCEPT_RETAILER_LOYALTY_TNC, body));

/** The terms record of a 200 answer that has one. */
export function retailerTermsRecordOf(answer: unknown): RetailerTermsRecord | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { status, data } = answer as { status?: unknown; data?: unknown };
  if (status !== 200 || typeof data !== 'object' || data === null || Array.isArray(data)) {
    return undefined;
  }
  return data as RetailerTermsRecord;
}
