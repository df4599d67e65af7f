import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put, takeEvery } from 'redux-saga/effects';
import type { Schema } from 'yup';

import {
  answeringWorker,
  doneOutcome,
  refusedOutcome,
  unknownOutcome,
  type AwaitedRequestAction,
  type Outcome,
  alreadyToldOutcome,
} from '@/app/kernel/kit';
import { showLoader } from '@/app/overlays';
import { isCheckedSuccess, type Shaped, type ShapedBody } from '@/services/api/answerShape';
import { bodyRecord, isRoutedAnswer, readAnswer, showFailure } from '@/services/errors';
import { fileDownloadHandler } from '@/services/files';
import { tsGlobal } from '@/shared/i18n';
import { isSuccess } from '@/shared/utils/format';

import {
  firstErrorMessage,
  outcomeOfShaped,
  reportExtension,
  request,
  withLoader,
} from '../answers';

import { actions, type TapzoCreated, type TapzoParams } from './actions';
import type { TapzoCancelledAnswer, TapzoCreatedAnswer, tapzoHistoryShape } from './answerShapes';
import {
  cancelTapzoAPI,
  checkDownloadTapzoReport,
  downloadTapzoReport,
  getTapzoVouchers,
  submitTapzoAPI,
} from './api';
import { setTAPZOVouchersResponse, tapzoVouchersRequest } from './reducer';
import { voucherRefusalWords } from './refusalWords';
import { showsTapzoVoucher } from './voucherChange';

export function* getTapzoVouchersRequestHandler({ payload: params }: PayloadAction<TapzoParams>) {
  yield* withLoader(function* work() {
    const answer: Shaped<typeof tapzoHistoryShape> = yield call(getTapzoVouchers, params);
    if (isCheckedSuccess(answer)) {
      yield put(setTAPZOVouchersResponse(answer.data));
      // the vouchers it lists may show a held create or cancel
      showsTapzoVoucher({ accountId: params.accountId, rows: answer.data.reportData ?? [] });
    } else showFailure(readAnswer(answer));
  });
}

/** The vouchers the server made; a success without its list does not say which were. */
const createdOf = (body: TapzoCreatedAnswer): TapzoCreated | undefined =>
  Array.isArray(body.vouchers) ? { vouchers: body.vouchers } : undefined;

const cancelledOf = (body: TapzoCancelledAnswer) => ({ message: body.message ?? '' });

/**
 * Create and cancel: nothing is told here, the screen's result sheet says it. No look-up: the
 * history cannot tell these vouchers from earlier ones of the same amounts.
 */
function* voucherChange<S extends Schema, R>(
  send: (params: TapzoParams) => Promise<Shaped<S>>,
  params: TapzoParams,
  read: (body: ShapedBody<S>) => R | undefined,
  fallbackKey: Parameters<typeof voucherRefusalWords>[1],
) {
  let outcome: Outcome<R> = unknownOutcome('unknown');
  yield* withLoader(function* work() {
    const answer: Shaped<S> = yield call(send, params);
    const found: Outcome<R> = yield call(outcomeOfShaped<S, R>, answer, read);
    outcome =
      found.kind === 'refused' ? refusedOutcome(voucherRefusalWords(answer, fallbackKey)) : found;
  });
  return outcome;
}

export function* submitTapzoVouchersHandler({ payload }: AwaitedRequestAction<TapzoParams>) {
  return yield* voucherChange(submitTapzoAPI, payload, createdOf, 'ERROR_VOUCHER_CREATION');
}

export function* cancelTapzoVouchersHandler({ payload }: AwaitedRequestAction<TapzoParams>) {
  return yield* voucherChange(cancelTapzoAPI, payload, cancelledOf, 'ERROR_VOUCHER_CANCELLATION');
}

/** A failed check's first message, whatever its subject; empty when the user was told already. */
function checkRefusalWords(answer: unknown): string {
  if (isRoutedAnswer(readAnswer(answer))) return '';
  const words = firstErrorMessage(bodyRecord(readAnswer(answer).data) ?? {});
  return words !== '' ? words : tsGlobal('SOMETHING_WENT_WRONG');
}

/**
 * The check, then the file: done once it is saved; a check that fails is refused (a download
 * changes nothing, so it may be asked for again).
 */
export function* downloadReportRequestHandler({ payload }: AwaitedRequestAction<TapzoParams>) {
  let outcome: Outcome<string> = alreadyToldOutcome();
  yield* withLoader(function* work() {
    const requestParams = { ...payload, isDownload: true };
    const { status, data } = yield* request(checkDownloadTapzoReport, requestParams);
    // the transfer shows its own progress
    showLoader(false);
    if (!isSuccess(status)) {
      outcome = refusedOutcome(checkRefusalWords({ status, data }));
      return;
    }
    const extension = reportExtension(payload.fileFormat);
    yield call(fileDownloadHandler, downloadTapzoReport(requestParams), extension, undefined);
    outcome = doneOutcome('');
  });
  return outcome;
}

export function* watchTapzo() {
  yield all([
    call(tapzoVouchersRequest.watch(getTapzoVouchersRequestHandler, 'latest')),
    takeEvery(actions.SUBMIT_TAPZO_VOUCHERS, answeringWorker(submitTapzoVouchersHandler)),
    takeEvery(actions.DOWNLOAD_TAPZO_REPORT, answeringWorker(downloadReportRequestHandler)),
    takeEvery(actions.CANCLE_TAPZO_VOUCHERS, answeringWorker(cancelTapzoVouchersHandler)),
  ]);
}
