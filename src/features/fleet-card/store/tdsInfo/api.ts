import { api } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { uploadDocumentFormData } from '@/services/files';

import { asRecord } from '@/shared/utils/records';
import { failedCall, settle } from '../answers';

import type { TdsHistoryParams, TdsSubmission } from './actions';
import { createTDSFormData } from './formData';

const { ROVANTA } = RETAIL_API;

const flagged = <T>(fn: () => Promise<T>) => settle(fn, failedCall);

export const getUserTDSInfoAPI = (params: { accountId?: string; financialYear?: string }) =>
  flagged(() =>
    api.get(ROVANTA.GET_TDS_DETAILS, {
      params: { accountId: params.accountId, financialYear: params.financialYear },
    }),
  );

// The channel goes out as the quoted literal the server matches on.
export const getTCSTDSDecleration = (accountId: string) =>
  flagged(() =>
    api.get(ROVANTA.TCS_TDS_DECLARATION, { params: { channel: "'Mobile'", accountId } }),
  );

export const getTCSTDHistory = (params: TdsHistoryParams) =>
  flagged(() =>
    api.get(ROVANTA.TCS_TDS_HISTORY, {
      params: {
        page: params.page,
        offset: params.offset,
        sort: params.sort,
        channel: params.channel,
        accountId: params.accountId,
      },
    }),
  );

/** The submission's outcome is the body's own statusCode, whatever the HTTP status. */
export const submitTDSApi = (params: TdsSubmission) =>
  settle(async () => {
    const answer = await uploadDocumentFormData(
      ROVANTA.TCS_TDS_SUBMISSION,
      createTDSFormData(params),
    );
    const body = asRecord(JSON.parse(answer?.data ?? ''));
    const data: Record<string, unknown> = { ...body, isNavigated: answer?.isNavigated ?? false };
    return { status: data.statusCode, data };
  }, failedCall);
