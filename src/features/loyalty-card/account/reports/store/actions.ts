import { sendAwaited, type Outcome, type RequestDispatch } from '@/app/kernel/kit';
import type { ReportRequest } from '@/features/cards-common';

import type { ReportDefinitions } from './api';

// The loyalty-card report actions, dispatched on the loyalty-card store.

/** A report request as the screens send it: the sheet's request with the account added. */
export type ReportParams = Partial<ReportRequest> & Record<string, unknown>;

export const MV_REPORT_ACTIONS = {
  GET_ALL_MV_REPORTS_DATA_REQUEST: 'GET_ALL_MV_REPORTS_DATA_REQUEST',
  GET_ALL_MV_REPORTS_DATA_RESPONSE: 'GET_ALL_MV_REPORTS_DATA_RESPONSE',
  DOWNLOAD_MV_REPORT_REQUEST: 'DOWNLOAD_MV_REPORT_REQUEST',
  GET_MV_REPORT_DETAILS: 'GET_MV_REPORT_DETAILS',
  EMAIL_MV_REPORT_REQUEST: 'EMAIL_MV_REPORT_REQUEST',
} as const;

export const getAllMVReportDataRequest = (accountId: string) => ({
  type: MV_REPORT_ACTIONS.GET_ALL_MV_REPORTS_DATA_REQUEST,
  accountId,
});

export const setAllMVReportDataResponse = (payload: unknown) => ({
  type: MV_REPORT_ACTIONS.GET_ALL_MV_REPORTS_DATA_RESPONSE,
  payload,
});

/** A report to download: the request and the name its file is saved under. */
export interface ReportDownload {
  params: ReportParams;
  fileName?: string;
}

/**
 * Checks the report, then downloads its file; done once the file helper ended (with whether it
 * saved the file), refused with the words of a refused check.
 */
export const downloadReport = (
  dispatch: RequestDispatch,
  download: ReportDownload,
): Promise<Outcome<boolean>> =>
  sendAwaited(dispatch, MV_REPORT_ACTIONS.DOWNLOAD_MV_REPORT_REQUEST, download);

/** Reads a report's definitions; done with the list, refused once the failure was told. */
export const requestReportDetails = (
  dispatch: RequestDispatch,
  query: { reportId?: string },
): Promise<Outcome<ReportDefinitions>> =>
  sendAwaited(dispatch, MV_REPORT_ACTIONS.GET_MV_REPORT_DETAILS, query);

/** A report e-mail the server took: its own words, when it sent any. */
export interface ReportMailed {
  message: string;
}

/** Asks for a report by e-mail; the outcome comes back to the sheet. */
export const mailReport = (
  dispatch: RequestDispatch,
  params: ReportParams,
): Promise<Outcome<ReportMailed>> =>
  sendAwaited(dispatch, MV_REPORT_ACTIONS.EMAIL_MV_REPORT_REQUEST, params);
