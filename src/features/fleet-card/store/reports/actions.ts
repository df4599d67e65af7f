import type { UnknownAction } from 'redux';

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
export const emailReportRequest = (params: ReportParams, successCb?: Cb, errorCb?: Cb) => ({
  type: actions.EMAIL_REPORT_REQUEST,
  params,
  successCb,
  errorCb,
});
export const downloadReportRequest = (
  params: ReportParams,
  fileName = '',
  successCb?: Cb,
  errorCb?: Cb,
) => ({ type: actions.DOWNLOAD_REPORT_REQUEST, params, fileName, successCb, errorCb });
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
