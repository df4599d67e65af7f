import type { UnknownAction } from 'redux';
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
import { supportRequestsShownBy } from './supportRequestChange';

// A failure ends the wait too, so the list shows its empty state and the details their body.
function* readTracking<P, T>(
  request: (params: P) => Promise<unknown>,
  params: P,
  succeeded: (body: T) => UnknownAction,
  shown?: (body: T) => void,
) {
  try {
    const answer: unknown = yield call(request, params);
    const { status, data } = readAnswer(answer);
    if (isSuccess(status)) {
      const body = (data ?? {}) as T;
      // a held record the read shows ends its hold; the record's note tells it
      shown?.(body);
      yield put(succeeded(body));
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

export function* getServiceRequestSaga(action: GetServiceRequestAction) {
  if (!action.loadingMore) showLoader(true);
  // the list is the read a held request's note names: what it shows ends that request's hold
  yield* readTracking(
    getServiceRequests,
    { ...action.params },
    (list: ServiceRequestList) => getServiceRequestSuccess(list),
    supportRequestsShownBy,
  );
}

export function* getServiceRequestDetailSaga(action: GetServiceRequestDetailsAction) {
  showLoader(true);
  yield* readTracking(
    getServiceRequestDetail,
    { ...action.params },
    (details: ServiceRequestDetails) => setServiceRequestDetails(details),
  );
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
