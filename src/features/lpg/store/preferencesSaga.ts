import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { asRecord } from '@/shared/utils/records';

import { getPreferencesAPI, setPreferencesAPI } from '../api/preferencesApi';

import { LPG_ACTION_TYPES as T } from './lpgActionTypes';

function* getPreferencesWorker() {
  try {
    const response: unknown = yield call(getPreferencesAPI);
    // a failure carries no server body, so the put only ends the wait
    yield put({ type: T.PREFERENCES_GET, payload: asRecord(response).data });
  } catch {
    // a failed read leaves the preferences as they were
  }
}

function* setPreferencesWorker(action: { type: string; payload?: unknown }) {
  try {
    const response: unknown = yield call(setPreferencesAPI, asRecord(action.payload));
    yield put({ type: T.PREFERENCES_SET, payload: asRecord(response).data });
  } catch {
    // as above
  }
}

export function* watchGetPreferences() {
  yield takeLatest(T.PREFERENCES_GET_REQUEST, getPreferencesWorker);
}

/** Offered, but the root saga does not start it: nothing of the mini-app stores preferences. */
export function* watchSetPreferences() {
  yield takeEvery(T.PREFERENCES_SET_REQUEST, setPreferencesWorker);
}
