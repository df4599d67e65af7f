import { configureStore, Tuple } from '@reduxjs/toolkit';
import { combineReducers } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, fork, takeEvery } from 'redux-saga/effects';

import { SIGN_OUT_ACTION_TYPES } from '@/app/store';

import { clearStore, roleBaseAccessReducer, withClearStore } from '@/features/cards-common';

import { reportsReducer, watchMVReports } from '../account/reports/store';
import { rewardsReducer, watchMVRewards } from '../account/rewards/store';

const slices = combineReducers({
  rewards: rewardsReducer,
  reports: reportsReducer,
  roleBaseAccess: roleBaseAccessReducer,
});

export type MilvoStoreState = ReturnType<typeof slices>;

/** Every slice; CLEAR_STORE hands each its initial state again. */
export const milvoRootReducer = withClearStore(slices);

export function* milvoRootSaga() {
  yield all([fork(watchMVRewards), fork(watchMVReports)]);
}

/** A loyalty-card store with its sagas running; the app keeps exactly one (`milvoStore`). */
export function createMilvoStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: milvoRootReducer,
    middleware: () => new Tuple(sagaMiddleware),
  });
  sagaMiddleware.run(milvoRootSaga);
  return store;
}

export type MilvoAppStore = ReturnType<typeof createMilvoStore>;

export const milvoStore = createMilvoStore();

/**
 * For the global root saga: every sign-out of the app empties the loyalty-card store, so the next
 * user never sees the last one's rewards.
 */
export function* watchMilvoSignOut(store: Pick<MilvoAppStore, 'dispatch'> = milvoStore) {
  yield takeEvery([...SIGN_OUT_ACTION_TYPES], () => {
    store.dispatch(clearStore());
  });
}
