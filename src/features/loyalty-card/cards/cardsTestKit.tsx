// Test support for the card screens and the card saga: a signed-in global store, a small
// loyalty-card store with the card slice and its watcher, the HTTP mock, the loader spy and the
// snackbar.
import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';
import type { UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';

import {
  getActionsBasedOnRole,
  roleBaseAccessReducer,
  saveUserRoleActions,
} from '@/features/cards-common';
import { publicApiClient } from '@/services/api';
import { startHttpKit } from '@/features/cards-common/testing/httpTestKit';
import { recordDispatches } from '@/features/cards-common/testing/recordDispatches';
import { createTestStore, type TestPreloadedState } from '@/test/createTestStore';

import { renderInMilvoStore } from '../store/renderInMilvoStore';
import { milvoCardManagementReducer } from './store/reducer';
import { watchMilvoCardManagement } from './store/sagas';

export const ACCOUNT_ID = 'MV100';
export const CUSTOMER_ID = '9876543210';

const token = (access_token: string) => ({
  access_token,
  expires_in: 3600,
  refreshTime: Date.now() / 1000,
});

export interface CardsKitOptions {
  accountId?: string;
  /** The role whose card flags are saved; null saves none. */
  role?: 'DEFAULT' | 'BLOCKED' | null;
  global?: TestPreloadedState;
  /** Global watchers to run as well (OTP, PIN key). */
  globalSagas?: Saga[];
}

export function startCardsKit({
  accountId = ACCOUNT_ID,
  role = 'DEFAULT',
  global = {},
  globalSagas = [],
}: CardsKitOptions = {}) {
  const globalStore = createTestStore({
    ...global,
    auth: { isLoggedIn: true, customerId: CUSTOMER_ID, authData: token('user'), ...global.auth },
  });
  const globalTasks: Task[] = globalSagas.map((saga) => globalStore.runSaga(saga));
  const httpKit = startHttpKit();
  const { http, loader, snack } = httpKit;
  const publicHttp = new MockAdapter(publicApiClient);

  const appData = (state = { accountId }) => state;
  const rootReducer = combineReducers({
    appData,
    milvoCardManagement: milvoCardManagementReducer,
    roleBaseAccess: roleBaseAccessReducer,
  });
  const sagaMiddleware = createSagaMiddleware();
  const milvo = configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(sagaMiddleware),
  });
  const dispatched = recordDispatches<UnknownAction>(milvo);
  const task = sagaMiddleware.run(watchMilvoCardManagement);
  if (role)
    milvo.dispatch(
      saveUserRoleActions(
        getActionsBasedOnRole(role === 'BLOCKED' ? 'DEFAULT' : role, role === 'BLOCKED', 'MILVO'),
      ),
    );

  const done = () => {
    task.cancel();
    globalTasks.forEach((running) => running.cancel());
    publicHttp.restore();
    httpKit.done();
  };
  return {
    globalStore,
    milvo,
    http,
    publicHttp,
    loader,
    snack,
    /** Every action dispatched on the loyalty-card store, in order. */
    dispatched: () => dispatched.map((action) => action),
    /** The texts of the error snackbar, in order. */
    errors: () => snack.showError.mock.calls.map(([message]) => message as unknown),
    /** The texts of the success snackbar, in order. */
    successes: () => snack.showSuccess.mock.calls.map(([message]) => message as unknown),
    cards: () => milvo.getState().milvoCardManagement,
    render: (ui: ReactElement) => renderInMilvoStore(ui, milvo, { store: globalStore }),
    done,
  };
}

export type CardsKit = ReturnType<typeof startCardsKit>;

/** The parsed JSON body of the n-th request of a method. */
export function sentBody(http: MockAdapter, n = 0): unknown {
  const data = http.history.post?.[n]?.data as string | undefined;
  return data === undefined ? undefined : JSON.parse(data);
}

/** A refusal the HTTP layer leaves to the caller. */
export const refusal = (message: string, subjectType = 'cardmanagement', extra = {}) => ({
  errors: [{ message, subject: null, subjectType, ...extra }],
});

export { sentQuery, settleAll } from '@/features/cards-common/testing/httpTestKit';
