import type { QueryParams } from '@/platform/queryString';
import {
  isCheckedSuccess,
  withShape,
  type FailedAnswer,
  type MalformedAnswer,
} from '@/services/api/answerShape';
import { reportFailure } from '@/shared/utils/reportFailure';

import { thrownOf, type Thrown } from './lpgAnswer';
import lpgApiClient from './lpgApiClient';
import LPG_API from './lpgEndPoints';
import * as SHAPE from './lpgShapes';

export interface RspDetails {
  returnCode?: number | string;
  totalAmount?: number | string | null;
  [field: string]: unknown;
}

export interface RspDetailsAnswer {
  data: RspDetails;
  status: 200;
  statusText: 'OK';
}

/** The price, the failure as it came, or what the call threw. */
export type RspDetailsOutcome =
  RspDetailsAnswer | FailedAnswer | MalformedAnswer | Thrown | undefined;

/**
 * The current refill price; answers the thrown failure instead of throwing, and a success that
 * is no price record as the garbled answer.
 */
export async function getRspDetailsAPI(params: QueryParams = {}): Promise<RspDetailsOutcome> {
  try {
    const response = await lpgApiClient.post<RspDetails>(LPG_API.GET_RSP_DETAIL, {}, { params });
    const checked = withShape(response, SHAPE.RSP_DETAILS, 'lpg.rspDetails');
    // the client rejects a failure, so what is no checked success here is the garbled answer
    if (!isCheckedSuccess(checked)) return checked;
    return { data: checked.data, status: 200, statusText: 'OK' };
  } catch (thrown) {
    reportFailure(thrown, 'lpg.rspDetails');
    return thrownOf(thrown);
  }
}
