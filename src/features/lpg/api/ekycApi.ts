import type {
  EkycStatusReport,
  EkycTransactionRequest,
  EParichayHeaders,
  EParichayRequest,
} from '../ekyc/ekycTypes';

import lpgApiClient, { eParichayApiClient } from './lpgApiClient';
import LPG_API from './lpgEndPoints';

// Each answers the client's response and rejects on any failure, non-2xx included.

export const eKYC_ConsentApi = (query: string) =>
  lpgApiClient.get(`${LPG_API.GET_EKYC_CONSENT}${query}`);

export const eKYC_TransactionApi = (body: EkycTransactionRequest) =>
  lpgApiClient.post(LPG_API.GET_EKYC_TRANSACTION, body);

/** The identity service gets only the headers given, never the LPG token. */
export const eKYC_EparichayApi = (body: EParichayRequest, headers: EParichayHeaders) =>
  eParichayApiClient.post(LPG_API.GET_EKYC_EPARICHAY, body, {
    headers: { ...headers, 'X-ClientId': String(headers['X-ClientId']) },
  });

export const updateEKycStatusAPI = (body: EkycStatusReport) =>
  lpgApiClient.post(LPG_API.UPDATE_EKYC_STATUS, body);
