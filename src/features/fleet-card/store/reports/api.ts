import { withQuery } from '@/platform/queryString';
import { api } from '@/services/api';
import { BASE_URL } from '@/services/config';
import { RETAIL_API } from '@/services/endpoints/retailApi';

import { replyShape } from '@/services/api/answerShape';

import { failedCall, settle, type QueryRecord } from '../answers';
import { shapedRequest } from '../shapedAnswer';

const { ROVANTA } = RETAIL_API;

const flagged = <T>(fn: () => Promise<T>) => settle(fn, failedCall);

export const getAllReportTypesAPI = (accountId: string) =>
  flagged(() => api.get(ROVANTA.REPORTS_INFO, { params: { accountId } }));

export const getReportDetailApi = (params: QueryRecord) =>
  flagged(() => api.get(ROVANTA.REPORT_DETAILS, { params: { reportId: params.reportId } }));

/** The check before a download: the same address with `isDownload` true, answered by the file. */
export const emailReportAPI = (params: QueryRecord) =>
  flagged(() => api.get(ROVANTA.REPORT_DOWNLOAD, { params }));

/** What an e-mailed report's answer says: the server's words for it. */
export const reportMailedShape = replyShape();

/** The report e-mailed: its answer must be the server's reply, never a page. */
export const mailReportAPI = (params: QueryRecord) =>
  shapedRequest(
    () => api.get(ROVANTA.REPORT_DOWNLOAD, { params }),
    reportMailedShape,
    'fleet-card.reportMailed',
  );

export const downloadReportUrl = (params: QueryRecord): string =>
  `${BASE_URL}${withQuery(ROVANTA.REPORT_DOWNLOAD, params)}`;

/** With `validate` the check through the facade; otherwise the file's address. */
export function downloadDealerCreditReport(
  params: QueryRecord,
  options: { validate: true },
): Promise<unknown>;
export function downloadDealerCreditReport(
  params: QueryRecord,
  options?: { validate?: false },
): string;
export function downloadDealerCreditReport(
  params: QueryRecord,
  options: { validate?: boolean } = {},
): Promise<unknown> | string {
  const path = ROVANTA.REPORT_DEALER_CREDIT_DOWNLOAD;
  return options.validate
    ? flagged(() => api.get(path, { params }))
    : `${BASE_URL}${withQuery(path, params)}`;
}
