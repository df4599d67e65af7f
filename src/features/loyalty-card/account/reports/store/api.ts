import { api } from '@/services/api';
import { BASE_URL } from '@/services/config';
import { RETAIL_API } from '@/services/endpoints/retailApi';

import { withQueryString, type QueryFields } from './queryString';

// The report calls of the loyalty card: plain JSON on the user's client. Each resolves to the
// answer, or nothing when none came.

const { MILVO } = RETAIL_API;

/** The account's report list; without an account the query still names it, empty. */
export const getAllMVReportTypesAPI = (accountId: string | undefined) =>
  api.get(withQueryString(MILVO.REPORTS_INFO, { accountId: accountId ?? '' }));

export const getMVReportDetailApi = (params: QueryFields) =>
  api.get(withQueryString(MILVO.REPORT_DETAILS, { reportId: params.reportId ?? '' }));

/** The e-mail request; with `isDownload` true, the check before a download. */
export const emailMVReportAPI = (request: QueryFields) =>
  api.get(withQueryString(MILVO.REPORT_DOWNLOAD, request));

/** The file's address: the same path and query on the back end's base address. */
export const downloadMVReportUrl = (request: QueryFields): string =>
  `${BASE_URL}${withQueryString(MILVO.REPORT_DOWNLOAD, request)}`;
