import { all, call, put, takeLatest } from 'redux-saga/effects';

import { showLoader } from '@/app/overlays';
import { readAnswer, showFailure } from '@/services/errors';
import { isSuccess } from '@/shared/utils/format';
import { reportFailure } from '@/shared/utils/reportFailure';

import { getServiceRequestDetail, getServiceRequests } from '../api/trackingApi';
import type { ServiceRequestDetails, ServiceRequestList } from '../types';

import {
  getServiceRequestSuccess,
  serviceRequestsFailed,
  setServiceRequestDetails,
  trackServiceRequestActions,
  type GetServiceRequestAction,
  type GetServiceRequestDetailsAction,
} from './supportActions';

// A failure ends the wait too, so the list shows its empty state and the details their body.
export function* getServiceRequestSaga(action: GetServiceRequestAction) {
  const { onLoadMoreComplete } = action;
  if (!onLoadMoreComplete) showLoader(true);
  try {
    const answer: unknown = yield call(getServiceRequests, { ...action.params });
    const { status, data } = readAnswer(answer);
    if (isSuccess(status)) {
      yield put(getServiceRequestSuccess((data ?? {}) as ServiceRequestList));
      onLoadMoreComplete?.();
    } else {
      showFailure(answer);
      yield put(serviceRequestsFailed());
    }
  } catch (error) {
    reportFailure(error, 'support.serviceRequests');
    showFailure(error);
    yield put(serviceRequestsFailed());
  } finally {
    showLoader(false);
  }
}

export function* getServiceRequestDetailSaga(action: GetServiceRequestDetailsAction) {
  showLoader(true);
  try {
    const answer: unknown = yield call(getServiceRequestDetail, { ...action.params });
    const { status, data } = readAnswer(answer);
    if (isSuccess(status)) {
      yield put(setServiceRequestDetails((data ?? {}) as ServiceRequestDetails));
    } else {
      showFailure(answer);
      yield put(serviceRequestsFailed());
    }
  } catch (error) {
    reportFailure(error, 'support.serviceRequests');
    showFailure(error);
    yield put(serviceRequestsFailed());
  } finally {
    showLoader(false);
  }
}

export function* watchServiceRequest() {
  yield all([
    takeLatest(trackServiceRequestActions.GET_SERVICE_REQUESTS, getServiceRequestSaga),
    takeLatest(
      trackServiceRequestActions.GET_SERVICE_REQUESTS_DETAILS,
      getServiceRequestDetailSaga,
    ),
  ]);
}
