import MockAdapter from 'axios-mock-adapter';

import { snackbarRef } from '@/app/overlays/snackbar/snackbarService';
import { apiClient } from '@/services/api';
import { createTestStore, type TestPreloadedState } from '@/test/createTestStore';
import { spyOnGlobalLoader } from '@/test/loaderSpy';

import { createMilvoStore } from './milvoStore';

/** A signed-in global store for the request layer, as the app has it once the MPIN is in. */
export const SIGNED_IN: TestPreloadedState = {
  auth: {
    isLoggedIn: true,
    customerId: '9876543210',
    authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
  },
};

/** The HTTP mock, the loader spy and the snackbar of a test. Call `done()` in afterEach. */
export function startBackEnd() {
  const global = createTestStore(SIGNED_IN);
  const http = new MockAdapter(apiClient);
  const loader = spyOnGlobalLoader();
  const snack = { showError: jest.fn(), showWarning: jest.fn(), showSuccess: jest.fn() };
  (snackbarRef as { current: unknown }).current = snack;
  const done = () => {
    http.restore();
    loader.restore();
    (snackbarRef as { current: unknown }).current = null;
  };
  /** The texts the error snackbar was given, in order. */
  const errors = () => snack.showError.mock.calls.map(([message]) => message as unknown);
  return { global, http, loader, snack, errors, done };
}

/** A fresh loyalty-card store with its watchers, beside a test back end. */
export function startMilvoStore() {
  const backEnd = startBackEnd();
  return { ...backEnd, store: createMilvoStore() };
}

/** The parsed JSON body of the n-th request of a method. */
export function sentBody(http: MockAdapter, method: 'post', n = 0): unknown {
  const data = http.history[method]?.[n]?.data as string | undefined;
  return data === undefined ? undefined : JSON.parse(data);
}

/** Lets the pending answers and the workers after them run. */
export const settleAll = async (): Promise<void> => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
