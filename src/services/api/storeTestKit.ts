/*
 * Builds a Redux store for tests and hands it to `setStore`, so code that reads or dispatches
 * through the global store works on it without mocks. The seed fills the slices, a reducer keeps
 * the payloads of five action types, and a middleware logs the actions on their way in. A later
 * call replaces the global store.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';

import { setStore } from './store';

// A small real store holding just the fields the HTTP layer reads, with a log of every action.
export interface TestState {
  auth: Record<string, unknown>;
  solvo: Record<string, unknown>;
  kavoPrograms: Record<string, unknown>;
  retailer: Record<string, unknown>;
  debuglog: { isEnabled: boolean; debugData: unknown[] };
  apiDebugger: { apiLogs: unknown[] };
}

export interface TestStateSeed {
  auth?: Record<string, unknown>;
  solvo?: Record<string, unknown>;
  kavoPrograms?: Record<string, unknown>;
  retailer?: Record<string, unknown>;
  /**
   * Becomes `debuglog.isEnabled`; the two log lists can't be seeded and start empty.
   */
  debugEnabled?: boolean;
}

// The actions the HTTP layer dispatches into the store, by the types the app's slices use.
const on = (type: string) => createAction<unknown>(type);

export const makeTestStore = (seed: TestStateSeed = {}) => {
  const initial: TestState = {
    auth: seed.auth ?? {},
    solvo: seed.solvo ?? {},
    kavoPrograms: seed.kavoPrograms ?? {},
    retailer: seed.retailer ?? {},
    debuglog: { isEnabled: seed.debugEnabled ?? false, debugData: [] },
    apiDebugger: { apiLogs: [] },
  };
  // Immer runs these cases on a draft, so the assignments leave earlier states unchanged.
  const reducer = createReducer(initial, (builder) => {
    builder
      .addCase(on('SOLVO_SET_AUTH_TOKEN'), (state, action) => {
        state.auth.globalAuthData = action.payload;
      })
      .addCase(on('SOLVO_SAVE_CUSTOMER_TYPE'), (state, action) => {
        state.auth.userType = action.payload;
      })
      .addCase(on('SET_PARENT_TOKEN'), (state, action) => {
        state.solvo.parentToken = action.payload;
      })
      .addCase(on('SOLVO_SET_DEBUG_DATA'), (state, action) => {
        // Newest first: A and then B leave the list as [B, A].
        state.debuglog.debugData.unshift(action.payload);
      })
      .addCase(on('RETAIL_API_DEBUGGER'), (state, action) => {
        state.apiDebugger.apiLogs.unshift(action.payload);
      });
  });
  const actions: UnknownAction[] = [];
  // Logs before `next`, so an action that no case handles is in the log too.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(reducer, applyMiddleware(recorder));
  setStore(store);
  const types = (): string[] => actions.map((action) => action.type);
  return { store, actions, types };
};
