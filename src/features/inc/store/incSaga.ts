import { all, takeLatest } from 'redux-saga/effects';

import { actions } from './incActions';

function* noop() {
  // Filled in by the I&C mini-app's own flows.
}

export function* watchIncSaga() {
  yield all(Object.values(actions).map((type) => takeLatest(type, noop)));
}
