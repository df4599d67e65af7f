import { all, call, put } from 'redux-saga/effects';

import { tell } from '@/app/overlays';
import { isSuccess } from '@/shared/utils/format';
import { formatErrMessage } from '@/shared/utils/list';
import { showFailure } from '@/services/errors';

import { asRecord } from '@/shared/utils/records';
import { asErrorBody, request, withLoader } from '../answers';

import type { ActionOf } from './actions';
import {
  setDropDownYearResponse,
  setTCSTDSHistoryResponse,
  setTDSDataResponse,
  tdsDataRequest,
  tdsHistoryRequest,
  tdsSubmitRequest,
  tdsYearsRequest,
  type getDropDownYearResponse,
  type getTCSTDSHistoryResponse,
  type getTDSDataRequest,
  type submitTDSDeclarationRequest,
} from './reducer';
import { getTCSTDHistory, getTCSTDSDecleration, getUserTDSInfoAPI, submitTDSApi } from './api';

export function* getTDSInfoRequestHandler({ params }: ActionOf<typeof getTDSDataRequest>) {
  yield* withLoader(function* work() {
    const { status, data } = yield* request(getUserTDSInfoAPI, params);
    if (!isSuccess(status)) return showFailure({ status, data });
    const details = asRecord(data).declarationDetails;
    yield put(setTDSDataResponse(Array.isArray(details) ? (details[0] as unknown) : undefined));
  });
}

export function* getTCSTDSDeclarationData({ params }: ActionOf<typeof getDropDownYearResponse>) {
  yield* withLoader(function* work() {
    const { status, data } = yield* request(getTCSTDSDecleration, params);
    if (isSuccess(status))
      yield put(setDropDownYearResponse(asRecord(data).tdsTcsDeclarationDetails));
    else showFailure({ status, data });
  });
}

export function* getTCSTDSHistory({ params }: ActionOf<typeof getTCSTDSHistoryResponse>) {
  yield* withLoader(function* work() {
    const { status, data } = yield* request(getTCSTDHistory, params);
    if (isSuccess(status)) yield put(setTCSTDSHistoryResponse(data));
    else showFailure({ status, data });
  });
}

export function* submitTDSDeclarationHandler({
  params,
  successCb,
}: ActionOf<typeof submitTDSDeclarationRequest>) {
  yield* withLoader(function* work() {
    const { status, data } = yield* request(submitTDSApi, params);
    if (isSuccess(status)) return successCb?.(data);
    tell({ kind: 'error', text: formatErrMessage(asErrorBody(data)) ?? '' });
  });
}

export function* watchTDSDeclaration() {
  yield all([
    call(tdsDataRequest.watch(getTDSInfoRequestHandler)),
    call(tdsSubmitRequest.watch(submitTDSDeclarationHandler)),
    call(tdsYearsRequest.watch(getTCSTDSDeclarationData)),
    call(tdsHistoryRequest.watch(getTCSTDSHistory)),
  ]);
}
