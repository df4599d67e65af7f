import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put } from 'redux-saga/effects';

import { ROVANTA_ACCOUNT_TYPE } from '@/shared/constants';
import { isSuccess } from '@/shared/utils/format';
import { readAnswer, showFailure } from '@/services/errors';

import { asRecord } from '@/shared/utils/records';
import { request, withLoader } from '../answers';

import {
  dashboardDetailsFailed,
  dashboardDetailsRequest,
  dashboardDropdownRequest,
  salesSummaryRequest,
  salesTransactionsFailed,
  saveDashboardDetails,
  saveDashboardDropdowns,
  saveSalesTransactions,
} from './reducer';
import {
  callGetUnReadAllNotificationCount,
  getDashboardDetailsAPI,
  getDashboardDropdownAPI,
  getSalesTransactionsAPI,
} from './api';

/**
 * The unread count of a count answer. An unreadable or failed count is 0, so the details of a
 * good dashboard answer are never dropped for it.
 */
export function readNotificationCount(answer: unknown): number {
  const count = asRecord(asRecord(answer).data).count;
  const parsed = Number.parseInt(String(count ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

export function* getDashboardDetailsRequest({
  payload: params,
}: PayloadAction<{ accountId: string }>) {
  yield* withLoader(
    function* work() {
      const details = yield* request(getDashboardDetailsAPI, params);
      const countAnswer: unknown = yield call(callGetUnReadAllNotificationCount, {
        accountId: params.accountId,
        programId: ROVANTA_ACCOUNT_TYPE,
      });
      if (isSuccess(details.status)) {
        yield put(
          saveDashboardDetails({
            ...asRecord(details.data),
            notificationCount: readNotificationCount(countAnswer),
          }),
        );
        return;
      }
      // no answer, a refusal or a malformed answer: the home offers to try again
      showFailure(details);
      yield put(dashboardDetailsFailed());
    },
    { silent: true },
  );
}

export function* getDropdownRequest() {
  yield* withLoader(
    function* work() {
      const { status, data } = yield* request(getDashboardDropdownAPI);
      if (isSuccess(status)) yield put(saveDashboardDropdowns(asRecord(data)));
      else showFailure({ status, data });
    },
    { silent: true },
  );
}

export function* getSalesTransactionRequest({
  payload: params,
}: PayloadAction<{ accountId: string; dateRange: string }>) {
  yield* withLoader(function* work() {
    const answer: unknown = yield call(getSalesTransactionsAPI, params);
    const { status, data } = readAnswer(answer);
    if (isSuccess(status)) {
      yield put(saveSalesTransactions(asRecord(data)));
      return;
    }
    // no answer, a refusal or a malformed answer: the home offers to try again
    showFailure(answer);
    yield put(salesTransactionsFailed());
  });
}

export function* watchRVDashboard() {
  yield all([
    call(dashboardDetailsRequest.watch(getDashboardDetailsRequest)),
    call(dashboardDropdownRequest.watch(getDropdownRequest)),
    call(salesSummaryRequest.watch(getSalesTransactionRequest)),
  ]);
}
