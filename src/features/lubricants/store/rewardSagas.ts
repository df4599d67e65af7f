import axios from 'axios';
import type { Action } from 'redux';
import { call, put, takeLatest, type Effect } from 'redux-saga/effects';

import {
  answeringWorker,
  doneOutcome,
  refusedOutcome,
  takeLeadingAnswered,
  unknownOutcome,
  type Finding,
  type AwaitedRequestAction,
  type Outcome,
  answerOf,
} from '@/app/kernel/kit';
import { bodyOf } from '@/services/api/answerShape';
import { showFailure } from '@/services/errors';
import { tsGlobal, tsLubes } from '@/shared/i18n';

import { endPoints } from '../api/endPoints';
import { checkedDelete, checkedPost } from '../api/lubesApi';
import { SHAPES, type GenuinityVerdict } from '../api/lubesShapes';
import { postRewardHistory, postRewardPage } from '../api/rewardHistoryApi';

import { changeRead } from './answered';
import { endCouponHoldsShown } from './couponChange';
import { listHelpers, lookUpHelper, type HelperFound } from './helperLookUp';
import { endKinmoHoldsShown } from './kinmoChange';
import { endKinmoRemoveHoldsShown } from './kinmoRemoveChange';
import { readFinding, refusalOf } from './changeOutcome';
import { loadingAction } from './commonActions';
import { isReported } from './counterfeitReport';
import { LUBES_ACTION_TYPES as T } from './lubesActionTypes';
import { reportOutcomeOf, type ReportRecord } from './rewardReport';
import {
  getQelKinmoList,
  setQelKinmoList,
  setRewardHistory,
  setRewardHistoryEmail,
  type addQelKinmoAction,
  type getRewardHistory,
} from './rewardActions';

/**
 * GET_REWARD_HISTORY: a page goes into the store; EMAIL_REWARD_REPORT: a report's outcome goes back to the screen
 * that asked for it (told there, in the report's own dialog).
 */
function* rewardHistoryWorker(
  action: ReturnType<typeof getRewardHistory>,
): Generator<Effect, Outcome<ReportRecord> | undefined, unknown> {
  const { payload } = action;
  const isReport = Boolean(payload.email || payload.attachmentFormat);
  // the client rejects on failure: what it threw is read as the answer
  let failure: unknown;
  try {
    if (isReport) {
      let answer: unknown;
      try {
        answer = yield* answerOf(() => postRewardHistory(payload));
      } catch (thrown) {
        answer = thrown;
      }
      const outcome = axios.isCancel(answer)
        ? // dropped by the client before it went (no token): not sent
          refusedOutcome(tsLubes('REQUEST_FAILED_DESC'))
        : reportOutcomeOf(answer);
      yield put(outcome.kind === 'refused' ? setRewardHistory(null) : setRewardHistoryEmail());
      return outcome;
    }
    let page;
    try {
      page = yield* answerOf(() => postRewardPage(payload));
    } catch (thrown) {
      failure = thrown;
    }
    const body = bodyOf(page);
    if (body) {
      yield put(setRewardHistory(body));
      // the history shows whether a held scan or submission was credited
      yield call(endCouponHoldsShown, body);
      return undefined;
    }
    const answer = page ?? failure;
    // A newer request cancels this worker before the client drops its request, so a request
    // dropped under a live worker has no newer one to wait for: it ends here.
    if (axios.isCancel(answer)) {
      yield put(setRewardHistory(null));
    } else {
      yield put(setRewardHistory({}));
      showFailure(answer);
    }
    return undefined;
  } finally {
    yield put(loadingAction(false));
  }
}

/** REQUEST_PRODUCT_GENUINITY: the verdict, handed back to the scanner that asked. */
function* genuinityWorker(
  action: Action & { payload?: unknown },
): Generator<Effect, Outcome<GenuinityVerdict>, unknown> {
  try {
    yield put(loadingAction(true));
    // the client's requests reject on failure: the failure is the answer read
    let answer;
    try {
      answer = yield* answerOf(() =>
        checkedPost(endPoints.PRODUCT_GENUINITY, SHAPES.genuinity, action.payload),
      );
    } catch (failure) {
      return refusalOf(failure);
    }
    const verdict = bodyOf(answer);
    if (verdict) return doneOutcome(verdict);
    // a check that could not be made is no verdict on the product
    return refusalOf(answer);
  } finally {
    yield put(loadingAction(false));
  }
}

/**
 * SUBMIT_COUNTERFEIT_FEEDBACK: the report's outcome, handed back to the screen that sent it. A
 * report is taken when its answer carries the report's id; an answer lost or garbled may hide a
 * report taken, and nothing lists reports: the outcome stays unknown.
 */
function* feedbackWorker(
  action: Action & { payload?: unknown },
): Generator<Effect, Outcome<Record<string, unknown>>, unknown> {
  try {
    yield put(loadingAction(true));
    const reading = yield* changeRead(() =>
      checkedPost(endPoints.COUNTERFEIT_PRODUCT_FEEDBACK, SHAPES.counterfeit, action.payload),
    );
    if (reading.kind === 'answered') {
      return isReported(reading.body)
        ? doneOutcome(reading.body)
        : refusedOutcome(reading.body.message || tsLubes('REQUEST_FAILED_DESC'));
    }
    if (reading.kind === 'unknown') return unknownOutcome<Record<string, unknown>>('unknown');
    return refusalOf(reading.resolved);
  } finally {
    yield put(loadingAction(false));
  }
}

function* kinmoListWorker() {
  try {
    yield put(loadingAction(true));
    let answer;
    try {
      answer = yield* answerOf(listHelpers);
    } catch (failure) {
      showFailure(failure);
      return;
    }
    const body = bodyOf(answer);
    if (!body) {
      showFailure(answer);
      return;
    }
    yield put(setQelKinmoList(body.lubesQelKinmoList === undefined ? {} : body));
    // the list shows whether a held helper was added, or removed
    yield call(endKinmoHoldsShown, body.lubesQelKinmoList ?? []);
    yield call(endKinmoRemoveHoldsShown, body.lubesQelKinmoList ?? []);
  } finally {
    yield put(loadingAction(false));
  }
}

type HelperNumber = { mobileNumber: string };

/** The helper list looked up after a lost answer; the list read is stored whatever it tells. */
function* helperListAgain(
  payload: HelperNumber,
  listedWhenDone: boolean,
): Generator<Effect, Finding, unknown> {
  const number = String(payload.mobileNumber);
  const found = (yield call(readFinding<HelperFound>, () =>
    lookUpHelper(number, listedWhenDone),
  )) as HelperFound;
  if (found.list) yield put(setQelKinmoList(found.list));
  return found.finding;
}

type HelperRecord = { name: string; mobileNumber: string };

/**
 * ADD_QEL_KINMO_REQUEST: the helper's outcome, handed back to the screen that added it, which
 * tells it: added, refused, or after a lost answer what the list read again shows.
 */
function* addKinmoWorker(
  action: ReturnType<typeof addQelKinmoAction>,
): Generator<Effect, Outcome<HelperRecord>, unknown> {
  try {
    yield put(loadingAction(true));
    const reading = yield* changeRead(() =>
      checkedPost(endPoints.ADD_QEL_KINMO, SHAPES.addHelper, action.payload),
    );
    if (reading.kind === 'failed') return refusalOf(reading.resolved);
    if (reading.kind === 'unknown') {
      // the helper may have been added: the list read again tells, and is stored
      const finding = yield* helperListAgain(action.payload, true);
      return unknownOutcome(finding, finding === 'done' ? action.payload : undefined);
    }
    const code = String(reading.body.statusCode);
    if (code === '201') {
      yield put({ type: T.ADD_QEL_KINMO_SUCCESS, payload: action.payload });
      return doneOutcome(action.payload);
    }
    return refusedOutcome(
      code === '409' ? (reading.body.message ?? '') : 'Unable to save. Please try again',
    );
  } finally {
    yield put(loadingAction(false));
  }
}

/** DELETE_QEL_KINMO_REQUEST: the removal's outcome, handed back to the list that asked. */
function* deleteKinmoWorker(
  action: AwaitedRequestAction<HelperNumber>,
): Generator<Effect, Outcome<HelperNumber>, unknown> {
  try {
    yield put(loadingAction(true));
    // the client sends the params of a DELETE as its JSON body
    const reading = yield* changeRead(() =>
      checkedDelete(endPoints.DELETE_QEL_KINMO, SHAPES.deleteHelper, { params: action.payload }),
    );
    if (reading.kind === 'failed') return refusalOf(reading.resolved);
    if (reading.kind === 'unknown') {
      // the list read again, and stored, shows whether the helper is gone
      const finding = yield* helperListAgain(action.payload, false);
      return unknownOutcome(finding, finding === 'done' ? action.payload : undefined);
    }
    if (String(reading.body.statusCode) === '201') {
      yield put(getQelKinmoList());
      yield put({ type: T.DELETE_QEL_KINMO_SUCCESS, payload: action.payload });
      return doneOutcome(action.payload);
    }
    return refusedOutcome(reading.body.message || tsGlobal('SOMETHING_WENT_WRONG'));
  } finally {
    yield put(loadingAction(false));
  }
}

export function* watchRewardHistory() {
  yield takeLatest(T.GET_REWARD_HISTORY, answeringWorker(rewardHistoryWorker));
  // a report already on its way is never cancelled by the next page read, nor by a second press
  yield takeLeadingAnswered(T.EMAIL_REWARD_REPORT, rewardHistoryWorker);
}

export function* watchProductGenuinity() {
  yield takeLatest(T.REQUEST_PRODUCT_GENUINITY, answeringWorker(genuinityWorker));
  yield takeLeadingAnswered(T.SUBMIT_COUNTERFEIT_FEEDBACK, feedbackWorker);
}

export function* watchQelKinmo() {
  yield takeLatest(T.GET_QEL_KINMO_LIST_REQUEST, kinmoListWorker);
  // changes: one already out runs to its end, a second press hears its outcome
  yield takeLeadingAnswered(T.ADD_QEL_KINMO_REQUEST, addKinmoWorker);
  yield takeLeadingAnswered(T.DELETE_QEL_KINMO_REQUEST, deleteKinmoWorker);
}
