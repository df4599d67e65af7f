import { configureStore, Tuple } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import createSagaMiddleware from 'redux-saga';

import { snackbarRef } from '@/app/overlays/snackbar/snackbarService';
import { apiClient } from '@/services/api';
import { createTestStore, type TestPreloadedState } from '@/test/createTestStore';
import { spyOnGlobalLoader } from '@/test/loaderSpy';

import { partsReducer, partsSaga, type StorePart } from '@/app/kernel';
import { sentUrl } from '@/test/sentUrl';

const token = (access_token: string) => ({
  access_token,
  expires_in: 3600,
  refreshTime: Date.now() / 1000,
});

/**
 * A signed-in global store for the API layer, a small fleet-card store of the given families
 * (their slices and watchers, made as the real one is), the HTTP mock, the loader spy
 * and the snackbar. Call `done()` in afterEach.
 */
export function startFamilyStore(families: readonly StorePart[], global: TestPreloadedState = {}) {
  createTestStore({
    auth: { isLoggedIn: true, customerId: '9876543210', authData: token('user') },
    ...global,
  });
  const http = new MockAdapter(apiClient);
  const loader = spyOnGlobalLoader();
  const snack = { showError: jest.fn(), showWarning: jest.fn(), showSuccess: jest.fn() };
  (snackbarRef as { current: unknown }).current = snack;

  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: partsReducer(families),
    middleware: () => new Tuple(sagaMiddleware),
  });
  const task = sagaMiddleware.run(partsSaga(families));
  const state = () => store.getState() as Record<string, Record<string, unknown>>;
  const done = () => {
    task.cancel();
    http.restore();
    loader.restore();
    (snackbarRef as { current: unknown }).current = null;
  };
  /** The texts the error snackbar was given, in order. */
  const errors = () => snack.showError.mock.calls.map(([message]) => message as unknown);
  return { store, state, http, loader, snack, errors, done };
}

/** The query fields of the n-th request of a method. */
export function sentQuery(http: MockAdapter, method: 'get' | 'post', n = 0) {
  const url = sentUrl(http.history[method]?.[n]);
  return Object.fromEntries(new URLSearchParams(url.split('?')[1] ?? ''));
}

/** The parsed JSON body of the n-th request of a method. */
export function sentBody(http: MockAdapter, method: 'post', n = 0): unknown {
  const data = http.history[method]?.[n]?.data as string | undefined;
  return data === undefined ? undefined : JSON.parse(data);
}

/** Waits until the pending requests and the sagas after them have run. */
export const settleAll = async (): Promise<void> => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** A refusal body the HTTP layer leaves to the caller (sent with status 400). */
export const refusal = (message: string, extra: Record<string, unknown> = {}) => ({
  errors: [{ message, subject: null, subjectType: 'parameter', ...extra }],
});
