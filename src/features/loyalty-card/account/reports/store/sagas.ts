import type { UnknownAction } from 'redux';
import { all, put, takeLatest } from 'redux-saga/effects';

import {
  alreadyToldOutcome,
  answeringWorker,
  doneOutcome,
  refusedOutcome,
  unknownOutcome,
  type AwaitedRequestAction,
  type Outcome,
  takeLeadingAnswered,
  answerOf,
} from '@/app/kernel/kit';
import { showLoader } from '@/app/overlays';
import { isCheckedSuccess } from '@/services/api/answerShape';
import { fileDownloadHandler } from '@/services/files';
import {
  failureOutcome,
  isOutcomeUnknown,
  isRoutedAnswer,
  readAnswer,
  showFailure,
  type Answer,
} from '@/services/errors';
import { reportFailure } from '@/shared/utils/reportFailure';

import { refusalBodyOf } from '@/services/errors/refusalBody';

import {
  MV_REPORT_ACTIONS,
  setAllMVReportDataResponse,
  type ReportDownload,
  type ReportMailed,
  type ReportParams,
} from './actions';
import {
  downloadMVReportUrl,
  emailMVReportAPI,
  getAllMVReportTypesAPI,
  getMVReportDetailApi,
  type ReportDefinitions,
} from './api';

interface ReportListAction extends UnknownAction {
  accountId?: string;
}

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

export function* getAllReportsHandler({ accountId }: ReportListAction) {
  yield* withLoader(function* work() {
    const answer = yield* answerOf(getAllMVReportTypesAPI, accountId);
    if (isCheckedSuccess(answer)) yield put(setAllMVReportDataResponse(answer.data));
    else showFailure(readAnswer(answer));
  });
}

export function* getReportDetailRequestHandler({
  payload,
}: AwaitedRequestAction<{ reportId?: string }>): Generator<
  unknown,
  Outcome<ReportDefinitions>,
  never
> {
  let outcome: Outcome<ReportDefinitions> = alreadyToldOutcome();
  yield* withLoader(function* work() {
    const answer = yield* answerOf(getMVReportDetailApi, { ...payload });
    if (isCheckedSuccess(answer)) outcome = doneOutcome(answer.data);
    else showFailure(readAnswer(answer));
  });
  return outcome;
}

/** A refused e-mail or download check's words: its first error, "no data" included. */
const refusalWords = (answer: Answer): string => {
  const message = refusalBodyOf(answer.data).errors?.[0]?.message;
  return message && !isRoutedAnswer(answer) ? message : failureOutcome(answer).message;
};

// Hands the outcome back to the sheet, which tells the user. Lost, late or garbled: the report
// may be on its way, so the outcome cannot be told.
export function* emailReportRequestHandler({
  payload,
}: AwaitedRequestAction<ReportParams>): Generator<unknown, Outcome<ReportMailed>, never> {
  let outcome: Outcome<ReportMailed> = unknownOutcome('unknown');
  yield* withLoader(function* work() {
    const answer = yield* answerOf(emailMVReportAPI, { ...payload });
    if (isOutcomeUnknown(answer)) return;
    if (isCheckedSuccess(answer)) outcome = doneOutcome({ message: answer.data.message ?? '' });
    else outcome = refusedOutcome(refusalWords(readAnswer(answer)));
  });
  return outcome;
}

/** The file helper's run, ended when it calls back (with whether the file was saved). */
const downloaded = (source: string, extension: string, fileName?: string): Promise<boolean> =>
  new Promise((resolve) => {
    void fileDownloadHandler(source, extension, fileName, resolve);
  });

/**
 * The e-mail request with `isDownload` set checks the report first; then the file comes from the
 * same path and query. The screen shows its own waiting dialog, so no loader; the transfer runs
 * on after a newer request cancels the worker.
 */
export function* downloadReportRequestHandler({
  payload,
}: AwaitedRequestAction<ReportDownload>): Generator<unknown, Outcome<boolean>, never> {
  let outcome: Outcome<boolean> = alreadyToldOutcome();
  yield* withLoader(function* work() {
    const request = { ...payload.params };
    const answer = yield* answerOf(emailMVReportAPI, request);
    if (!isCheckedSuccess(answer)) {
      outcome = refusedOutcome(refusalWords(readAnswer(answer)));
      return;
    }
    // Name and extension go to the download helper as given: its file-name rule makes one
    // plain name of them, whatever the server's texts hold.
    const ended = yield* answerOf(
      downloaded,
      downloadMVReportUrl(request),
      reportExtension(request.fileFormat),
      payload.fileName,
    );
    outcome = doneOutcome(ended);
  }, true);
  return outcome;
}

/** The loyalty-card report requests; a newer request of a type cancels the running one. */
export function* watchMVReports() {
  yield all([
    takeLatest(MV_REPORT_ACTIONS.GET_ALL_MV_REPORTS_DATA_REQUEST, getAllReportsHandler),
    takeLatest(
      MV_REPORT_ACTIONS.DOWNLOAD_MV_REPORT_REQUEST,
      answeringWorker(downloadReportRequestHandler),
    ),
    takeLeadingAnswered(MV_REPORT_ACTIONS.EMAIL_MV_REPORT_REQUEST, emailReportRequestHandler),
    takeLatest(
      MV_REPORT_ACTIONS.GET_MV_REPORT_DETAILS,
      answeringWorker(getReportDetailRequestHandler),
    ),
  ]);
}
