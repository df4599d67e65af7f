import type { AxiosResponse } from 'axios';

import { withShape, raisedIfMalformed } from '@/services/api/answerShape';

import type {
  EkycStatusReport,
  EkycTransactionRequest,
  EParichayHeaders,
  EParichayRequest,
} from '../ekyc/ekycTypes';

import lpgApiClient, { eParichayApiClient } from './lpgApiClient';
import LPG_API from './lpgEndPoints';
import * as SHAPE from './lpgShapes';

// Each answers the client's response and rejects on any failure, non-2xx included, and on a
// success whose body is no record.

export const eKYC_ConsentApi = async (query: string): Promise<AxiosResponse> =>
  raisedIfMalformed(
    withShape(
      await lpgApiClient.get(`${LPG_API.GET_EKYC_CONSENT}${query}`),
      SHAPE.EKYC_CONSENTS,
      'lpg.ekycConsents',
    ),
  );

export const eKYC_TransactionApi = async (body: EkycTransactionRequest): Promise<AxiosResponse> =>
  raisedIfMalformed(
    withShape(
      await lpgApiClient.post(LPG_API.GET_EKYC_TRANSACTION, body),
      SHAPE.RECORD,
      'lpg.ekycTransaction',
    ),
  );

/** The identity service gets only the headers given, never the LPG token. */
export const eKYC_EparichayApi = async (
  body: EParichayRequest,
  headers: EParichayHeaders,
): Promise<AxiosResponse> =>
  raisedIfMalformed(
    withShape(
      await eParichayApiClient.post(LPG_API.GET_EKYC_EPARICHAY, body, {
        headers: { ...headers, 'X-ClientId': String(headers['X-ClientId']) },
      }),
      SHAPE.RECORD,
      'lpg.ekycEparichay',
    ),
  );

export const updateEKycStatusAPI = async (body: EkycStatusReport): Promise<AxiosResponse> =>
  raisedIfMalformed(
    withShape(
      await lpgApiClient.post(LPG_API.UPDATE_EKYC_STATUS, body),
      SHAPE.RECORD,
      'lpg.ekycStatus',
    ),
  );
