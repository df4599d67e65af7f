import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';
import createSagaMiddleware from 'redux-saga';

import { withClearStore } from '@/app/kernel';
import { roleBaseAccessReducer } from '@/features/cards-common';
import { startHttpKit } from '@/features/cards-common/testing/httpTestKit';
import { createTestStore, type TestPreloadedState } from '@/test/createTestStore';

import { inMilvoStore } from '../store/renderInMilvoStore';
import { vehicleManagementReducer, watchVehicleManagement } from './store';

const SIGNED_IN: TestPreloadedState = {
  auth: {
    isLoggedIn: true,
    customerId: '9876543210',
    authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
  },
};

/**
 * A signed-in global store for the API layer, a loyalty-card store with the vehicle slice, the
 * role flags and the vehicle watcher, the HTTP mock, the loader spy and the snackbar. Call
 * `done()` in afterEach.
 */
export function startVehicleStore(global: TestPreloadedState = {}) {
  const globalStore = createTestStore({ ...SIGNED_IN, ...global });
  const httpKit = startHttpKit();
  const { http, loader, snack } = httpKit;

  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: withClearStore(
      combineReducers({
        vehicleManagement: vehicleManagementReducer,
        roleBaseAccess: roleBaseAccessReducer,
      }),
    ),
    middleware: () => new Tuple(sagaMiddleware),
  });
  const task = sagaMiddleware.run(watchVehicleManagement);
  const done = () => {
    task.cancel();
    httpKit.done();
  };
  const texts = (mock: jest.Mock) => mock.mock.calls.map(([message]) => message as unknown);
  return {
    globalStore,
    store,
    slice: () => store.getState().vehicleManagement,
    http,
    loader,
    errors: () => texts(snack.showError),
    successes: () => texts(snack.showSuccess),
    warnings: () => texts(snack.showWarning),
    /** Wraps a screen in the loyalty-card store. */
    withMilvoStore: (ui: ReactElement) => inMilvoStore(ui, store),
    done,
  };
}

/** A refusal body the HTTP layer leaves to the caller. */
export const refusal = (message: string) => ({
  errors: [{ message, subject: null, subjectType: 'parameter' }],
});

export { sentQuery } from '@/features/cards-common/testing/httpTestKit';
