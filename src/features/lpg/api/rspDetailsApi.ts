import type { QueryParams } from '@/platform/queryString';
import { reportFailure } from '@/shared/utils/reportFailure';

import lpgApiClient from './lpgApiClient';
import LPG_API from './lpgEndPoints';

export interface RspDetails {
  returnCode?: number | string;
  totalAmount?: number | string;
  [field: string]: unknown;
}

export interface RspDetailsAnswer {
  data: RspDetails;
  status: 200;
  statusText: 'OK';
}

/** The current refill price; answers the thrown failure instead of throwing. */
export async function getRspDetailsAPI(
  params: QueryParams = {},
): Promise<RspDetailsAnswer | unknown> {
  try {
    const response = await lpgApiClient.post<RspDetails>(LPG_API.GET_RSP_DETAIL, {}, { params });
    return { data: response.data, status: 200, statusText: 'OK' };
  } catch (thrown) {
    reportFailure(thrown, 'lpg.rspDetails');
    return thrown;
  }
}
