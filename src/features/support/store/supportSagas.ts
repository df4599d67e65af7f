import { all, takeLatest } from 'redux-saga/effects';

import { SERVICE_MANAGEMENT_ACTIONS, SERVICE_REQUEST_ACTIONS } from './supportActions';

function* noop() {
  // Filled in by the support screens' own flows.
}

export function* watchServiceRequest() {
  yield all(Object.values(SERVICE_REQUEST_ACTIONS).map((type) => takeLatest(type, noop)));
}

export function* watchServiceManagement() {
  yield all(Object.values(SERVICE_MANAGEMENT_ACTIONS).map((type) => takeLatest(type, noop)));
}
