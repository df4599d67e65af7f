/*
 * Runs the three tax-declaration reads and the filing. A read calls its API function under the
 * loader, then either shows the failure or puts the checked answer for the reducer. A filing
 * stores nothing: its handler returns an outcome, which answeringWorker hands back to the waiting
 * caller. A history read also reports its rows to the held filings.
 */
import { all, call, put, takeEvery } from 'redux-saga/effects';

import {
  alreadyToldOutcome,
  answeringWorker,
  refusedOutcome,
  unknownOutcome,
  type AwaitedRequestAction,
  type Outcome,
} from '@/app/kernel/kit';
import { isCheckedSuccess, type Shaped } from '@/services/api/answerShape';
import { isRoutedAnswer, readAnswer, showFailure } from '@/services/errors';
import { formatErrMessage } from '@/shared/utils/list';

import { asErrorBody, outcomeOfShaped, withLoader } from '../answers';

import { actions, type ActionOf, type TdsSubmission } from './actions';
import type {
  tdsDetailsShape,
  tdsFiledShape,
  tdsHistoryShape,
  tdsYearsShape,
  TdsFiled,
} from './answerShapes';
import {
  setDropDownYearResponse,
  setTCSTDSHistoryResponse,
  setTDSDataResponse,
  tdsDataRequest,
  tdsHistoryRequest,
  tdsYearsRequest,
  type getDropDownYearResponse,
  type getTCSTDSHistoryResponse,
  type getTDSDataRequest,
} from './reducer';
import { showsTdsDeclaration } from './declarationChange';
import { getTCSTDHistory, getTCSTDSDecleration, getUserTDSInfoAPI, submitTDSApi } from './api';

export function* getTDSInfoRequestHandler({ params }: ActionOf<typeof getTDSDataRequest>) {
  yield* withLoader(function* work() {
    const answer: Shaped<typeof tdsDetailsShape> = yield call(getUserTDSInfoAPI, params);
    // A failed answer is shown and ends the work here, so no success action follows it.
    if (!isCheckedSuccess(answer)) return showFailure(readAnswer(answer));
    // Only the first detail is kept; a null or empty list makes the payload undefined.
    yield put(setTDSDataResponse(answer.data.declarationDetails?.[0]));
  });
}

export function* getTCSTDSDeclarationData({ params }: ActionOf<typeof getDropDownYearResponse>) {
  yield* withLoader(function* work() {
    const answer: Shaped<typeof tdsYearsShape> = yield call(getTCSTDSDecleration, params);
    if (!isCheckedSuccess(answer)) return showFailure(readAnswer(answer));
    yield put(setDropDownYearResponse(answer.data.tdsTcsDeclarationDetails));
  });
}

/**
 * Stores the page, then offers its rows to the held filings under the account the request named. A
 * failed read does neither, so a hold stays until a later read lists the declaration.
 */
export function* getTCSTDSHistory({ params }: ActionOf<typeof getTCSTDSHistoryResponse>) {
  yield* withLoader(function* work() {
    const answer: Shaped<typeof tdsHistoryShape> = yield call(getTCSTDHistory, params);
    if (!isCheckedSuccess(answer)) return showFailure(readAnswer(answer));
    yield put(setTCSTDSHistoryResponse(answer.data));
    // a declaration it lists may be a held filing's
    showsTdsDeclaration({
      accountId: params.accountId,
      rows: answer.data.tdsTcsDeclarationHistoryList ?? [],
    });
  });
}

/**
 * A refusal in the server's words; nothing when the request layer already told the user (an
 * error page).
 */
const refusalOf = (answer: unknown, words: string): Outcome<never> =>
  isRoutedAnswer(answer)
    ? alreadyToldOutcome()
    : refusedOutcome(formatErrMessage(asErrorBody(readAnswer(answer).data)) ?? words);

// No look-up: the declarations listed cannot tell this one from an earlier one of the year.
export function* submitTDSDeclarationHandler(action: AwaitedRequestAction<TdsSubmission>) {
  // Starts as unknown, so a run that ends before an answer is read reports that nobody can tell,
  // not that the filing was refused.
  let outcome: Outcome<TdsFiled> = unknownOutcome('unknown');
  yield* withLoader(function* work() {
    const answer: Shaped<typeof tdsFiledShape> = yield call(submitTDSApi, action.payload);
    const read: Outcome<TdsFiled> = yield call(outcomeOfShaped, answer, (body: TdsFiled) => body);
    // Only a refusal is reworded. A body with statusCode 400 and message "TAN mismatch" is refused
    // in those words, and read.words is the fallback when no message can be formatted. Done and
    // unknown outcomes pass through unchanged.
    outcome = read.kind === 'refused' ? refusalOf(answer, read.words) : read;
  });
  return outcome;
}

/**
 * The reads are watched as "latest", since the screen needs just the newest answer. The filing
 * uses takeEvery because each one has a caller waiting; takeLatest would cancel a running worker
 * before it could answer.
 */
export function* watchTDSDeclaration() {
  yield all([
    call(tdsDataRequest.watch(getTDSInfoRequestHandler, 'latest')),
    takeEvery(actions.SUBMIT_TDS_DECLARATION_REQUEST, answeringWorker(submitTDSDeclarationHandler)),
    call(tdsYearsRequest.watch(getTCSTDSDeclarationData, 'latest')),
    call(tdsHistoryRequest.watch(getTCSTDSHistory, 'latest')),
  ]);
}
