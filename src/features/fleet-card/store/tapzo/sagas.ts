import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import { showLoader } from '@/app/overlays';
import { fileDownloadHandler } from '@/services/files';
import { isSuccess } from '@/shared/utils/format';
import { failureOutcome, showFailure, showFirstMessage } from '@/services/errors';

import { firstError, reportExtension, request, withLoader } from '../answers';

import {
  actions,
  type ActionOf,
  type cancelTapzoVouchersRequest,
  type downloadTapzoReportRequest,
  type submitTapzoVouchersRequest,
  type TapzoParams,
} from './actions';
import {
  cancelTapzoAPI,
  checkDownloadTapzoReport,
  downloadTapzoReport,
  getTapzoVouchers,
  submitTapzoAPI,
} from './api';
import { setTAPZOVouchersResponse, tapzoVouchersRequest } from './reducer';

export function* getTapzoVouchersRequestHandler({ payload: params }: PayloadAction<TapzoParams>) {
  yield* withLoader(function* work() {
    const { status, data } = yield* request(getTapzoVouchers, params);
    if (isSuccess(status)) yield put(setTAPZOVouchersResponse(data));
    else showFailure({ status, data });
  });
}

type OtpAction =
  ActionOf<typeof submitTapzoVouchersRequest> | ActionOf<typeof cancelTapzoVouchersRequest>;

/**
 * Create and cancel: only the callbacks hear of the outcome (the screen's failure sheet says it);
 * a call without an answer, like an exception, after loader off.
 */
function* voucherChange(api: typeof submitTapzoAPI, { params, successCb, errorCb }: OtpAction) {
  let failed: { value: unknown } | undefined;
  yield* withLoader(
    function* work() {
      const { status, data } = yield* request(api, params);
      if (isSuccess(status)) successCb?.(data);
      else if (status === undefined) failed = { value: new Error(failureOutcome(data).message) };
      else errorCb?.(firstError(data));
    },
    { onThrown: (value) => (failed = { value }) },
  );
  if (failed) errorCb?.(failed.value);
}

export function* submitTapzoVouchersHandler(action: ActionOf<typeof submitTapzoVouchersRequest>) {
  yield* voucherChange(submitTapzoAPI, action);
}

export function* cancelTapzoVouchersHandler(action: ActionOf<typeof cancelTapzoVouchersRequest>) {
  yield* voucherChange(cancelTapzoAPI, action);
}

export function* downloadReportRequestHandler({
  params,
  fileName,
  successCb,
  errorCb,
}: ActionOf<typeof downloadTapzoReportRequest>) {
  yield* withLoader(function* work() {
    const extension = reportExtension(params.fileFormat);
    const requestParams = { ...params, isDownload: true };
    const { status, data } = yield* request(checkDownloadTapzoReport, requestParams);
    showLoader(false);
    if (isSuccess(status)) {
      // the transfer runs on after this worker and reports its own outcome
      void fileDownloadHandler(downloadTapzoReport(requestParams), extension, fileName, successCb);
      return;
    }
    showFirstMessage({ status, data });
    successCb?.({});
    errorCb?.(data);
  });
}

export function* watchTapzo() {
  yield all([
    call(tapzoVouchersRequest.watch(getTapzoVouchersRequestHandler)),
    takeLatest(actions.SUBMIT_TAPZO_VOUCHERS, submitTapzoVouchersHandler),
    takeLatest(actions.DOWNLOAD_TAPZO_REPORT, downloadReportRequestHandler),
    takeLatest(actions.CANCLE_TAPZO_VOUCHERS, cancelTapzoVouchersHandler),
  ]);
}
