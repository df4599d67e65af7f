/*
 * Runs the dashboard's three reads as redux-saga workers: the details, the dropdown data and the
 * sales transactions. A worker calls its API inside withLoader, judges the answer with
 * isCheckedSuccess, then either puts it in the store through a save action or passes it to
 * showFailure. The details and sales workers also put a failed action so that the state records
 * the miss; the dropdown worker does not. watchRVDashboard ties the workers to the request actions
 * of the reducer and has to be running before a request is dispatched.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put } from 'redux-saga/effects';

import type { NotificationAnswer, UnreadCount } from '@/features/home';
import { isCheckedSuccess } from '@/services/api/answerShape';
import { showFailure } from '@/services/errors';
import { ROVANTA_ACCOUNT_TYPE } from '@/shared/constants';

import { withLoader } from '../answers';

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
export function readNotificationCount(answer: NotificationAnswer<UnreadCount>): number {
  // Going through String and parseInt accepts a count sent as a number or as text: 7 and "7" both
  // give 7. A missing count parses to NaN, which the finite check turns into 0.
  const count = isCheckedSuccess(answer) ? answer.data.count : undefined;
  const parsed = Number.parseInt(String(count ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

export function* getDashboardDetailsRequest({
  payload: params,
}: PayloadAction<{ accountId: string }>) {
  yield* withLoader(
    function* work() {
      const details: Awaited<ReturnType<typeof getDashboardDetailsAPI>> = yield call(
        getDashboardDetailsAPI,
        params,
      );
      // The count is asked for only after the details call has returned, and nothing is saved
      // until both have answered, so details and count reach the store in one action.
      const countAnswer: NotificationAnswer<UnreadCount> = yield call(
        callGetUnReadAllNotificationCount,
        { accountId: params.accountId, programId: ROVANTA_ACCOUNT_TYPE },
      );
      if (isCheckedSuccess(details)) {
        // notificationCount comes after the spread on purpose: it replaces a field of the same
        // name in the server's details.
        yield put(
          saveDashboardDetails({
            ...details.data,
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
      const answer: Awaited<ReturnType<typeof getDashboardDropdownAPI>> =
        yield call(getDashboardDropdownAPI);
      if (isCheckedSuccess(answer)) yield put(saveDashboardDropdowns(answer.data));
      else showFailure(answer);
    },
    { silent: true },
  );
}

export function* getSalesTransactionRequest({
  payload: params,
}: PayloadAction<{ accountId: string; dateRange: string }>) {
  yield* withLoader(function* work() {
    const answer: Awaited<ReturnType<typeof getSalesTransactionsAPI>> = yield call(
      getSalesTransactionsAPI,
      params,
    );
    if (isCheckedSuccess(answer)) {
      yield put(saveSalesTransactions(answer.data));
      return;
    }
    // no answer, a refusal or a malformed answer: the home offers to try again
    showFailure(answer);
    yield put(salesTransactionsFailed());
  });
}

/**
 * `all` keeps the three watchers running side by side; an error that escapes one of them would
 * cancel the other two.
 */
export function* watchRVDashboard() {
  yield all([
    call(dashboardDetailsRequest.watch(getDashboardDetailsRequest, 'latest')),
    call(dashboardDropdownRequest.watch(getDropdownRequest, 'latest')),
    call(salesSummaryRequest.watch(getSalesTransactionRequest, 'latest')),
  ]);
}
