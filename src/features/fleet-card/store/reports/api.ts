/*
 * Reads report types and definitions, checks or mails a report, and builds the addresses for
 * downloads. The check and the mailing ask the same endpoint and differ in what they accept: the
 * check takes any body, while the mailing needs the server's reply. The address builders send
 * nothing themselves.
 */
import { withQuery } from '@/platform/queryString';
import { api, thrownAsAnswer } from '@/services/api';
import { withShape } from '@/services/api/answerShape';
import { BASE_URL } from '@/services/config';
import { RETAIL_API } from '@/services/endpoints/retailApi';

import { failedCall, settle, type QueryRecord } from '../answers';

import {
  reportDefinitionsShape,
  reportFileShape,
  reportMailedShape,
  reportTypesShape,
} from './answerShapes';

const { ROVANTA } = RETAIL_API;

/**
 * Takes a function rather than a promise, so that the request starts inside `settle`, with
 * `failedCall` at hand for a failure.
 */
const flagged = <T>(fn: () => Promise<T>) => settle(fn, failedCall);

export const getAllReportTypesAPI = async (accountId: string) =>
  withShape(
    await flagged(() => api.get(ROVANTA.REPORTS_INFO, { params: { accountId } })),
    reportTypesShape,
    'fleet-card.reportTypes',
  );

/**
 * Only `reportId` is forwarded; other fields in `params` are dropped.
 */
export const getReportDetailApi = async (params: QueryRecord) =>
  withShape(
    await flagged(() => api.get(ROVANTA.REPORT_DETAILS, { params: { reportId: params.reportId } })),
    reportDefinitionsShape,
    'fleet-card.reportDefinitions',
  );

/** The check before a download: the same address with `isDownload` true, answered by the file. */
export const emailReportAPI = async (params: QueryRecord) =>
  withShape(
    await flagged(() => api.get(ROVANTA.REPORT_DOWNLOAD, { params })),
    reportFileShape,
    'fleet-card.reportCheck',
  );

/** The report e-mailed: its answer must be the server's reply, never a page. */
export const mailReportAPI = async (params: QueryRecord) =>
  withShape(
    await thrownAsAnswer(() => api.get(ROVANTA.REPORT_DOWNLOAD, { params })),
    reportMailedShape,
    'fleet-card.reportMailed',
  );

/**
 * Nothing is put between the base and the endpoint, so one of them has to supply the slash.
 */
export const downloadReportUrl = (params: QueryRecord): string =>
  `${BASE_URL}${withQuery(ROVANTA.REPORT_DOWNLOAD, params)}`;

/** The dealer-credit report's check before its download, answered by the file. */
export const checkDealerCreditReport = async (params: QueryRecord) =>
  withShape(
    await flagged(() => api.get(ROVANTA.REPORT_DEALER_CREDIT_DOWNLOAD, { params })),
    reportFileShape,
    'fleet-card.dealerCreditReportCheck',
  );

/**
 * Uses the endpoint of `checkDealerCreditReport`, so whatever tells a download from its check has
 * to be in `params`.
 */
export const dealerCreditReportUrl = (params: QueryRecord): string =>
  `${BASE_URL}${withQuery(ROVANTA.REPORT_DEALER_CREDIT_DOWNLOAD, params)}`;
