import { answerOf } from '@/app/kernel/kit';
import { put, takeLatest } from 'redux-saga/effects';

import { bodyOf, isMalformedAnswer } from '@/services/api/answerShape';
import { showFailure } from '@/services/errors';

import { endPoints } from '../api/endPoints';
import { checkedGet } from '../api/lubesApi';
import { SHAPES } from '../api/lubesShapes';

import { loadingAction } from './commonActions';
import {
  ENROLMENT_ACTIONS,
  setAllEnrollemntData,
  setIFSCDetails,
  setRetailerType,
  type getEnrollmentData,
  type getIFSCDetails,
} from './enrolmentActions';

function* ifscWorker(action: ReturnType<typeof getIFSCDetails>) {
  try {
    yield put(loadingAction(true));
    const answer = yield* answerOf(() =>
      checkedGet(endPoints.GET_IFSC_DETAILS, SHAPES.ifsc, { params: action.payload ?? {} }),
    );
    // an answer that is no branch record (an empty body) shows no branch
    yield put(setIFSCDetails(bodyOf(answer) ?? {}));
  } catch (error) {
    yield put(setIFSCDetails({}));
    showFailure(error);
  } finally {
    yield put(loadingAction(false));
  }
}

function* retailerTypeWorker() {
  try {
    yield put(loadingAction(true));
    const answer = yield* answerOf(() => checkedGet(endPoints.GET_RETAILERS, SHAPES.retailerTypes));
    const body = bodyOf(answer);
    if (isMalformedAnswer(answer)) showFailure(answer);
    // a list the slice cannot read throws from the put, and is reported as a failed request
    else if (body) yield put(setRetailerType(body.lubesRetailerList));
  } catch (error) {
    showFailure(error);
  } finally {
    yield put(loadingAction(false));
  }
}

function* enrolmentDataWorker(action: ReturnType<typeof getEnrollmentData>) {
  try {
    yield put(loadingAction(true));
    const answer = yield* answerOf(() =>
      checkedGet(endPoints.GET_ENROLLMENT_DATA, SHAPES.enrolmentData, { params: action.payload }),
    );
    const body = bodyOf(answer);
    if (isMalformedAnswer(answer)) showFailure(answer);
    else if (body) yield put(setAllEnrollemntData(body));
  } catch (error) {
    showFailure(error);
  } finally {
    yield put(loadingAction(false));
  }
}

export function* watchEnrollment() {
  yield takeLatest(ENROLMENT_ACTIONS.GET_IFSC_DATA, ifscWorker);
  yield takeLatest(ENROLMENT_ACTIONS.GET_RETAILER_TYPE, retailerTypeWorker);
  yield takeLatest(ENROLMENT_ACTIONS.GET_ENROLLMENT_DATA, enrolmentDataWorker);
}
