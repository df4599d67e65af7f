import { api } from '@/services/api';
import { withShape } from '@/services/api/answerShape';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { bodyRecord } from '@/services/errors';
import { uploadDocumentFormData } from '@/services/files';

import { failedCall, settle } from '../answers';

import type { TdsHistoryParams, TdsSubmission } from './actions';
import { tdsDetailsShape, tdsFiledShape, tdsHistoryShape, tdsYearsShape } from './answerShapes';
import { createTDSFormData } from './formData';

const { ROVANTA } = RETAIL_API;

const flagged = <T>(fn: () => Promise<T>) => settle(fn, failedCall);

export const getUserTDSInfoAPI = async (params: { accountId?: string; financialYear?: string }) =>
  withShape(
    await flagged(() =>
      api.get(ROVANTA.GET_TDS_DETAILS, {
        params: { accountId: params.accountId, financialYear: params.financialYear },
      }),
    ),
    tdsDetailsShape,
    'fleet-card.tdsDetails',
  );

// The channel goes out as the quoted literal the server matches on.
export const getTCSTDSDecleration = async (accountId: string) =>
  withShape(
    await flagged(() =>
      api.get(ROVANTA.TCS_TDS_DECLARATION, { params: { channel: "'Mobile'", accountId } }),
    ),
    tdsYearsShape,
    'fleet-card.tdsYears',
  );

export const getTCSTDHistory = async (params: TdsHistoryParams) =>
  withShape(
    await flagged(() =>
      api.get(ROVANTA.TCS_TDS_HISTORY, {
        params: {
          page: params.page,
          offset: params.offset,
          sort: params.sort,
          channel: params.channel,
          accountId: params.accountId,
        },
      }),
    ),
    tdsHistoryShape,
    'fleet-card.tdsHistory',
  );

/**
 * The submission's outcome is the body's own statusCode, whatever the HTTP status; a body that
 * is no JSON keeps the HTTP status, so a success without one reads as garbled. No answer at all
 * leaves the status out: the declaration may have been filed.
 */
export const submitTDSApi = async (params: TdsSubmission) =>
  withShape(
    await settle(async () => {
      const answer = await uploadDocumentFormData(
        ROVANTA.TCS_TDS_SUBMISSION,
        createTDSFormData(params),
        undefined,
        { callerLooksUp: true },
      );
      if (answer === undefined) return { status: undefined, data: undefined };
      const body = bodyRecord(answer.data);
      if (body === undefined) return { status: answer.respInfo.status, data: answer.data };
      const data: Record<string, unknown> = { ...body, isNavigated: answer.isNavigated };
      return { status: data.statusCode, data };
    }, failedCall),
    tdsFiledShape,
    'fleet-card.tdsFiled',
  );
