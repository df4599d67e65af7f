import { configureStore, Tuple } from '@reduxjs/toolkit';
import { combineReducers, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { roleBaseAccessReducer } from '@/features/cards-common';

import { milvoRewardsReducer } from './rewardsReducer';
import { watchMVRewards } from './rewardsSaga';
import { CLEAR_STORE } from './storeActions';

const slices = combineReducers({
  rewards: milvoRewardsReducer,
  roleBaseAccess: roleBaseAccessReducer,
});

export type MilvoStoreState = ReturnType<typeof slices>;

/** Every slice; CLEAR_STORE hands each its initial state again. */
export const milvoRootReducer = (
  state: MilvoStoreState | undefined,
  action: UnknownAction,
): MilvoStoreState => slices(action.type === CLEAR_STORE ? undefined : state, action);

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
