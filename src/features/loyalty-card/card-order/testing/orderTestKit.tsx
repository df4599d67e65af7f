import { combineReducers, configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';
import type { UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { roleBaseAccessReducer } from '@/features/cards-common';
import { startHttpKit } from '@/features/cards-common/testing/httpTestKit';
import { createTestStore, type TestPreloadedState } from '@/test/createTestStore';

import { renderInMilvoStore } from '../../store/renderInMilvoStore';
import { cardPaymentReducer, watchMVCardPayment } from '../store';

type Fields = Record<string, unknown>;

const token = (access_token: string) => ({
  access_token,
  expires_in: 3600,
  refreshTime: Date.now() / 1000,
});

export const SIGNED_IN: TestPreloadedState = {
  auth: { isLoggedIn: true, customerId: '9876543210', authData: token('user') },
};

// The slices these screens read besides their own; the other helpers' reducers stand in as
// plain holders of what a test lays in.
const holder =
  (initial: Fields) =>
  (state: Fields = initial, _action: UnknownAction): Fields =>
    state;

export interface OrderStoreOptions {
  /** State laid over the small loyalty-card store's slices. */
  milvo?: Fields;
  global?: TestPreloadedState;
}

/**
 * A signed-in global store for the API layer, a small loyalty-card store with the card-payment
 * slice and watcher (plus the slices the screens read), the HTTP mock, the loader spy, the
 * snackbar and the list of actions the loyalty-card store got. Call `done()` in afterEach.
 */
export function startOrderStore({ milvo = {}, global = SIGNED_IN }: OrderStoreOptions = {}) {
  const globalStore = createTestStore(global);
  const httpKit = startHttpKit();
  const { http, loader, snack } = httpKit;

  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const reducer = combineReducers({
    appData: holder({ accountId: '' }),
    milvoCardManagement: holder({}),
    cardPayment: cardPaymentReducer,
    roleBaseAccess: roleBaseAccessReducer,
  });
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer,
    preloadedState: { ...reducer(undefined, { type: '@@test/INIT' }), ...milvo } as ReturnType<
      typeof reducer
    >,
    middleware: () => new Tuple(recorder, sagaMiddleware),
  });
  const task = sagaMiddleware.run(watchMVCardPayment);

  const render = (ui: ReactElement) => renderInMilvoStore(ui, store, { store: globalStore });

  const done = () => {
    task.cancel();
    httpKit.done();
  };
  /** The actions of a type the loyalty-card store got, in order. */
  const actionsOf = (type: string) => dispatched.filter((action) => action.type === type);
  return { store, globalStore, http, loader, snack, dispatched, actionsOf, render, done };
}

/** A refusal body the HTTP layer leaves to the caller (sent with status 400). */
export const refusal = (message: string, extra: Fields = {}) => ({
  errors: [{ message, subject: null, subjectType: 'parameter', ...extra }],
});

export { sentBody } from '@/features/cards-common/testing/httpTestKit';
