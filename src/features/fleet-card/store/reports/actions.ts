import type { UnknownAction } from 'redux';

import { sendAwaited, type RequestDispatch } from '@/app/kernel/kit';

import type { ReportDefinitions } from './answerShapes';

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

/** A report's definitions, read for its sheet; a failure is told by the worker and refused. */
export const readReportDefinitions = (dispatch: RequestDispatch, reportId: string) =>
  sendAwaited<string, ReportDefinitions>(dispatch, actions.GET_REPORT_DETAILS, reportId);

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

/** A station's dealer-credit report downloaded, as `downloadReport`. */
export const downloadDealerCreditReport = (dispatch: RequestDispatch, download: ReportDownload) =>
  sendAwaited<ReportDownload, string>(
    dispatch,
    actions.DOWNLOAD_DEALER_CREDIT_REPORT_REQUEST,
    download,
  );

export type ActionOf<C extends (...args: never[]) => object> = ReturnType<C> & UnknownAction;
