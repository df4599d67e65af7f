import { call, put, takeLatest } from 'redux-saga/effects';

import { apiClient } from '@/services/api';
import { showFailure } from '@/services/errors';
import { asRecord } from '@/shared/utils/records';

import { endPoints } from '../api/endPoints';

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
    const answer: Answer = yield call([apiClient, apiClient.get], endPoints.GET_IFSC_DETAILS, {
      params: action.payload ?? {},
    });
    yield put(setIFSCDetails(hasBody(answer) ? answer?.data : {}));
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
    const answer: Answer = yield call([apiClient, apiClient.get], endPoints.GET_RETAILERS);
    // a list the slice cannot read throws from the put, and is reported as a failed request
    if (hasBody(answer)) yield put(setRetailerType(asRecord(answer?.data).lubesRetailerList));
  } catch (error) {
    showFailure(error);
  } finally {
    yield put(loadingAction(false));
  }
}

function* enrolmentDataWorker(action: ReturnType<typeof getEnrollmentData>) {
  try {
    yield put(loadingAction(true));
    const answer: Answer = yield call([apiClient, apiClient.get], endPoints.GET_ENROLLMENT_DATA, {
      params: action.payload,
    });
    if (hasBody(answer)) yield put(setAllEnrollemntData(answer?.data));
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
