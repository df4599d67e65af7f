import { configureStore, Tuple } from '@reduxjs/toolkit';
import { combineReducers } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { roleBaseAccessReducer, withClearStore } from '@/features/cards-common';

import { milvoRewardsReducer } from './rewardsReducer';
import { watchMVRewards } from './rewardsSaga';

const slices = combineReducers({
  rewards: milvoRewardsReducer,
  roleBaseAccess: roleBaseAccessReducer,
});

export type MilvoStoreState = ReturnType<typeof slices>;

/** Every slice; CLEAR_STORE hands each its initial state again. */
export const milvoRootReducer = withClearStore(slices);

export function* milvoRootSaga() {
  yield all([fork(watchMVRewards)]);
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
