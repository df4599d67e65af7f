import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import createSagaMiddleware from 'redux-saga';

import { snackbarRef } from '@/app/overlays/snackbar/snackbarService';
import { withClearStore } from '@/app/kernel';
import { milvoStoreContext, roleBaseAccessReducer, type MilvoStore } from '@/features/cards-common';
import { apiClient } from '@/services/api';
import { createTestStore, type TestPreloadedState } from '@/test/createTestStore';
import { spyOnGlobalLoader } from '@/test/loaderSpy';

import { vehicleManagementReducer, watchVehicleManagement } from './store';
import { sentUrl } from '@/test/sentUrl';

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
  const http = new MockAdapter(apiClient);
  const loader = spyOnGlobalLoader();
  const snack = { showError: jest.fn(), showWarning: jest.fn(), showSuccess: jest.fn() };
  (snackbarRef as { current: unknown }).current = snack;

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
    http.restore();
    loader.restore();
    (snackbarRef as { current: unknown }).current = null;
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
    /** Wraps a screen in the loyalty-card store. */
    withMilvoStore: (ui: ReactElement) => (
      <Provider store={store as unknown as MilvoStore} context={milvoStoreContext}>
        {ui}
      </Provider>
    ),
    done,
  };
}

/** The query fields of the n-th request of a method. */
export function sentQuery(http: MockAdapter, method: 'get' | 'post' | 'delete', n = 0) {
  const url = sentUrl(http.history[method]?.[n]);
  return Object.fromEntries(new URLSearchParams(url.split('?')[1] ?? ''));
}

/** A refusal body the HTTP layer leaves to the caller. */
export const refusal = (message: string) => ({
  errors: [{ message, subject: null, subjectType: 'parameter' }],
});
