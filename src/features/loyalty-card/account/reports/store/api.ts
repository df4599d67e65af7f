import { withQuery, type QueryParams } from '@/platform/queryString';
import { api } from '@/services/api';
import { BASE_URL } from '@/services/config';
import { RETAIL_API } from '@/services/endpoints/retailApi';

// The report calls of the loyalty card: plain JSON on the user's client. Each resolves to the
// answer, or nothing when none came.

const { MILVO } = RETAIL_API;

/** The account's report list; without an account the query still names it, empty. */
export const getAllMVReportTypesAPI = (accountId: string | undefined) =>
  api.get(MILVO.REPORTS_INFO, { params: { accountId: accountId ?? '' } });

export const getMVReportDetailApi = (params: QueryParams) =>
  api.get(MILVO.REPORT_DETAILS, { params: { reportId: params.reportId ?? '' } });

/** The e-mail request; with `isDownload` true, the check before a download. */
export const emailMVReportAPI = (request: QueryParams) =>
  api.get(MILVO.REPORT_DOWNLOAD, { params: request });

/** The file's address: the same path and query on the back end's base address. */
export const downloadMVReportUrl = (request: QueryParams): string =>
  `${BASE_URL}${withQuery(MILVO.REPORT_DOWNLOAD, request)}`;
