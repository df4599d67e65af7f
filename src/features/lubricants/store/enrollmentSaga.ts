import { call, put, takeLatest } from 'redux-saga/effects';

import { isMalformedAnswer } from '@/services/api/answerShape';
import { showFailure } from '@/services/errors';
import { asRecord } from '@/shared/utils/records';

import { endPoints } from '../api/endPoints';
import { checkedGet } from '../api/lubesApi';

import { loadingAction } from './commonActions';
import {
  ENROLMENT_ACTIONS,
  setAllEnrollemntData,
  setIFSCDetails,
  setRetailerType,
  type getEnrollmentData,
  type getIFSCDetails,
} from './enrolmentActions';

type Answer = { data?: unknown } | undefined;

const hasBody = (answer: Answer): boolean =>
  answer !== undefined && answer.data !== undefined && answer.data !== null && answer.data !== '';

function* ifscWorker(action: ReturnType<typeof getIFSCDetails>) {
  try {
    yield put(loadingAction(true));
    const answer: Answer = yield call(checkedGet, endPoints.GET_IFSC_DETAILS, 'ifsc', {
      params: action.payload ?? {},
    });
    // an answer that is no branch record (an empty body) shows no branch
    yield put(setIFSCDetails(hasBody(answer) && !isMalformedAnswer(answer) ? answer?.data : {}));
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
    const answer: Answer = yield call(checkedGet, endPoints.GET_RETAILERS, 'retailerTypes');
    if (isMalformedAnswer(answer)) showFailure(answer);
    // a list the slice cannot read throws from the put, and is reported as a failed request
    else if (hasBody(answer)) yield put(setRetailerType(asRecord(answer?.data).lubesRetailerList));
  } catch (error) {
    showFailure(error);
  } finally {
    yield put(loadingAction(false));
  }
}

function* enrolmentDataWorker(action: ReturnType<typeof getEnrollmentData>) {
  try {
    yield put(loadingAction(true));
    const answer: Answer = yield call(checkedGet, endPoints.GET_ENROLLMENT_DATA, 'enrolmentData', {
      params: action.payload,
    });
    if (isMalformedAnswer(answer)) showFailure(answer);
    else if (hasBody(answer)) yield put(setAllEnrollemntData(answer?.data));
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
