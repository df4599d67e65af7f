import type { UnknownAction } from 'redux';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import { showLoader, tell } from '@/app/overlays';
import { fileDownloadHandler } from '@/services/files';
import {
  isOutcomeUnknown,
  isRoutedAnswer,
  readAnswer,
  showFailure,
  type Answer,
} from '@/services/errors';
import { tsRetail } from '@/shared/i18n';
import { isSuccess } from '@/shared/utils/format';
import type { ServerErrorBody } from '@/shared/utils/list';
import { asRecord } from '@/shared/utils/records';
import { reportFailure } from '@/shared/utils/reportFailure';

import {
  MV_REPORT_ACTIONS,
  setAllMVReportDataResponse,
  type ReportCallback,
  type ReportParams,
} from './actions';
import {
  downloadMVReportUrl,
  emailMVReportAPI,
  getAllMVReportTypesAPI,
  getMVReportDetailApi,
} from './api';

interface ReportAction extends UnknownAction {
  accountId?: string;
  params?: ReportParams;
  fileName?: string;
  successCb?: ReportCallback;
  errorCb?: ReportCallback;
}

const errorBodyOf = (body: unknown) => asRecord(body) as ServerErrorBody;

// A refused e-mail or download always says why, "no data" included; the rest as every failure.
const showFirstError = (answer: Answer) => {
  const message = errorBodyOf(answer.data).errors?.[0]?.message;
  if (message && !isRoutedAnswer(answer)) tell({ kind: 'error', text: message });
  else showFailure(answer);
};

/** "excel" is saved as "xlsx"; any other format is its own extension. */
export const reportExtension = (fileFormat: unknown): string =>
  fileFormat === 'excel' ? 'xlsx' : typeof fileFormat === 'string' ? fileFormat : '';

function* withLoader(work: () => Generator, silent = false): Generator {
  if (!silent) showLoader(true);
  try {
    yield* work();
  } catch (thrown) {
    // a fault of ours (failed calls take the failure path)
    reportFailure(thrown, 'loyalty-card.reports.worker');
  } finally {
    showLoader(false);
  }
}

export function* getAllReportsHandler({ accountId }: ReportAction) {
  yield* withLoader(function* work() {
    const { status, data } = readAnswer(yield call(getAllMVReportTypesAPI, accountId));
    if (isSuccess(status)) yield put(setAllMVReportDataResponse(data));
    else showFailure({ status, data });
  });
}

export function* getReportDetailRequestHandler({ params, successCb, errorCb }: ReportAction) {
  yield* withLoader(function* work() {
    const { status, data } = readAnswer(yield call(getMVReportDetailApi, { ...params }));
    if (isSuccess(status)) {
      successCb?.(data);
      return;
    }
    showFailure({ status, data });
    errorCb?.(data);
  });
}

export function* emailReportRequestHandler({ params, successCb, errorCb }: ReportAction) {
  yield* withLoader(function* work() {
    const answer: unknown = yield call(emailMVReportAPI, { ...params });
    const { status, data } = readAnswer(answer);
    // Lost, late or garbled: the report may be on its way, so asking again is not offered.
    if (isOutcomeUnknown(answer)) {
      tell({ kind: 'warning', text: tsRetail('REPORT_EMAIL_NOT_CONFIRMED') });
      errorCb?.(data);
      return;
    }
    if (isSuccess(status)) {
      successCb?.(data);
      return;
    }
    showFirstError({ status, data });
    errorCb?.(data);
  });
}

/**
 * The e-mail request with `isDownload` set checks the report first; then the file comes from the
 * same path and query. The screen shows its own waiting dialog, so no loader; the transfer runs
 * on after the worker, and a newer request does not stop it.
 */
export function* downloadReportRequestHandler({
  params,
  fileName,
  successCb,
  errorCb,
}: ReportAction) {
  yield* withLoader(function* work() {
    const request = { ...params };
    const { status, data } = readAnswer(yield call(emailMVReportAPI, request));
    if (isSuccess(status)) {
      // Name and extension go to the download helper as given: its file-name rule makes one
      // plain name of them, whatever the server's texts hold.
      void fileDownloadHandler(
        downloadMVReportUrl(request),
        reportExtension(request.fileFormat),
        fileName,
        successCb,
      );
      return;
    }
    successCb?.({});
    showFirstError({ status, data });
    errorCb?.(data);
  }, true);
}

/** The loyalty-card report requests; a newer request of a type cancels the running one. */
export function* watchMVReports() {
  yield all([
    takeLatest(MV_REPORT_ACTIONS.GET_ALL_MV_REPORTS_DATA_REQUEST, getAllReportsHandler),
    takeLatest(MV_REPORT_ACTIONS.DOWNLOAD_MV_REPORT_REQUEST, downloadReportRequestHandler),
    takeLatest(MV_REPORT_ACTIONS.EMAIL_MV_REPORT_REQUEST, emailReportRequestHandler),
    takeLatest(MV_REPORT_ACTIONS.GET_MV_REPORT_DETAILS, getReportDetailRequestHandler),
  ]);
}
