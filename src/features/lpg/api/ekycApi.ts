import { shapedOrRaised, type ShapedSuccess } from '@/services/api/answerShape';

import type {
  EkycStatusReport,
  EkycTransactionRequest,
  EParichayHeaders,
  EParichayRequest,
} from '../store/ekycTypes';

import lpgApiClient, { eParichayApiClient } from './lpgApiClient';
import { checkedPost } from './lpgChecked';
import LPG_API from './lpgEndPoints';
import * as SHAPE from './lpgShapes';

// Each answers the client's response and rejects on any failure, non-2xx included, and on a
// success whose body is no record.

export const eKYC_ConsentApi = async (
  query: string,
): Promise<ShapedSuccess<typeof SHAPE.EKYC_CONSENTS>> =>
  shapedOrRaised(
    lpgApiClient.get(`${LPG_API.GET_EKYC_CONSENT}${query}`),
    SHAPE.EKYC_CONSENTS,
    'lpg.ekycConsents',
  );

export const eKYC_TransactionApi = checkedPost<
  typeof SHAPE.EKYC_TRANSACTION,
  EkycTransactionRequest
>(LPG_API.GET_EKYC_TRANSACTION, SHAPE.EKYC_TRANSACTION, 'lpg.ekycTransaction');

/** The identity service gets only the headers given, never the LPG token. */
export const eKYC_EparichayApi = async (
  body: EParichayRequest,
  headers: EParichayHeaders,
): Promise<ShapedSuccess<typeof SHAPE.EPARICHAY>> =>
  shapedOrRaised(
    eParichayApiClient.post(LPG_API.GET_EKYC_EPARICHAY, body, {
      headers: { ...headers, 'X-ClientId': String(headers['X-ClientId']) },
    }),
    SHAPE.EPARICHAY,
    'lpg.ekycEparichay',
  );

export const updateEKycStatusAPI = checkedPost<typeof SHAPE.EKYC_STATUS, EkycStatusReport>(
  LPG_API.UPDATE_EKYC_STATUS,
  SHAPE.EKYC_STATUS,
  'lpg.ekycStatus',
);
