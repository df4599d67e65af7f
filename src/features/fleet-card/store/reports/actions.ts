import type { UnknownAction } from 'redux';

import { sendAwaited, type RequestDispatch } from '@/app/kernel/kit';

export const actions = {
  GET_ALL_REPORTS_DATA_REQUEST: 'GET_ALL_REPORTS_DATA_REQUEST',
  GET_ALL_REPORTS_DATA_RESPONSE: 'GET_ALL_REPORTS_DATA_RESPONSE',
  GET_REPORT_DETAILS: 'GET_REPORTS_DETAILS',
  EMAIL_REPORT_REQUEST: 'EMAIL_REPORT_REQUEST',
  DOWNLOAD_REPORT_REQUEST: 'DOWNLOAD_REPORT_REQUEST',
  DOWNLOAD_DEALER_CREDIT_REPORT_REQUEST: 'DOWNLOAD_DEALER_CREDIT_REPORT_REQUEST',
  GET_FLEET_CARDS_REQUEST: 'GET_FLEET_CARDS_REQUEST',
  SET_FLEET_CARDS_RESPONSE: 'SET_FLEET_CARDS_RESPONSE',
} as const;

export type ReportParams = Record<string, unknown>;
type Cb = ((value: unknown) => void) | undefined;

export const getReportDetailRequest = (
  params: ReportParams & { reportId?: string },
  successCb?: Cb,
  errorCb?: Cb,
) => ({ type: actions.GET_REPORT_DETAILS, params, successCb, errorCb });
/** What an e-mailed report came to: the server's words for it. */
export interface ReportMailed {
  message: string;
}

/** A report to be downloaded, and the name its file is saved under. */
export interface ReportDownload {
  params: ReportParams;
  fileName: string;
}

/** The report e-mailed; the outcome comes back to the caller. */
export const mailReport = (dispatch: RequestDispatch, params: ReportParams) =>
  sendAwaited<ReportParams, ReportMailed>(dispatch, actions.EMAIL_REPORT_REQUEST, params);

/** The report downloaded; done once the file is saved, refused when the check says no. */
export const downloadReport = (dispatch: RequestDispatch, download: ReportDownload) =>
  sendAwaited<ReportDownload, string>(dispatch, actions.DOWNLOAD_REPORT_REQUEST, download);
export const downloadDealerCreditReportRequest = (
  params: ReportParams,
  fileName = '',
  successCb?: Cb,
  errorCb?: Cb,
) => ({
  type: actions.DOWNLOAD_DEALER_CREDIT_REPORT_REQUEST,
  params,
  fileName,
  successCb,
  errorCb,
});
export type ActionOf<C extends (...args: never[]) => object> = ReturnType<C> & UnknownAction;
