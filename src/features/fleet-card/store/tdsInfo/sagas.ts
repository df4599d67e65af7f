import { all, call, put, takeEvery } from 'redux-saga/effects';

import {
  alreadyToldOutcome,
  answeringWorker,
  outcomeOfAnswer,
  refusedOutcome,
  unknownOutcome,
  type AwaitedRequestAction,
  type Outcome,
} from '@/app/kernel/kit';
import { isRoutedAnswer, readAnswer, showFailure } from '@/services/errors';
import { isSuccess } from '@/shared/utils/format';
import { formatErrMessage } from '@/shared/utils/list';

import { asErrorBody, request, withLoader } from '../answers';
import { readChecked } from '../shapedAnswer';

import { actions, type ActionOf, type TdsSubmission } from './actions';
import {
  tdsDetailsShape,
  tdsFiledShape,
  tdsHistoryShape,
  tdsYearsShape,
  type TdsFiled,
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
import { getTCSTDHistory, getTCSTDSDecleration, getUserTDSInfoAPI, submitTDSApi } from './api';

export function* getTDSInfoRequestHandler({ params }: ActionOf<typeof getTDSDataRequest>) {
  yield* withLoader(function* work() {
    const { status, data } = yield* request(getUserTDSInfoAPI, params);
    if (!isSuccess(status)) return showFailure({ status, data });
    const first = readChecked(tdsDetailsShape, (body) => body.declarationDetails?.[0])(data);
    yield put(setTDSDataResponse(first));
  });
}

export function* getTCSTDSDeclarationData({ params }: ActionOf<typeof getDropDownYearResponse>) {
  yield* withLoader(function* work() {
    const { status, data } = yield* request(getTCSTDSDecleration, params);
    if (!isSuccess(status)) return showFailure({ status, data });
    const years = readChecked(tdsYearsShape, (body) => body.tdsTcsDeclarationDetails)(data);
    yield put(setDropDownYearResponse(years));
  });
}

export function* getTCSTDSHistory({ params }: ActionOf<typeof getTCSTDSHistoryResponse>) {
  yield* withLoader(function* work() {
    const { status, data } = yield* request(getTCSTDHistory, params);
    if (!isSuccess(status)) return showFailure({ status, data });
    yield put(setTCSTDSHistoryResponse(readChecked(tdsHistoryShape, (body) => body)(data)));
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
  let outcome: Outcome<TdsFiled> = unknownOutcome('unknown');
  yield* withLoader(function* work() {
    const answer: unknown = yield call(submitTDSApi, action.payload);
    const read: Outcome<TdsFiled> = yield call(outcomeOfAnswer<TdsFiled>, answer, {
      read: readChecked(tdsFiledShape, (body) => body),
    });
    outcome = read.kind === 'refused' ? refusalOf(answer, read.words) : read;
  });
  return outcome;
}

export function* watchTDSDeclaration() {
  yield all([
    call(tdsDataRequest.watch(getTDSInfoRequestHandler, 'latest')),
    takeEvery(actions.SUBMIT_TDS_DECLARATION_REQUEST, answeringWorker(submitTDSDeclarationHandler)),
    call(tdsYearsRequest.watch(getTCSTDSDeclarationData, 'latest')),
    call(tdsHistoryRequest.watch(getTCSTDSHistory, 'latest')),
  ]);
}
