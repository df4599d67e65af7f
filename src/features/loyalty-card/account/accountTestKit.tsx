import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';
import type { UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { roleBaseAccessReducer } from '@/features/cards-common';
import { startHttpKit } from '@/features/cards-common/testing/httpTestKit';
import { createTestStore, type TestPreloadedState } from '@/test/createTestStore';

import { renderInMilvoStore } from '../store/renderInMilvoStore';
import { watchMilvoEnrolment } from './enrolment/store';
import { milvoProfileReducer, watchMVProfile } from './profile/store';

export const LOGIN_KEY = Buffer.alloc(32, 7).toString('base64');
export const LOGIN_IV = Buffer.alloc(16, 3).toString('base64');

// The current account as the mini-app's store keeps it.
const appData = (state = { accountId: '' }, action: UnknownAction) =>
  action.type === 'SET_CURRENT_ACCOUNT_ID' ? { accountId: String(action.accountId ?? '') } : state;

export interface AccountKitOptions {
  global?: TestPreloadedState;
  accountId?: string;
  roleActions?: Record<string, Record<string, boolean>>;
}

/**
 * A signed-in global store for the API layer, a small loyalty-card store with the account
 * slices and watchers ("CLEAR_STORE" as in the real one), the HTTP mock, the loader spy and the
 * snackbar. Call `done()` in afterEach.
 */
export function startAccountKit({
  global = {},
  accountId = '',
  roleActions = {},
}: AccountKitOptions = {}) {
  const globalStore = createTestStore({
    auth: {
      isLoggedIn: true,
      customerId: '9876543210',
      authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
      globalKeyData: { keyString: LOGIN_KEY, ivString: LOGIN_IV, uniqueId: 'device' },
    },
    ...global,
  });
  const httpKit = startHttpKit();
  const { http, loader, snack } = httpKit;

  const slices = combineReducers({
    appData,
    milvoProfile: milvoProfileReducer,
    roleBaseAccess: roleBaseAccessReducer,
  });
  const rootReducer = (state: ReturnType<typeof slices> | undefined, action: UnknownAction) =>
    slices(action.type === 'CLEAR_STORE' ? undefined : state, action);
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      appData: { accountId },
      milvoProfile: { myProfile: {} },
      roleBaseAccess: roleActions,
    },
    middleware: () => new Tuple(sagaMiddleware),
  });
  const task = sagaMiddleware.run(function* root() {
    yield all([fork(watchMilvoEnrolment), fork(watchMVProfile)]);
  });

  const render = (ui: ReactElement) => renderInMilvoStore(ui, store, { store: globalStore });

  const done = () => {
    task.cancel();
    httpKit.done();
  };
  /** The texts the error snackbar was given, in order. */
  const errors = () => snack.showError.mock.calls.map(([message]) => message as unknown);
  const successes = () => snack.showSuccess.mock.calls.map(([message]) => message as unknown);
  return { globalStore, store, http, loader, snack, errors, successes, render, done };
}

export type AccountKit = ReturnType<typeof startAccountKit>;

/** A refusal body the HTTP layer leaves to the caller (sent with status 400). */
export const refusal = (message: string, extra: Record<string, unknown> = {}) => ({
  errors: [{ message, subject: null, subjectType: 'parameter', ...extra }],
});

/** A path matcher for a request that carries a query. */
export const pathOf = (path: string) => new RegExp(`^${path.replace(/[?.]/g, '\\$&')}(\\?|$)`);

export { sentBody, sentQuery } from '@/features/cards-common/testing/httpTestKit';
