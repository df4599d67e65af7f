/*
 * Runs the reads of the sales history, the CMS recharges and the recharge profile. A history
 * worker first rewrites the dates of the query, calls the server inside withLoader, and puts a
 * checked page as the success action the reducer stores; otherwise the user is told why. A CMS
 * page is then also shown to the recharge hold. The profile is not stored: its outcome goes back
 * to whoever asked, through answeringWorker.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import {
  answeringWorker,
  doneOutcome,
  type AwaitedRequestAction,
  type Outcome,
  alreadyToldOutcome,
} from '@/app/kernel/kit';
import { tell } from '@/app/overlays';
import { isCheckedSuccess, type Shaped } from '@/services/api/answerShape';
import { readAnswer } from '@/services/errors';
import { ISO_DATE_FORMATE } from '@/shared/constants';
import { formatDate } from '@/shared/utils/date';

import { firstErrorMessage, thrownMessage, withLoader } from '../answers';

import { actions, type HistoryRequest } from './actions';
import type {
  cmsHistoryShape,
  rechargeProfileShape,
  RechargeProfileAnswer,
  saleHistoryShape,
} from './answerShapes';
import {
  getCMSTransactionHistoryAPI,
  getRechargeProfileAPI,
  getSaleTransactionHistoryAPI,
} from './api';
import { showsRecharge } from './rechargeChange';
import { historyReachOf } from './rechargeLookUp';
import { cmsHistoryRequest, saleHistoryRequest } from './reducer';

type HistoryAction = PayloadAction<HistoryRequest>;

const showThrown = (thrown: unknown) => tell({ kind: 'error', text: thrownMessage(thrown) });

/** Sale dates: both or neither; the end date covers its whole day. */
export function saleHistoryQuery(payload: Record<string, unknown>): Record<string, unknown> {
  // The payload belongs to the dispatched action, so dates are deleted and rewritten on a copy.
  const query = { ...payload };
  // One empty date drops the other too: from 2024-03-05 with an empty end sends no dates. When
  // both are undefined, neither branch applies and the query goes out as it came.
  if (query.toDate === '' || query.fromDate === '') {
    delete query.toDate;
    delete query.fromDate;
  } else if (query.toDate !== undefined || query.fromDate !== undefined) {
    // An end of 2024-03-09 becomes 2024-03-09T23:59:59Z; without the time, sales made during that
    // last day could fall outside the range.
    query.toDate = `${formatDate(query.toDate as string, 'YYYY-MM-DD')}T23:59:59Z`;
    query.fromDate = formatDate(query.fromDate as string, ISO_DATE_FORMATE);
  }
  return query;
}

/** CMS dates: rewritten only when both are set, else both left out. */
export function cmsHistoryQuery(payload: Record<string, unknown>): Record<string, unknown> {
  const query = { ...payload };
  // Undefined, null and an empty string all count as not set here. With both set, 2024-03-05 goes
  // out as 05/03/2024.
  if (query.toDate && query.fromDate) {
    query.toDate = formatDate(query.toDate as string, 'DD/MM/YYYY');
    query.fromDate = formatDate(query.fromDate as string, 'DD/MM/YYYY');
  } else {
    delete query.toDate;
    delete query.fromDate;
  }
  return query;
}

/**
 * The load is silent when the query has a non-empty q. No failure action is put on a refusal, so
 * the pages stay as the request left them: kept with keepPreData, already emptied without it.
 */
export function* getSaleTransactionHistoryListingAsync({ payload }: HistoryAction) {
  const query = saleHistoryQuery(payload.query);
  yield* withLoader(
    function* work() {
      const answer: Shaped<typeof saleHistoryShape> = yield call(
        getSaleTransactionHistoryAPI,
        query,
      );
      if (isCheckedSuccess(answer)) {
        // The slot comes from the page that was asked for, not from the answer; a page given as
        // "2" becomes the index 2.
        const pageNumber = Number(query.page);
        yield put(saleHistoryRequest.actions.success({ data: answer.data, pageNumber }));
      } else tell({ kind: 'error', text: firstErrorMessage(readAnswer(answer).data) });
    },
    { silent: Boolean(query.q), onThrown: showThrown },
  );
}

/**
 * Works like the sales worker, with searchText in place of q deciding whether the load is silent.
 */
export function* getCMSTransactionHistoryListingAsync({ payload }: HistoryAction) {
  const query = cmsHistoryQuery(payload.query);
  yield* withLoader(
    function* work() {
      const answer: Shaped<typeof cmsHistoryShape> = yield call(getCMSTransactionHistoryAPI, query);
      if (isCheckedSuccess(answer)) {
        const pageNumber = Number(query.page);
        // The page is put before showsRecharge gets the same rows. That call also needs the
        // account and the reach of this query, since one page shows just a part of the history.
        yield put(cmsHistoryRequest.actions.success({ data: answer.data, pageNumber }));
        // a recharge it lists, paid or failed, ends that payment's hold
        showsRecharge({
          accountId: query.accountId,
          rows: answer.data.reportData ?? [],
          reach: historyReachOf(query),
        });
      } else tell({ kind: 'error', text: firstErrorMessage(readAnswer(answer).data) });
    },
    { silent: Boolean(query.searchText), onThrown: showThrown },
  );
}

export function* getRechargeProfileRequest({ payload }: AwaitedRequestAction<string>) {
  // Stays "already told" unless a checked success replaces it. The refused branch shows its
  // message itself, so the caller must not show one again.
  let outcome: Outcome<RechargeProfileAnswer> = alreadyToldOutcome();
  yield* withLoader(function* work() {
    const answer: Shaped<typeof rechargeProfileShape> = yield call(getRechargeProfileAPI, payload);
    if (isCheckedSuccess(answer)) outcome = doneOutcome({ ...answer.data });
    else tell({ kind: 'error', text: firstErrorMessage(readAnswer(answer).data) });
  });
  return outcome;
}

/**
 * takeLatest goes by the action type alone, so a new profile read cancels one still running, even
 * for another account. Each history is watched by its own family, so a sales request does not
 * cancel a CMS one.
 */
export function* watchTransactionsHistory() {
  yield all([
    call(saleHistoryRequest.watch(getSaleTransactionHistoryListingAsync, 'latest')),
    call(cmsHistoryRequest.watch(getCMSTransactionHistoryListingAsync, 'latest')),
    takeLatest(actions.GET_RECHARGE_PROFILE, answeringWorker(getRechargeProfileRequest)),
  ]);
}
