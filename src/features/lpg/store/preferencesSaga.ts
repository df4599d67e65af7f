import { put, takeEvery, takeLatest } from 'redux-saga/effects';

import { answerOf } from '@/app/kernel/kit';

import { getPreferencesAPI, setPreferencesAPI } from '../api/preferencesApi';

import { LPG_ACTION_TYPES as T } from './lpgActionTypes';
import { preferencesGot, preferencesSet } from './preferencesReducer';
import { isAnswered } from './settledAnswer';

function* getPreferencesWorker() {
  try {
    const answer = yield* answerOf(getPreferencesAPI);
    // a failure carries no server body, so the put only ends the wait
    yield put(preferencesGot(isAnswered(answer) ? answer.data : undefined));
  } catch {
    // a failed read leaves the preferences as they were
  }
}

function* setPreferencesWorker(action: { type: string; payload?: Record<string, unknown> }) {
  try {
    const answer = yield* answerOf(setPreferencesAPI, { ...action.payload });
    yield put(preferencesSet(isAnswered(answer) ? answer.data : undefined));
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
