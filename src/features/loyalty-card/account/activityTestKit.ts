import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { Reducer, UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { startHttpKit } from '@/features/cards-common/testing/httpTestKit';
import { createTestStore, type TestPreloadedState } from '@/test/createTestStore';

import { reportsReducer, watchMVReports } from './reports/store';
import { rewardsReducer, watchMVRewards } from './rewards/store';
import { sentUrl } from '@/test/sentUrl';

// Test-only: a signed-in global store for the API layer, a small loyalty-card store with the
// activity slices and watchers (and fixed slices of the other owners), the HTTP mock, the loader
// spy and the snackbar. Every dispatched action is recorded. Call `done()` in afterEach.

// Built when a store starts, so a test's fake clock (set before) holds a fresh token.
export const signedIn = (): TestPreloadedState => ({
  auth: {
    isLoggedIn: true,
    customerId: '9876543210',
    authData: {
      access_token: 'user',
      token_type: 'bearer',
      refresh_token: 'refresh',
      expires_in: 3600,
      refreshTime: Date.now() / 1000,
    },
  },
});

/** Slices the activity screens read but do not own, held as given. */
export interface HeldSlices {
  appData?: Record<string, unknown>;
  milvoProfile?: Record<string, unknown>;
  milvoCardManagement?: Record<string, unknown>;
  roleBaseAccess?: Record<string, unknown>;
}

const held =
  (initial: Record<string, unknown>): Reducer<Record<string, unknown>, UnknownAction> =>
  (state = initial) =>
    state;

export function startActivityStore(
  slices: HeldSlices = {},
  {
    watchers = [watchMVRewards, watchMVReports],
    global = {},
  }: {
    watchers?: Saga[];
    global?: TestPreloadedState;
  } = {},
) {
  // Screens render against this store too (renderWithProviders' `store`), so the API layer keeps it.
  const globalStore = createTestStore({ ...signedIn(), ...global });
  const httpKit = startHttpKit();
  const { http, loader, snack } = httpKit;

  const dispatched: UnknownAction[] = [];
  const reducer = combineReducers({
    appData: held(slices.appData ?? { accountId: '' }),
    milvoProfile: held(slices.milvoProfile ?? { myProfile: {} }),
    milvoCardManagement: held(slices.milvoCardManagement ?? { cardList: [] }),
    roleBaseAccess: held(slices.roleBaseAccess ?? {}),
    rewards: rewardsReducer,
    reports: reportsReducer,
  });
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: (state: ReturnType<typeof reducer> | undefined, action: UnknownAction) => {
      dispatched.push(action);
      return reducer(state, action);
    },
    middleware: () => new Tuple(sagaMiddleware),
  });
  const task = sagaMiddleware.run(function* root() {
    yield all(watchers.map((watcher) => fork(watcher)));
  });

  return {
    store,
    globalStore,
    http,
    loader,
    snack,
    state: () => store.getState(),
    /** The actions of a type dispatched so far, oldest first. */
    actionsOf: <A extends UnknownAction = UnknownAction>(type: string) =>
      dispatched.filter((action) => action.type === type) as A[],
    /** The texts the error snackbar was given, in order. */
    errors: () => snack.showError.mock.calls.map(([message]) => message as unknown),
    done: () => {
      task.cancel();
      httpKit.done();
    },
  };
}

export type ActivityKit = ReturnType<typeof startActivityStore>;

/** The query fields of the n-th GET, in the order they were sent. */
export function sentQuery(http: MockAdapter, n = 0): [string, string][] {
  const url = sentUrl(http.history.get?.[n]);
  return [...new URLSearchParams(url.split('?')[1] ?? '').entries()];
}

/** A refusal as the server sends it. */
export const refusal = (message: string, subjectType = 'parameter') => ({
  errors: [{ message, subject: null, subjectType }],
});

/** Lets answered requests and what follows them run, without moving a fake clock. */
export const settleMicrotasks = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });

export { settleAll } from '@/features/cards-common/testing/httpTestKit';
