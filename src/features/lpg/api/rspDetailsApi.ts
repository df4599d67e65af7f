import type { QueryParams } from '@/platform/queryString';
import { apiClient } from '@/services/api';
import { reportFailure } from '@/shared/utils/reportFailure';

// Until the LPG mini-app brings its own client, the refill price goes out on the user's client
// under the LPG path family.
const RSP_DETAILS_PATH = '/lpg/v2/kavo/getRspDetails';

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
    const response = await apiClient.post<RspDetails>(RSP_DETAILS_PATH, {}, { params });
    return { data: response.data, status: 200, statusText: 'OK' };
  } catch (thrown) {
    reportFailure(thrown, 'lpg.rspDetails');
    return thrown;
  }
}
