import { array, boolean, object, string, type InferType } from 'yup';

import { withQuery, type QueryParams } from '@/platform/queryString';
import { api } from '@/services/api';
import { idShape, replyShape, withShape } from '@/services/api/answerShape';
import { BASE_URL } from '@/services/config';
import { RETAIL_API } from '@/services/endpoints/retailApi';

// The report calls of the loyalty card: plain JSON on the user's client. Each resolves to the
// answer, or nothing when none came; a success comes with the shape its reader reads, or as a
// failure.

const { MILVO } = RETAIL_API;

/** The reports the account may ask for, each by its id, name and a line about it. */
export const REPORT_LIST_SHAPE = array()
  .of(
    object({
      reportId: idShape(),
      displayName: string().nullable(),
      description: string().nullable(),
    }),
  )
  .required();

/** A report's definition list; the request sheet reads the first one's formats and flags. */
export const REPORT_DEFINITIONS_SHAPE = array()
  .of(
    object({
      reportId: idShape(),
      displayName: string().nullable(),
      fileFormat: array()
        .of(
          object({
            key: idShape(),
            displayName: string().nullable(),
            type: string().nullable(),
            format: string().nullable(),
            disabled: boolean().nullable(),
          }).required(),
        )
        .nullable(),
      isCardFilterRequired: boolean().nullable(),
    }),
  )
  .required();

export type ReportList = InferType<typeof REPORT_LIST_SHAPE>;
export type ReportDefinitions = InferType<typeof REPORT_DEFINITIONS_SHAPE>;

/** The account's report list; without an account the query still names it, empty. */
export const getAllMVReportTypesAPI = async (accountId: string | undefined) =>
  withShape(
    await api.get(MILVO.REPORTS_INFO, { params: { accountId: accountId ?? '' } }),
    REPORT_LIST_SHAPE,
    'milvo.reportList',
  );

export const getMVReportDetailApi = async (params: QueryParams) =>
  withShape(
    await api.get(MILVO.REPORT_DETAILS, {
      params: { reportId: params.reportId ?? '' },
    }),
    REPORT_DEFINITIONS_SHAPE,
    'milvo.reportDetails',
  );

/** What an e-mail request or a download check answers: the server's words, when it sends any. */
export const REPORT_REQUEST_SHAPE = replyShape();

export type ReportRequestAnswer = InferType<typeof REPORT_REQUEST_SHAPE>;

/** The e-mail request; with `isDownload` true, the check before a download. */
export const emailMVReportAPI = async (request: QueryParams) =>
  withShape(
    await api.get(MILVO.REPORT_DOWNLOAD, { params: request }),
    REPORT_REQUEST_SHAPE,
    'milvo.reportRequest',
  );

/** The file's address: the same path and query on the back end's base address. */
export const downloadMVReportUrl = (request: QueryParams): string =>
  `${BASE_URL}${withQuery(MILVO.REPORT_DOWNLOAD, request)}`;
